// The pages that show the signed-in user themselves (the profile page, home's More tab) on a
// start without a stored copy: the user store looks the user up while the page stands, with
// its loading sign, the error card when the look-up fails, and the user after "Try Again".
import { afterEach, describe, expect, it, vi } from "vitest";
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
import { createPinia, setActivePinia } from "pinia";
import type { Component } from "vue";
import type { AuthSession } from "@/core/auth/authSession";
import { useUserStore } from "@/core/user/userStore";
import { fakeAuth } from "@/test/fakeAuth";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { failThenRetry } from "@/test/recordFailure";
// Loaded up front: the store loads it on first use, which would take real time.
import "@/core/user/userOperations";
import ProfileViewPage from "@/account/ProfileViewPage.vue";
import MoreTab from "./MoreTab.vue";

const fan = { IDUser: "u-fan", Email: "fan@vantle.test", FirstName: "Frankie", LastName: "Fan" };

afterEach(() => useUserStore().$dispose());

describe.each<[string, Component, string]>([
  ["the profile page", ProfileViewPage, "[data-field='name']"],
  ["home's More tab", MoreTab, "a[href='/profile']"],
])("%s on a start without a stored user", (_page, page, userShown) => {
  it("shows the loading sign while the user is looked up, the error card on failure, and the user after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (keyAnswer) => {
        fakeAuth.getAuthData.mockReturnValue({ name: fan.Email });
        fakeAuth.savedResult.value = { access_token: "t-fan", token_type: "Bearer" } as AuthSession;
        const pinia = createPinia();
        setActivePinia(pinia);
        // The page makes the store, which starts its look-up as the app's start does.
        return mountPage(page, {
          pinia,
          stubs: { IonBackButton: true },
          api: (api) =>
            api.on("GET", `users/key/${fan.Email}`, keyAnswer).on("GET", "users/u-fan", ok(fan)),
        });
      },
      { status: 200, body: "u-fan", headers: { "Content-Type": "text/plain" } },
      { message: "Your account could not be loaded." },
    );
    expect(wrapper.get(userShown).text()).toContain("Frankie");
  });
});
