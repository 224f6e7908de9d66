/*
 * Mounts the card as an administrator, types an address, presses the button and then plays the
 * outcome of the look-up by hand on the testing user store. The card reports failure through a
 * toast, so the mocked toast's calls tell the two outcomes apart.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { showHomeToast } from "@/shared/toast/showHomeToast";
import { mountPage } from "@/test/mountPage";
import LoginAsCard from "./LoginAsCard.vue";

vi.mock("@/shared/toast/showHomeToast", () => ({ showHomeToast: vi.fn(async () => {}) }));

const admin = { IDUser: "u-admin", Email: "admin@vantle.test", VantleAdmin: true };

describe("LoginAsCard", () => {
  it.each([
    ["finds nobody", admin, true],
    ["finds the user", { IDUser: "u-fan", Email: "Fan@Vantle.test" }, false],
  ])("when the look-up %s, toasts so: %s", async (_, after, toasts) => {
    vi.mocked(showHomeToast).mockClear();
    const { wrapper, pinia } = await mountPage(LoginAsCard, {
      route: "/home/",
      user: { user: admin },
    });
    const store = useUserStore(pinia) as unknown as Record<string, unknown>;
    // The spaces around the address are there to be trimmed: the store must receive it without
    // them.
    await wrapper.find("#email").setValue(" fan@vantle.test ");
    await wrapper.find('[aria-label="Act as this user"]').trigger("click");
    expect(store.loginAsEmail).toBe("fan@vantle.test");

    // The testing store lets the test play the look-up's course.
    store.lookingUpActedAs = true;
    // Flushing while the flag is true lets watchers see it rise; set and unset in one tick, it
    // would look unchanged to them.
    await flushPromises();
    store.user = Object.assign(Object.create(Object.getPrototypeOf(store.user)), after);
    store.lookingUpActedAs = false;
    await flushPromises();
    expect(vi.mocked(showHomeToast).mock.calls).toEqual(
      toasts
        ? [
            [
              "Unable to log in as user with email fan@vantle.test",
              3000,
              "danger",
              expect.any(String),
            ],
          ]
        : [],
    );
    expect(wrapper.text()).toContain("Return to Self");
  });
});
