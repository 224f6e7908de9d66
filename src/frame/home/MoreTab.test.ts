/*
 * Mounts the More tab for a signed-in user and compares its rows, badges and version label with
 * what the stores and localStorage hold. Several cases change a store after the mount and flush,
 * which shows that the tab follows the stores and does not just read them once. The badge is also
 * mounted alone, to check its limits without the tab around it. Storage is cleared before each
 * case because the version label depends on a flag kept there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { useTabStore } from "@/shared/stores/tabStore";
import { HealthAppEntityModel } from "@/models/user";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import type { UserStoreRecord } from "@/test/testingPinia";
import MoreTab from "./MoreTab.vue";
import UnreadBadge from "@/shared/account/UnreadBadge.vue";

const fan = { IDUser: "u1", FirstName: "Frankie", LastName: "Fanning", Email: "fan@vantle.test" };

/**
 * The given state is spread after the default user, so a case that passes its own user replaces
 * the default record as a whole.
 */
async function mountMore(state: UserStoreRecord = {}) {
  return mountPage(MoreTab, {
    route: "/home/",
    user: { user: fan, ...state },
    api: (fake) => fake.on("GET", "states", ok({})),
  });
}

beforeEach(() => localStorage.clear());

describe("MoreTab", () => {
  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("an unread count of %s shows the badge %s", async (count, text) => {
    const { wrapper } = await mountPage(UnreadBadge, { props: { count } });
    const badge = wrapper.find("[data-unread-badge]");
    // A missing badge is mapped to null so that one table covers both outcomes: 0 renders no
    // badge, 99 is the last exact count, and 100 is the first to read "99+".
    expect(badge.exists() ? badge.text() : null).toBe(text);
  });

  it("links its account rows to their pages, with the unread counts on them", async () => {
    const { wrapper, pinia } = await mountMore();
    const store = useUserStore(pinia);
    Object.assign(store, { messagesCount: 7, alertCount: 120 });
    await flushPromises();
    const rows = wrapper.findAll("a");
    // text() joins the parts of a row without a space, so the first row is the initials "FF"
    // directly followed by the name, and the badge count sticks to its label.
    expect(rows.map((row) => [row.attributes("href"), row.text()])).toEqual([
      ["/profile", "FFFrankie Fanning"],
      ["/messages", "Messages7"],
      ["/notifications", "Notifications99+"],
    ]);
  });

  it("lists Team Tools only for a user with team tools", async () => {
    const { wrapper, pinia } = await mountMore();
    expect(wrapper.find("a[href='/team/tools']").exists()).toBe(false);
    useUserStore(pinia).healthEntities = [new HealthAppEntityModel()];
    await flushPromises();
    expect(wrapper.get("a[href='/team/tools']").text()).toBe("Team Tools");
  });

  it("reads Loading... until the user has a first name", async () => {
    const { wrapper } = await mountMore({ user: { ...fan, FirstName: "" } });
    // With the first name empty, the initials shrink to the single "F" of the last name, and the
    // placeholder stands where the first name would be.
    expect(wrapper.get("a[href='/profile']").text()).toBe("FLoading... Fanning");
  });

  it("offers Create Family only without family access, and opens the family view from it", async () => {
    const { wrapper, router, pinia } = await mountMore();
    // Looks the button up anew at each call, since it goes away later; find gives undefined then,
    // where a get would throw.
    const create = () => wrapper.findAll("button").find((b) => b.text() === "Create Family");
    await create()!.trigger("click");
    await flushPromises();
    const tabs = useTabStore(pinia);
    expect(tabs.selectedTab).toBe("family");
    expect(tabs.myFamilySubView).toBe("family");
    // The family view is a tab within the home page, so opening it changes the tab store and
    // leaves the route as it was.
    expect(router.currentRoute.value.name).toBe("home");

    tabs.setFamilyHeaderState({ hasFamilyAccess: true });
    await flushPromises();
    expect(create()).toBeUndefined();
  });

  it.each([
    [null, "version 2.1.6", false],
    ["true", "version 2.1.6 (STAGING)", true],
  ])("with the staging flag %s the version reads %s", async (flag, text, bold) => {
    // The flag is stored before the mount so that the tab finds it while rendering; the null row
    // leaves the key unset.
    if (flag) localStorage.setItem("tarsel_staging", flag);
    const { wrapper } = await mountMore();
    const label = wrapper.get("[data-version-label]");
    expect(label.text()).toBe(text);
    expect(label.classes().includes("font-bold")).toBe(bold);
  });
});
