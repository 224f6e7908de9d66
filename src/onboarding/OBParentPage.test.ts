/*
 * Covers the activities intro, which several steps can offer but a run shows on one of them, and
 * the parent step that is made of intros alone. A fake IntersectionObserver stands in for the
 * browser's, so a test decides through report when an element comes into view. mountParent sets
 * the run and the step that recorded the intro before mounting, and proceed walks the screens by
 * their Continue button.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { AppUtils } from "@/core/utils/AppUtils";
import { UserModel } from "@/models/user";
import { introActsStep } from "./introActsStep";
import OBParentPage from "./OBParentPage.vue";
import { useOnboardingStore, type OBStepKey } from "./OBStore";

// Each observer with the element it watches; `report` tells it the element came into view.
const observers: { callback: IntersectionObserverCallback; element?: Element }[] = [];
function fakeObserver(): void {
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      entry: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback) {
        // The same object is kept on the instance and in the shared list, so the element set later
        // by observe is visible to report.
        this.entry = { callback };
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.element = element;
      }
      /**
       * Does nothing, so a record stays in the list after disconnecting and report would still
       * call it; the list is emptied between tests instead.
       */
      disconnect() {}
    },
  );
}
function report(id: string, visible: boolean): void {
  // Matching is by element id, so a test can name the screen without holding the element or the
  // observer.
  for (const { callback, element } of observers)
    if (element?.id === id)
      callback(
        [
          {
            isIntersecting: visible,
            intersectionRatio: visible ? 1 : 0,
          } as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      );
}

/**
 * `seen` is the step that recorded the intro earlier; left out, it stands for a run in which no
 * step has shown it.
 */
async function mountParent(steps: OBStepKey[], seen?: OBStepKey, backwards = false) {
  vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const pinia = await createUserTestingPinia({ user: { user: new UserModel() } });
  const store = useOnboardingStore(pinia);
  store.selectedRoles = steps;
  store.currentRole = steps.indexOf("parent");
  store.introActsSeen = seen;
  store.backwards = backwards;
  const mounted = await mountPage(OBParentPage, { route: "obParent", pinia });
  await flushPromises();
  // Lists what was created, hidden or not; `shown` below narrows this to what is displayed.
  const screens = () =>
    mounted.wrapper.findAll("[data-sub-step]").map((s) => s.attributes("data-sub-step"));
  const shown = () =>
    mounted.wrapper
      .findAll("[data-sub-step]")
      .filter((el) => (el.element as HTMLElement).style.display !== "none")
      .map((el) => el.attributes("data-sub-step"));
  const proceed = async (key: string) => {
    const buttons = mounted.wrapper.get(`[data-sub-step=${key}]`).findAll("button");
    await buttons.find((button) => button.text() === "Continue")!.trigger("click");
  };
  return { ...mounted, store, screens, shown, proceed };
}

describe("the activities intro", () => {
  afterEach(() => {
    // The array is emptied in place because the fake class and report both hold this very array.
    // Globals need their own reset, since restoring mocks does not undo stubGlobal.
    observers.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A step keeps the intro it recorded itself, so returning to it finds the same screens: seen
  // "fan" with own "fan" still offers it, while seen "parent" with own "fan" gives undefined.
  it.each<[string, OBStepKey | undefined, OBStepKey, boolean]>([
    ["not seen yet", undefined, "fan", true],
    ["seen on the page's own step", "fan", "fan", true],
    ["seen on another step", "parent", "fan", false],
  ])("is offered when %s", (_name, seen, own, offered) => {
    expect(introActsStep(seen, own)?.key).toBe(offered ? "introActs" : undefined);
  });

  it("records the current step once it comes into view, not when it is created", async () => {
    fakeObserver();
    const { store, shown, proceed } = await mountParent(["parent", "fan", "complete"]);
    expect(shown()).toEqual(["intro"]);
    expect(store.introActsSeen).toBeUndefined();
    await proceed("intro");
    expect(shown()).toEqual(["introActs"]);
    // Nothing is recorded until this call, which plays the browser's part; the stored value is
    // "parent", the key of the run's current step, not the key of the screen.
    report("introActs", true);
    expect(store.introActsSeen).toBe("parent");
  });
});

describe("OBParentPage", () => {
  afterEach(() => vi.restoreAllMocks());

  // Going back the page opens on its last screen, which depends on the list: introActs when
  // "parent" showed the intro, but intro when "admin" did, as then it is the sole screen.
  it.each<[string, OBStepKey | undefined, boolean, string[], string]>([
    ["first run forwards", undefined, false, ["intro", "introActs"], "introActs"],
    [
      "entered going back after it showed the intro",
      "parent",
      true,
      ["intro", "introActs"],
      "introActs",
    ],
    ["another step showed the intro", "admin", true, ["intro"], "intro"],
  ])("sub-steps: %s", async (_name, seen, backwards, screensExpected, lastShown) => {
    const { screens, shown, wrapper } = await mountParent(["parent", "complete"], seen, backwards);
    expect(screens()).toEqual(screensExpected);
    expect(shown()).toEqual([backwards ? lastShown : "intro"]);
    // Intros only: no progress row on any of them.
    expect(wrapper.find("[role=progressbar]").exists()).toBe(false);
  });

  // After the second Continue no screen is left, so the frame moves from "parent" to the next
  // entry of the run, "complete", and its route.
  it("leaves for the next step from its last intro", async () => {
    const { router, proceed } = await mountParent(["parent", "complete"]);
    const replace = vi.spyOn(router, "replace");
    await proceed("intro");
    await proceed("introActs");
    expect(replace).toHaveBeenCalledWith({ name: "obComplete" });
  });
});
