/*
 * Checks the parts of an entity page: the header with its band, covers, followers and links, the
 * collapse of its sticky strip, tab scrolling, the toolbar's shadow, the collapsed logo and the
 * venue card. Header tests run inside the app's router under a small host component, while the
 * other parts are mounted directly. Collapse and the active tab live in a Pinia store keyed by
 * entity id, which tests set or read to drive and observe the components. A fresh Pinia before
 * each test keeps that state from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { defineComponent, h, nextTick } from "vue";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { useHeaderHeightProvider } from "@/core/page/useHeaderHeightProvider";
import { eventBus } from "@/shared/stores/eventBus";
import { AttachmentModel } from "@/models/blob";
import { EntityModel } from "@/models/entity";
import { VenueModel } from "@/models/venue";
import { mountPage } from "@/test/mountPage";
import EntityHeader from "./EntityHeader.vue";
import EntityHeaderToolbar from "./EntityHeaderToolbar.vue";
import EntityToolbar from "./EntityToolbar.vue";
import TabContent from "./TabContent.vue";
import VenueCard from "./VenueCard.vue";

/**
 * An empty link stands for a picture without a file, and another category for an attachment that
 * is no cover.
 */
const cover = (id: string, link: string, category = "cover") =>
  Object.assign(new AttachmentModel(), {
    IDAttachment: id,
    Category: category,
    Blob: { IDBlob: `b-${id}`, LinkURL: link },
  });

function school(extra: Partial<EntityModel> = {}): EntityModel {
  return Object.assign(new EntityModel(), {
    EntityID: "sc-1",
    EntityType: "school",
    Name: "North",
    Title: "North Wolves",
    SecondaryTitle: "District 6A",
    PrimaryColor: "#ffffff",
    FollowerCount: 12,
    ...extra,
  });
}

// On the app's start route, signed in, so that a link to another of its routes is followed.
async function mountHeader(props: Record<string, unknown>, wrapInContent = false) {
  // The height provider runs in the setup of a parent, so the header is mounted beneath it.
  // wrapInContent adds the ion-content ancestor that the collapse test needs.
  const Host = defineComponent(() => {
    useHeaderHeightProvider();
    return () => {
      const header = h(EntityHeader, props as never, { default: () => h("nav", "strip") });
      return wrapInContent ? h("ion-content", [h("div", [header])]) : h("div", [header]);
    };
  });
  const mounted = await mountPage(Host, { user: { user: { IDUser: "u1" } } });
  // The spy still calls the real push, so navigation happens and its promises can be collected
  // from the mock's results.
  const push = vi.spyOn(mounted.router, "push");
  // Once every navigation a tap began has ended (the app's pages load lazily).
  const settled = async () => {
    // The flush comes first so that the tap's handler has called push; before that there may be no
    // promise to wait for.
    await flushPromises();
    await Promise.all(push.mock.results.map((navigation) => navigation.value));
  };
  return { ...mounted, settled };
}

beforeEach(() => setActivePinia(createPinia()));
// Puts back the global IntersectionObserver that the collapse tests replace.
afterEach(() => vi.unstubAllGlobals());

describe("EntityHeader", () => {
  // Neither row may show a cover: the first has one but no pro look, the second has the pro look
  // but just a logo. The band's colour then shows which source was used, #ffffff reading back as
  // rgb(255 255 255).
  it.each([
    [
      "no pro look: the app's colour whatever the entity's",
      false,
      [cover("a", "x.png")],
      "rgb(10 35 62)",
    ],
    [
      "the pro look without covers: the entity's colour",
      true,
      [cover("a", "x.png", "logo")],
      "rgb(255 255 255)",
    ],
  ])("%s", async (_name, proDisplay, attachments, colour) => {
    const { wrapper } = await mountHeader({
      entity: school({ Attachments: attachments }),
      proDisplay,
    });
    expect(wrapper.find("[data-entity-cover]").exists()).toBe(false);
    const band = wrapper.get("[data-entity-band]").element as HTMLElement;
    expect(band.style.backgroundColor).toBe(colour);
  });

  it("slides the covers that have a file; one slide shows no arrows", async () => {
    // Of the two covers, b has an empty link and is dropped, which leaves a single slide and
    // nothing to page through.
    const { wrapper } = await mountHeader({
      entity: school({ Attachments: [cover("a", "one.png"), cover("b", "")] }),
      proDisplay: true,
    });
    expect(wrapper.findAll("[data-entity-cover] img").map((img) => img.attributes("src"))).toEqual([
      "one.png",
    ]);
    expect(wrapper.find("[data-carousel-prev]").exists()).toBe(false);
    expect(wrapper.find("[data-carousel-next]").exists()).toBe(false);
  });

  // Each row's overrides are laid over a school with 12 followers; null means the whole line is
  // absent, count included.
  it.each([
    ["a count with a secondary title", {}, "District 6A•12 followers"],
    ["no count", { FollowerCount: 0 }, "District 6A"],
    ["no secondary title", { SecondaryTitle: "" }, null],
  ])("followers: %s", async (_name, extra, text) => {
    const { wrapper } = await mountHeader({ entity: school(extra) });
    const line = wrapper.find("[data-entity-secondary]");
    // Runs of whitespace shrink to one space before the comparison, so the template's line breaks
    // do not count.
    if (text === null) expect(line.exists()).toBe(false);
    else expect((line.element.textContent ?? "").replace(/\s+/g, " ").trim()).toBe(text);
  });

  it("follows the title and logo links, and stays put on empty ones", async () => {
    const stays = await mountHeader({ entity: school({ TitleLinkURL: "" }), avatarClickUrl: "" });
    await stays.wrapper.get("[data-entity-title]").trigger("click");
    await stays.wrapper.get("[data-entity-logo]").trigger("click");
    // Waiting matters even though nothing should move: a lazily loaded navigation that ended later
    // would otherwise go unnoticed.
    await stays.settled();
    expect(stays.router.currentRoute.value.path).toBe("/");

    const goes = await mountHeader({ entity: school(), avatarClickUrl: { name: "teamtools" } });
    await goes.wrapper.get("[data-entity-logo]").trigger("click");
    await goes.settled();
    expect(goes.router.currentRoute.value.path).toBe("/team/tools");
  });

  it("collapses once the sticky strip has stuck to the content's top, and reopens", async () => {
    // The stub keeps the callback and options of each observer, so the test can stand in for the
    // browser and report intersections by hand.
    const observers: {
      callback: IntersectionObserverCallback;
      options?: IntersectionObserverInit;
    }[] = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          observers.push({ callback, options });
        }
        observe() {}
        disconnect() {}
      },
    );
    await mountHeader({ entity: school() }, true);
    expect(observers).toHaveLength(1);
    const { callback, options } = observers[0]!;
    // The -1px margin cuts one pixel off the top of the observed area. A strip stuck to the
    // content's top edge therefore loses a sliver and its ratio drops below 1, and the threshold
    // of 1 makes the browser report that change.
    expect(options).toMatchObject({ rootMargin: "-1px 0px 0px 0px", threshold: 1 });
    expect((options?.root as Element).tagName).toBe("ION-CONTENT");

    // isIntersecting is true for 1 and for 0.95 alike, so the ratio alone tells a free strip from
    // a stuck one.
    const report = (ratio: number) =>
      callback(
        [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    const tabs = useEntityTabStore();
    report(1);
    expect(tabs.getCollapsed("sc-1")).toBe(false);
    report(0.95);
    expect(tabs.getCollapsed("sc-1")).toBe(true);
    report(1);
    expect(tabs.getCollapsed("sc-1")).toBe(false);
  });

  it("without an enclosing content area it never observes", async () => {
    const observe = vi.fn();
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe = observe;
        disconnect() {}
      },
    );
    // Mounted without the ion-content wrapper, so there is no scrolling ancestor to observe
    // against and the header stays open.
    await mountHeader({ entity: school() });
    expect(observe).not.toHaveBeenCalled();
    expect(useEntityTabStore().getCollapsed("sc-1")).toBe(false);
  });
});

describe("TabContent", () => {
  it("scrolls by the coordinates given only", async () => {
    const wrapper = mount(TabContent, {
      props: { entityID: "sc-1" },
      global: { stubs: { IonContent: { template: "<div><slot /></div>" } } },
    });
    const scroller = wrapper.get("[data-tab-scroller]").element as HTMLElement;
    scroller.scrollLeft = 30;
    // With x left out, scrollLeft has to stay at 30 while scrollTop moves to 120.
    eventBus.emit("scrollContent", { y: 120 });
    await nextTick();
    expect([scroller.scrollLeft, scroller.scrollTop]).toEqual([30, 120]);
    wrapper.unmount();
    // An unmounted tab must no longer react to the bus: the event asks for 0, yet scrollTop stays
    // at 120.
    eventBus.emit("scrollContent", { x: 0, y: 0 });
    expect(scroller.scrollTop).toBe(120);
  });
});

describe("EntityToolbar", () => {
  // The active tab is index 1. Leaving the list out and passing an empty one are opposites: the
  // first casts the shadow, the second does not.
  it.each([
    ["no list of shadowed tabs", undefined, true],
    ["an empty list", [], false],
    ["a list holding the active tab", [1], true],
    ["a list without it", [0, 2], false],
  ])("with %s casts its shadow: %s", (_case, shadowedTabs, shadowed) => {
    useEntityTabStore().setActive("sc-1", 1);
    const tabs = ["Events", "Scores", "Calendar"].map((Title) => ({ Title, Component: {} }));
    const wrapper = mount(EntityToolbar, {
      props: { entityID: "sc-1", tabs, shadowedTabs },
      global: { stubs: { TabBar: true, TabBarItem: true } },
    });
    expect(wrapper.get("[data-entity-toolbar]").classes("shadow-md")).toBe(shadowed);
  });
});

describe("EntityHeaderToolbar", () => {
  it.each([
    ["/logo.png", true],
    ["", false],
  ])("once collapsed shows the logo %j: %s", (PrimaryLogo, shown) => {
    // Collapse is read from the store, not from a prop, so it is set under the same id that
    // school() gives.
    useEntityTabStore().setCollapsed("sc-1", true);
    const wrapper = mount(EntityHeaderToolbar, { props: { entity: school({ PrimaryLogo }) } });
    expect(wrapper.find("[data-collapsed-logo]").exists()).toBe(shown);
  });
});

describe("VenueCard", () => {
  it("keeps the address separators when parts are empty, and shows no image box without one", () => {
    const venue = Object.assign(new VenueModel(), {
      Name: "Stadium",
      City: "Austin",
      State: "",
      ZipCode: "",
    });
    const wrapper = mount(VenueCard, { props: { venue } });
    expect(wrapper.get("[data-venue-place]").text()).toBe("Austin,");
    // text() trims its result, so the raw content is compared too: with state and zip code empty,
    // the comma and both separating spaces remain.
    expect(wrapper.get("[data-venue-place]").element.textContent ?? "").toBe("Austin,  ");
    expect(wrapper.find("img").exists()).toBe(false);
    expect(wrapper.text()).toContain("Directions");
  });
});
