/*
 * Checks how the profile page turns a stored user into text, what it adds for an administrator and
 * how its refresh button limits itself. The tests mount the page through openProfile, which seeds
 * the user store and answers the request for states, and they read single values by their
 * data-field attribute. The toast is mocked, so a refresh is judged by the calls to updateUser and
 * by the toast's text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { showHomeToast } from "@/shared/toast/showHomeToast";
import type { UserModel } from "@/models/user";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import ProfileViewPage from "./ProfileViewPage.vue";

vi.mock("@/shared/toast/showHomeToast", () => ({ showHomeToast: vi.fn(async () => {}) }));

const fan: Partial<UserModel> = {
  IDUser: "u1",
  FirstName: "Frankie",
  LastName: "Fanning",
  Email: "fan@vantle.test",
  Phone1: "555-0100",
  AccountType: "fan",
  IDState: "st-tx",
};

/**
 * The extra fields go into the user store's starting state beside the user. The states answer
 * holds Texas alone, so any other IDState is one the map lacks.
 */
async function openProfile(user: Partial<UserModel> | null, extra = {}) {
  return mountPage(ProfileViewPage, {
    route: "profile",
    user: { user, ...extra },
    api: (fake) => fake.on("GET", "states", ok({ "st-tx": { IDState: "st-tx", Name: "Texas" } })),
  });
}

const field = (wrapper: Awaited<ReturnType<typeof openProfile>>["wrapper"], name: string) =>
  wrapper.find(`[data-field="${name}"]`).text();

beforeEach(() => vi.mocked(showHomeToast).mockClear());
// Real timers come back here even when the test that faked them fails halfway.
afterEach(() => vi.useRealTimers());

describe("ProfileViewPage", () => {
  // A row changes at most one field of the fan and names just the fields worth checking; the full
  // name is checked for every row.
  it.each([
    ["the fan as stored", {}, { phone: "555-0100", category: "Fan", state: "Texas" }],
    ["no phone", { Phone1: "" }, { phone: "Not provided" }],
    ["no account type", { AccountType: "" }, { category: "Not set" }],
    ["a parent", { AccountType: "parent" }, { category: "Parent" }],
    ["a type of its own", { AccountType: "scout" }, { category: "scout" }],
    ["a state the map lacks", { IDState: "st-zz" }, { state: "Not set" }],
    ["no state", { IDState: "" }, { state: "Not set" }],
  ])("shows %s", async (_, change, expected) => {
    const { wrapper } = await openProfile({ ...fan, ...change });
    expect(field(wrapper, "name")).toBe("Frankie Fanning");
    for (const [name, text] of Object.entries(expected)) expect(field(wrapper, name)).toBe(text);
  });

  it("shows the administrator's tools only to an administrator, and closes the editor on entry", async () => {
    const plain = await openProfile(fan);
    expect(plain.wrapper.text()).not.toContain("Admin");
    expect(plain.wrapper.text()).toContain("Feature Status");

    const { wrapper, pinia } = await openProfile({ ...fan, VantleAdmin: true });
    // The testing store lets a test set what it derives from the signed-in user.
    (useUserStore(pinia) as { isAuthUserVantleAdmin: unknown }).isAuthUserVantleAdmin = true;
    // The first flush renders what the flag reveals, the wait covers modules loaded by that
    // render, and the last flush renders those modules.
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(wrapper.text()).toContain("Admin");
    expect(wrapper.text()).toContain("User Settings Manager");
    expect(useModalStateStore(pinia).getState(ModalName.editProfile)).toBe(false);
  });

  it("refreshes once at a time, and not again within 500 ms of the toast", async () => {
    // Faking setTimeout alone puts the 500 ms pause under the test's control and leaves the other
    // schedulers running.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { wrapper, pinia } = await openProfile(fan);
    const store = useUserStore(pinia);
    let finish!: () => void;
    // The promise stays open until finish is called, so the second click falls while the first
    // refresh is still running.
    vi.mocked(store.updateUser).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const refresh = wrapper.find("[data-refresh]");
    await refresh.trigger("click");
    await refresh.trigger("click");
    expect(store.updateUser).toHaveBeenCalledTimes(1);
    finish();
    await flushPromises();
    expect(showHomeToast).toHaveBeenCalledWith("User data refreshed successfully", 2000);

    // This click comes after the toast but inside the pause, as does the one at 499 ms, so the
    // count stays at 1. One more millisecond makes 500, and the next click gets through as call 2.
    await refresh.trigger("click");
    vi.advanceTimersByTime(499);
    await refresh.trigger("click");
    expect(store.updateUser).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    vi.mocked(store.updateUser).mockRejectedValueOnce(new Error("offline"));
    await refresh.trigger("click");
    await flushPromises();
    expect(store.updateUser).toHaveBeenCalledTimes(2);
    expect(showHomeToast).toHaveBeenLastCalledWith("Failed to refresh user data", 2000);
  });

  it("looks the user up on entry when none is held", async () => {
    // A null user with ready set is the case in which the page itself must ask for the user.
    const { pinia } = await openProfile(null, { ready: true });
    expect(useUserStore(pinia).updateUser).toHaveBeenCalledTimes(1);
  });
});
