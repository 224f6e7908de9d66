import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, inject, nextTick, ref, type Ref } from "vue";
import { nativeShell } from "@/test/nativeShell";
import { mountPage } from "@/test/mountPage";
import { AnalyticsUtils } from "@/core/reporting/AnalyticsUtils";
import BasePage from "./BasePage.vue";
import { pageKey } from "@/core/page/injectionKeys";

const keyboard = vi.hoisted(() => ({
  onChange: undefined as ((up: boolean) => void) | undefined,
  stop: vi.fn(),
}));
vi.mock("@/platform/keyboard", () => ({
  listenToKeyboard: async (onChange: (up: boolean) => void) => {
    keyboard.onChange = onChange;
    return keyboard.stop;
  },
}));

beforeEach(() => {
  keyboard.onChange = undefined;
  keyboard.stop.mockClear();
});

// A routed page as the app writes them: its root is the frame.
const Page = defineComponent(() => () => h(BasePage, null, () => h("p", "content")));

// Stands in for the kit's outlet: it renders the routed page and, on each entry, runs the
// enter hooks found on that page's instance, as the kit does.
const pageRef = ref<Record<string, (() => void)[]> | null>(null);
const IonRouterOutlet = defineComponent({
  name: "IonRouterOutlet",
  setup: () => () => h(Page, { ref: pageRef }),
});
const enterPage = () => pageRef.value?.onIonViewDidEnter?.forEach((hook) => hook());

// The comp route's page is loaded on the way there; compiling it can take longer than a test
// allows on a busy machine, so it is loaded once here.
beforeAll(() => import("@/events/comp/CompPage.vue"), 60_000);

// At a route of the app, signed in.
async function mountAt(path: string) {
  const { wrapper } = await mountPage(IonRouterOutlet, {
    route: path,
    user: { user: { IDUser: "u1" } },
  });
  return wrapper;
}

describe("BasePage", () => {
  it("shows the bar on a page that allows it, none on a no-footer route", async () => {
    expect((await mountAt("/comps/1")).find("ion-footer").exists()).toBe(true);
    expect((await mountAt("/registration/p1/rs1/f1")).find("ion-footer").exists()).toBe(false);
  });

  it("hides the bar while the keyboard is up, and drops the keyboard listeners with the page", async () => {
    const outlet = await mountAt("/comps/1");
    keyboard.onChange!(true);
    await nextTick();
    expect(outlet.find("ion-footer").exists()).toBe(false);
    keyboard.onChange!(false);
    await nextTick();
    expect(outlet.find("ion-footer").exists()).toBe(true);
    outlet.unmount();
    expect(keyboard.stop).toHaveBeenCalledOnce();
  });

  it("reports a screen view with the route's name at every entry of the page", async () => {
    const screen = vi.spyOn(AnalyticsUtils, "setCurrentScreen").mockResolvedValue();
    await mountAt("/comps/1");
    enterPage();
    enterPage();
    expect(screen.mock.calls).toEqual([[{ screenName: "comp" }], [{ screenName: "comp" }]]);
  });

  it("on iOS marks the page for the floating bar while the bar shows", async () => {
    nativeShell.platform = "ios";
    const outlet = await mountAt("/comps/1");
    const page = outlet.get(".ion-page");
    expect(page.classes()).toContain("has-floating-bar");
    keyboard.onChange!(true);
    await nextTick();
    expect(page.classes()).not.toContain("has-floating-bar");
  });

  it("passes its attributes to the page element and hands that element down", async () => {
    let provided: Readonly<Ref<HTMLElement | undefined>> | undefined;
    const Reader = defineComponent(() => {
      provided = inject(pageKey);
      return () => null;
    });
    const { wrapper: page } = await mountPage(BasePage, {
      props: { id: "comp-page" },
      slots: { default: () => h(Reader) },
    });
    expect(page.get(".ion-page").attributes("id")).toBe("comp-page");
    expect(provided?.value).toBe(page.get(".ion-page").element);
  });
});
