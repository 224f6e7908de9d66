/*
 * Mounts the person page with fake answers for the person, the profile, the dashboard and the
 * carts, then checks loading, failures, the page hooks, scrolling and pull to refresh.
 * mountPersonPage registers the usual answers first and lets a test put its own over them, so a
 * test states just what differs. To observe a state between request and answer, a test registers a
 * promise and resolves it later by hand. State outside the page is read from the stores through
 * the pinia instance the mount returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { AppUtils } from "@/core/utils/AppUtils";
import PullRefresh from "@/shared/page/PullRefresh.vue";
import { useTabStore } from "@/shared/stores/tabStore";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import PersonPage from "./PersonPage.vue";

vi.mock("@/platform/camera", () => ({ capturePhoto: vi.fn() }));

const family = "fa-1";
const params = { idFamily: family, idPerson: "p-3" };
const sam = { IDPerson: "p-3", FirstName: "Sam", LastName: "Fanning" };
const personPath = "person/p-3";
const profilePath = `family/${family}/person/p-3/profile`;

/**
 * The test's callback runs after the defaults are registered and before the page mounts. Its
 * answer for the same path must therefore win over the default one, and it already applies to the
 * first load.
 */
async function mountPersonPage(api?: (fake: FakeApi) => void) {
  const mounted = await mountPage(PersonPage, {
    route: "person",
    params,
    props: params,
    user: { user: { IDUser: "u-1" } },
    api: (fake) => {
      fake
        .on("GET", personPath, ok(sam))
        .on("GET", profilePath, ok({ Person: sam }))
        .on("GET", `family/${family}/dashboard`, ok({ Family: { IDFamily: family } }))
        .on("GET", `family/${family}/carts`, ok([]));
      api?.(fake);
    },
  });
  await flushPromises();
  return mounted;
}

const tabTitles = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]').map((tab) => tab.text());
/**
 * Reads the lifecycle callbacks stored on the component instance under their Ionic names, so a
 * test can run them by hand. A missing list is skipped by the ?. at the call, and the expectation
 * after it then fails.
 */
const pageHooks = (wrapper: VueWrapper) =>
  wrapper.vm as unknown as Record<string, Array<() => void> | undefined>;

// Puts the real setStatusBar back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe("PersonPage", () => {
  it("shows no tabs and no photo menu until the person has come", async () => {
    let answer = (_value: FakeAnswer) => {};
    // The promise executor runs synchronously, so answer is already the real resolver before the
    // page mounts. Until it is called the person request stays pending, even through
    // flushPromises.
    const held = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { wrapper } = await mountPersonPage((fake) => fake.on("GET", personPath, () => held));
    expect(wrapper.find('[aria-label="Loading profile"]').exists()).toBe(true);
    expect(tabTitles(wrapper)).toEqual([]);
    expect(wrapper.findAll("button").some((entry) => entry.text() === "Update Photo")).toBe(false);

    answer(ok(sam));
    await flushPromises();
    expect(tabTitles(wrapper)).toEqual(["Profile", "Organizations", "Registrations", "Documents"]);
    expect(wrapper.get("[data-person-name]").text()).toBe("Sam Fanning");
  });

  it("says the student could not be loaded", async () => {
    const { wrapper } = await mountPersonPage((fake) =>
      fake.on("GET", personPath, { status: 500 }),
    );
    expect(wrapper.text()).toContain("Failed to Load Profile");
    expect(wrapper.text()).toContain("There was an error loading the student profile");
    expect(tabTitles(wrapper)).toEqual([]);
  });

  // The profile's status decides whether the person already read may be shown. A 403 hides the
  // name and the tabs although the person request succeeded, while a 500 leaves "Sam Fanning" on
  // the page.
  it.each([
    ["a refused profile shows the refusal, not the record", 403, "Failed to Load Profile"],
    ["another failure of the profile keeps the record", 500, "Sam Fanning"],
  ])("%s", async (_, status, shown) => {
    const { wrapper } = await mountPersonPage((fake) =>
      fake.on("GET", profilePath, { status, body: { error: "Forbidden" } }),
    );
    expect(wrapper.text()).toContain(shown);
    if (status === 403) {
      expect(wrapper.text()).toContain("This student is not in a family you have access to.");
      expect(wrapper.text()).not.toContain("Sam Fanning");
      expect(tabTitles(wrapper)).toEqual([]);
    }
  });

  it("colours the status bar and marks the sub page while shown, and undoes both on leaving", async () => {
    const statusBar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
    const { wrapper, pinia } = await mountPersonPage();
    pageHooks(wrapper).onIonViewWillEnter?.forEach((hook) => hook());
    expect(statusBar).toHaveBeenLastCalledWith("#113964");
    expect(useTabStore(pinia).subPageOpen).toBe(true);
    pageHooks(wrapper).onIonViewWillLeave?.forEach((hook) => hook());
    expect(statusBar).toHaveBeenLastCalledWith("#FFFFFF");
    expect(useTabStore(pinia).subPageOpen).toBe(false);
  });

  it("shows the name past 140 pixels of scroll and drops the strip's shadow on Registrations", async () => {
    const { wrapper, pinia } = await mountPersonPage();
    const scroller = wrapper.get("[data-tab-scroller]");
    const scrollTo = async (top: number) => {
      // The test DOM does no layout, so the scroll position is set as an own property. It must be
      // configurable, or the second call, which moves it from 140 to 141, would throw.
      Object.defineProperty(scroller.element, "scrollTop", { value: top, configurable: true });
      await scroller.trigger("scroll");
    };
    // The limit itself still counts as not scrolled past: at 140 the title is "Student", at 141 it
    // is the name.
    await scrollTo(140);
    expect(wrapper.get("ion-title").text()).toBe("Student");
    await scrollTo(141);
    expect(wrapper.get("ion-title").text()).toBe("Sam Fanning");

    const strip = () => wrapper.get("[data-person-tab-strip]").classes();
    expect(strip()).toContain("shadow-sm");
    // The key joins the person's ID and the name of the tab group. Indexes start at 0, so 2 is
    // Registrations and 3, used below, is Documents.
    useEntityTabStore(pinia).setActive("p-3:personTabs", 2);
    await flushPromises();
    expect(strip()).not.toContain("shadow-sm");
    useEntityTabStore(pinia).setActive("p-3:personTabs", 3);
    await flushPromises();
    expect(strip()).toContain("shadow-sm");
  });

  it("ends the pull once the person and the profile have both been read again", async () => {
    const { wrapper, api } = await mountPersonPage();
    let answerProfile = (_value: FakeAnswer) => {};
    // Replaced after the mount, so the first load has its normal answer and the refresh is the one
    // that hangs.
    api.on(
      "GET",
      profilePath,
      () => new Promise<FakeAnswer>((resolve) => (answerProfile = resolve)),
    );
    const done = vi.fn();
    wrapper.findComponent(PullRefresh).vm.$emit("refresh", done);
    await flushPromises();
    // Two requests each: one from the mount and one from the pull.
    expect(api.requested("GET", personPath)).toHaveLength(2);
    expect(api.requested("GET", profilePath)).toHaveLength(2);
    // The person has been answered by now but the profile has not, so ending the pull here would
    // mean that the page waited for just one of them.
    expect(done).not.toHaveBeenCalled();

    answerProfile(ok({ Person: sam }));
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
