/*
 * Runs the deletion composable inside a bare mounted component, with the alert, the splash screen
 * and the in-app browser mocked and the server faked. The first tests drive the way in, from the
 * confirmation to the opened page. The others report the page closed through the browser store and
 * check what the look-up by email leads to. setUp replaces the shared api, so a test registers its
 * answers after calling it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { presentAlert } from "@/kit/alertPresenter";
import { useBrowserStore } from "@/core/browser/browserStore";
import { useUserStore } from "@/core/user/userStore";
import { closeInAppBrowser, openInAppBrowser } from "@/platform/inAppBrowser";
import { showSplashScreen } from "@/platform/splashScreen";
import { missing, ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { accountWebPages } from "@/shared/account/accountWebPages";
import { useAccountDeletion } from "./useAccountDeletion";

vi.mock("@/kit/alertPresenter", () => ({ presentAlert: vi.fn() }));
vi.mock("@/platform/splashScreen", () => ({ showSplashScreen: vi.fn(async () => {}) }));
vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  closeInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async () => async () => {}),
}));

const loadRoot = vi.fn();
let api: FakeApi;

async function setUp(user: object | null = { IDUser: "u1", Email: "fan@vantle.test" }) {
  api = useFakeApi();
  const pinia = await createUserTestingPinia({ user: { user } });
  let deletion!: ReturnType<typeof useAccountDeletion>;
  mount(
    defineComponent({
      // The composable has to run during a setup, so that its watcher belongs to a component; the
      // empty div only gives that component something to render.
      setup() {
        deletion = useAccountDeletion({ loadRoot });
        return () => h("div");
      },
    }),
    { global: { plugins: [pinia] } },
  );
  return deletion;
}

async function reportClosed(): Promise<void> {
  // The change of state sets off the composable's watcher by the next tick. The watcher does not
  // wait for the look-up, sign-out and reload it starts, so the flush lets them finish.
  useBrowserStore().setBrowserState("deleteUserBrowser", "close");
  await nextTick();
  await flushPromises();
}

beforeEach(() => {
  loadRoot.mockReset();
  vi.mocked(presentAlert).mockReset();
  vi.mocked(openInAppBrowser).mockClear();
  vi.mocked(closeInAppBrowser).mockClear();
  vi.mocked(showSplashScreen).mockClear();
  // A marker entry: whether it survives tells if local storage was cleared.
  localStorage.setItem("tarsel_staging", "true");
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("account deletion", () => {
  it("opens the delete page signed in only after the second button", async () => {
    const { beginAccountDeletion } = await setUp();
    // No token is handed out, and the page is then expected at its plain address.
    vi.mocked(useUserStore().getOtuToken).mockResolvedValue(undefined);
    vi.mocked(presentAlert).mockResolvedValueOnce("cancel");
    await beginAccountDeletion();
    expect(openInAppBrowser).not.toHaveBeenCalled();

    vi.mocked(presentAlert).mockResolvedValueOnce("destructive");
    await beginAccountDeletion();
    expect(openInAppBrowser).toHaveBeenCalledWith(accountWebPages.deleteAccount, {
      presentationStyle: "popover",
    });
    expect(useBrowserStore().getBrowserState("deleteUserBrowser")).toBe("open");
  });

  it("asks nothing without a signed-in user", async () => {
    const { beginAccountDeletion } = await setUp(null);
    await beginAccountDeletion();
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it("signs out, shows the splash, clears storage and reloads once the record is gone", async () => {
    await setUp();
    // The look-up goes by the email of the user from setUp, with its @ encoded as %40.
    api.on("GET", "users/key/fan%40vantle.test", missing());
    await reportClosed();
    expect(closeInAppBrowser).toHaveBeenCalled();
    expect(useUserStore().logout).toHaveBeenCalled();
    expect(showSplashScreen).toHaveBeenCalled();
    expect(localStorage.getItem("tarsel_staging")).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  // Two look-ups that end as something other than "missing": one finds the user, the other gets a
  // 500.
  it.each([
    [
      "the record is still there",
      (fake: FakeApi) =>
        fake.on("GET", /users\/key\//, ok("u1")).on("GET", "users/u1", ok({ IDUser: "u1" })),
    ],
    [
      "the look-up fails",
      (fake: FakeApi) => fake.on("GET", /users\/key\//, { status: 500, body: "down" }),
    ],
  ])("changes nothing when %s", async (_, answer) => {
    await setUp();
    answer(api);
    await reportClosed();
    // The browser is closed before the look-up starts, so this holds whatever the server answers.
    expect(closeInAppBrowser).toHaveBeenCalled();
    expect(useUserStore().logout).not.toHaveBeenCalled();
    expect(localStorage.getItem("tarsel_staging")).toBe("true");
    expect(loadRoot).not.toHaveBeenCalled();
  });
});
