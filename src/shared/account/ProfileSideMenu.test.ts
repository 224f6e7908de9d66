import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { enableStagingApi, isStagingApi } from "@/core/env/environment";
import { presentActionSheet } from "@/kit/actionSheetPresenter";
import { onTouchStart } from "@/kit/onTouchStart";
import { showHomeToast } from "@/shared/toast/showHomeToast";
import type { UserModel } from "@/models/user";
import { mountPage } from "@/test/mountPage";
import { reloadApp } from "./appRestart";
import ProfileSideMenuButton from "./ProfileSideMenuButton.vue";
import { createQuickTapCounter } from "./quickTapCounter";

vi.mock("@/kit/actionSheetPresenter", () => ({ presentActionSheet: vi.fn() }));
vi.mock("@/shared/toast/showHomeToast", () => ({ showHomeToast: vi.fn(async () => {}) }));
vi.mock("./appRestart", () => ({ reloadApp: vi.fn() }));
// A build that names an onboarding tester.
vi.mock("@/core/env/publicSite", async (original) => ({
  ...(await original<typeof import("@/core/env/publicSite")>()),
  onboardingTesterEmail: "tester@vantle.test",
}));
// The press on the version label, as the kit's gesture reports it.
const presses: (() => void)[] = [];
vi.mock("@/kit/onTouchStart", () => ({
  onTouchStart: vi.fn((_el: HTMLElement, _name: string, onStart: () => void) => {
    presses.push(onStart);
    return () => {};
  }),
}));

const fan: Partial<UserModel> = { IDUser: "u1", FirstName: "Frankie", Email: "fan@vantle.test" };
const menu = () => document.querySelector("[data-profile-menu]") as HTMLElement | null;
const itemTexts = () =>
  [...(menu()?.querySelectorAll("li") ?? [])].map((item) => item.textContent?.trim());

async function openMenu(
  user: Partial<UserModel> = fan,
  state: Record<string, unknown> = {},
  route = "/home/",
) {
  const mounted = await mountPage(ProfileSideMenuButton, {
    route,
    user: { user },
    attachTo: document.body,
  });
  const store = useUserStore(mounted.pinia);
  Object.assign(store, state);
  await flushPromises();
  await mounted.wrapper.find("[data-profile-menu-button]").trigger("click");
  await flushPromises();
  return { ...mounted, store };
}

beforeEach(() => {
  presses.length = 0;
  localStorage.clear();
  vi.mocked(presentActionSheet).mockReset().mockResolvedValue({ role: "cancel" });
});
afterEach(() => document.body.replaceChildren());

describe("quick taps on the version label", () => {
  it.each([
    ["five quick taps", [0, 100, 200, 300, 400], false],
    ["six quick taps", [0, 100, 200, 300, 400, 500], true],
    ["six taps with a 600 ms gap after the third", [0, 100, 200, 800, 900, 1000], false],
    ["six taps exactly 500 ms apart", [0, 500, 1000, 1500, 2000, 2500], true],
  ])("%s: open %s", (_, gaps, opens) => {
    const tap = createQuickTapCounter();
    // Taps start long after the clock's zero, as a real clock does.
    const results = gaps.map((at) => tap(1_000_000 + at));
    expect(results.at(-1)).toBe(opens);
    expect(results.slice(0, -1)).not.toContain(true);
  });

  it("opens again after five more quick taps of the same chain", () => {
    const tap = createQuickTapCounter();
    const results = Array.from({ length: 11 }, (_, i) => tap(1_000_000 + i * 100));
    expect(results.flatMap((opened, i) => (opened ? [i + 1] : []))).toEqual([6, 11]);
  });
});

describe("ProfileSideMenu", () => {
  it("shows the unread dot while either count is above 0", async () => {
    const { wrapper, store } = await openMenu(fan, { alertCount: 0, messagesCount: 2 });
    expect(wrapper.find("[data-unread-dot]").exists()).toBe(true);
    Object.assign(store, { messagesCount: 0 });
    await flushPromises();
    expect(wrapper.find("[data-unread-dot]").exists()).toBe(false);
  });

  it.each([
    [
      "a fan",
      fan,
      {},
      "/home/",
      ["My Profile", "Messages", "Notifications", "Support", "Report a Bug"],
    ],
    [
      "a fan on the profile page",
      fan,
      {},
      "/profile",
      ["Messages", "Notifications", "Support", "Report a Bug"],
    ],
    [
      "the onboarding tester",
      { ...fan, Email: "tester@vantle.test" },
      {},
      "/home/",
      ["My Profile", "Messages", "Notifications", "Support", "Onboarding", "Report a Bug"],
    ],
    [
      "an administrator with team tools",
      { ...fan, VantleAdmin: true },
      { healthEntities: [{ EntityID: "e1" }] },
      "/home/",
      [
        "My Profile",
        "Messages",
        "Notifications",
        "Support",
        "Onboarding",
        "Team Tools",
        "Report a Bug",
      ],
    ],
  ])("lists the items of %s", async (_, user, state, route, expected) => {
    await openMenu(user, state, route);
    expect(itemTexts()).toEqual(expected);
  });

  it("badges the counts, from none to 99+", async () => {
    await openMenu(fan, { messagesCount: 100, alertCount: 99 });
    const badges = [...menu()!.querySelectorAll("[data-unread-badge]")].map((b) => b.textContent);
    expect(badges).toEqual(["99+", "99"]);
  });

  it("closes on a route change", async () => {
    const { router } = await openMenu();
    await router.push("/profile");
    await flushPromises();
    expect(menu()).toBeNull();
  });

  it("opens the developer options on the sixth quick press and switches the API", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1_000_000 });
    await openMenu();
    expect(onTouchStart).toHaveBeenCalled();
    vi.mocked(presentActionSheet).mockResolvedValueOnce({ data: "staging" });
    for (let i = 0; i < 6; i += 1) {
      vi.advanceTimersByTime(100);
      presses.at(-1)!();
    }
    await flushPromises();
    expect(presentActionSheet).toHaveBeenCalledTimes(1);
    const [buttons, header] = vi.mocked(presentActionSheet).mock.calls[0];
    expect(header).toBe("Developer Options");
    expect(buttons.map((b) => b.text)).toEqual(["Clear Cache", "Enable Staging API", "Cancel"]);
    expect(isStagingApi()).toBe(true);
    expect(reloadApp).toHaveBeenCalled();
    vi.useRealTimers();
  });

  it("clears the cache from the options without waiting for it", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1_000_000 });
    await openMenu();
    vi.mocked(presentActionSheet).mockResolvedValueOnce({ data: "clear" });
    for (let i = 0; i < 6; i += 1) presses.at(-1)!();
    await flushPromises();
    expect(showHomeToast).toHaveBeenCalledWith("Cache cleared", 5000);
    vi.useRealTimers();
  });

  it("marks the label while the staging API is on", async () => {
    enableStagingApi();
    await openMenu();
    const label = menu()!.querySelector("[data-version-label]")!;
    expect(label.textContent).toMatch(/^version \S+ \(STAGING\)$/);
    expect(label.className).toContain("text-orange-700");
  });
});
