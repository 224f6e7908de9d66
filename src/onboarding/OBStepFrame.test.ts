import { afterEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, inject, onMounted } from "vue";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { UserModel } from "@/models/user";
import { AppUtils } from "@/core/utils/AppUtils";
import { nextKey } from "@/core/page/injectionKeys";
import { useOnboardingStore } from "./OBStore";
import type { OnboardingSubStep } from "./OnboardingSubStep";
import OBStepFrame from "./OBStepFrame.vue";

const setUps: string[] = [];

// A screen that queries once mounted and awaits the answer, as the permission screens do.
function screen(key: string) {
  return defineComponent({
    setup() {
      // The frame provides this function, and the screen uses it without knowing its position; the
      // empty default keeps a screen mounted elsewhere from failing on a click.
      const next = inject(nextKey, () => {});
      onMounted(async () => {
        // The key is logged after an await, so it appears only if the asynchronous part of the
        // mount hook has run too.
        await Promise.resolve();
        setUps.push(key);
      });
      return () => h("button", { "data-next": key, onClick: () => next() }, `Screen ${key}`);
    },
  });
}

/**
 * A function, so each mount gets fresh component definitions. The list mixes the cases: an intro
 * without header text, a screen without its own colour, and one with a bright background.
 */
const threeSteps = (): OnboardingSubStep[] => [
  { key: "intro", component: screen("intro"), hideHeader: true, bgColor: "#0a233e" },
  { key: "one", component: screen("one"), headerText: "First" },
  { key: "two", component: screen("two"), headerText: "Second", bgColor: "#FFEE00" },
];

async function mountFrame(backwards: boolean, build = threeSteps) {
  const statusBar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const pinia = await createUserTestingPinia({ user: { user: new UserModel() } });
  const store = useOnboardingStore(pinia);
  // The run has a step after "parent" but none before it, so leaving forwards leads to obFan and
  // leaving backwards to the roles page.
  store.selectedRoles = ["parent", "fan", "complete"];
  store.currentRole = 0;
  store.backwards = backwards;
  const mounted = await mountPage(OBStepFrame, { route: "obParent", pinia, props: { build } });
  const shown = () =>
    mounted.wrapper
      .findAll("[data-sub-step]")
      .filter((el) => (el.element as HTMLElement).style.display !== "none")
      .map((el) => el.attributes("data-sub-step"));
  // Takes the first argument of each status bar call, in order, which gives the history of colours
  // and not just the last one.
  const colours = () => statusBar.mock.calls.map(([colour]) => colour);
  // The router comes from the mount, so replacements are recorded from here on.
  const replace = vi.spyOn(mounted.router, "replace");
  const replaced = () => replace.mock.calls.map(([to]) => (to as { name: string }).name);
  return { ...mounted, store, shown, colours, replaced };
}

describe("OBStepFrame", () => {
  afterEach(() => {
    setUps.length = 0;
    vi.restoreAllMocks();
  });

  it("creates every screen once when the list is set and walks them forwards into the next step", async () => {
    const { wrapper, shown, colours, replaced } = await mountFrame(false);
    expect(setUps).toEqual(["intro", "one", "two"]);
    expect(wrapper.findAll("[data-sub-step]")).toHaveLength(3);
    expect(shown()).toEqual(["intro"]);
    await wrapper.get("[data-next=intro]").trigger("click");
    await wrapper.get("[data-next=one]").trigger("click");
    expect(shown()).toEqual(["two"]);
    expect(wrapper.get("[data-header-text]").text()).toBe("Second");
    // One entry for each screen shown: "one" sets no bgColor and falls back to "#FFFFFF" instead
    // of keeping the intro's navy.
    expect(colours()).toEqual(["#0a233e", "#FFFFFF", "#FFEE00"]);
    await wrapper.get("[data-next=two]").trigger("click");
    expect(replaced()).toEqual(["obFan"]);
    // Still three after the whole walk: moving between screens shows and hides them but does not
    // create them again.
    expect(setUps).toHaveLength(3);
  });

  it("starts at the last screen going back, and the back arrow leaves from the first", async () => {
    const { wrapper, shown, store, replaced } = await mountFrame(true);
    expect(shown()).toEqual(["two"]);
    // Two taps go from "two" over "one" to "intro"; the third finds no earlier screen, so the
    // store steps from 0 to -1 and the roles page opens. The arrow is there on the intro too,
    // although that screen sets hideHeader.
    await wrapper.get("[aria-label=Back]").trigger("click");
    await wrapper.get("[aria-label=Back]").trigger("click");
    expect(shown()).toEqual(["intro"]);
    await wrapper.get("[aria-label=Back]").trigger("click");
    await flushPromises();
    expect(store.currentRole).toBe(-1);
    expect(replaced()).toEqual(["onboarding"]);
  });

  // The text colour follows the background of the current screen: near white on navy, black on the
  // default white, and a dark tone on the yellow.
  it("colours the header's text, and so the back arrow, as a colour the browser takes", async () => {
    const { wrapper } = await mountFrame(false);
    const toolbar = () => wrapper.get("ion-toolbar").attributes("style");
    // The navy intro: white text, written as rgb() where bare channels would be dropped.
    expect(toolbar()).toContain("--color: rgb(254 254 254)");
    await wrapper.get("[data-next=intro]").trigger("click");
    expect(toolbar()).toContain("--color: #000000");
    await wrapper.get("[data-next=one]").trigger("click");
    expect(toolbar()).toContain("--color: rgb(17 24 39)");
  });

  it("shows the progress row while a counted screen is current, counting those only", async () => {
    const { wrapper } = await mountFrame(false);
    expect(wrapper.find("[role=progressbar]").exists()).toBe(false);
    await wrapper.get("[data-next=intro]").trigger("click");
    const bar = wrapper.get("[role=progressbar]");
    // Three screens exist, but the intro is not counted, so the maximum is 2 and the second screen
    // of the list is number 1.
    expect([bar.attributes("aria-valuemax"), bar.attributes("aria-valuenow")]).toEqual(["2", "1"]);
  });
});

// The callback is async because it imports first; the runner waits for it while collecting, so the
// cases below are still registered.
describe("ProgressBar", async () => {
  const { mount } = await import("@vue/test-utils");
  const { default: ProgressBar } = await import("./ProgressBar.vue");
  const fills = (stepCount: number, stepIndex: number) =>
    mount(ProgressBar, { props: { stepCount, stepIndex } })
      .findAll("[data-segment] > div")
      .map((fill) => (fill.element as HTMLElement).style.width);

  // stepIndex counts from 1. Segments before the current one are full, the current one stands at
  // 80% and later ones at 0%: with 2 segments at index 2 this gives 100% and 80%. A count of 0 or
  // below draws no segment instead of failing.
  it.each([
    [2, 1, ["80%", "0%"]],
    [2, 2, ["100%", "80%"]],
    [0, 0, []],
    [-1, 1, []],
  ])("%i segments at %i fill %j", (count, index, expected) => {
    expect(fills(count, index)).toEqual(expected);
  });
});
