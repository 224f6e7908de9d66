/*
 * Checks the kit's display components by mounting them and reading their classes, text, attributes
 * and events. Many cases look for one class and for the absence of its rival, because the caller's
 * choice must replace a default instead of sitting beside it. Where a component takes settings
 * from a parent, as avatar parts and the sticky header do, it is tested both inside and outside
 * one. Interactive parts are driven by DOM events, and the support chat is replaced by a spy.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick, provide, ref } from "vue";
import { mount } from "@vue/test-utils";
import { IntercomUtils } from "@/core/support/IntercomUtils";
import Avatar from "./Avatar.vue";
import AvatarIcon from "./AvatarIcon.vue";
import AvatarTitle from "./AvatarTitle.vue";
import Badge from "./Badge.vue";
import CardSkeleton from "./CardSkeleton.vue";
import Collapsible from "./Collapsible.vue";
import CollapsibleContent from "./CollapsibleContent.vue";
import CollapsibleTrigger from "./CollapsibleTrigger.vue";
import ErrorCard from "./ErrorCard.vue";
import InitialsAvatar from "./InitialsAvatar.vue";
import PhotoCircle from "./PhotoCircle.vue";
import ProgramCardSkeleton from "./ProgramCardSkeleton.vue";
import StickyHeader from "./StickyHeader.vue";
import { headerHeightKey } from "@/core/page/injectionKeys";
import { badgeActive, badgeBase } from "./badgeVariants";
import type { AvatarSize } from "./avatarSizes";

/**
 * Sorted class names make two class texts comparable whatever their order or spacing; a class
 * given twice still counts twice.
 */
const classesOf = (text: string) => text.split(/\s+/).filter(Boolean).sort();

describe("Badge", () => {
  it("with blank variant and size shows only the base look and the caller's classes", () => {
    const badge = mount(Badge, { props: { variant: "blank", size: "blank", cls: "text-sky-700" } });
    // Compares the full set, so one leftover class from a default variant or size would fail.
    // `rounded-md` is listed because the default shape applies even when variant and size are
    // blank.
    expect(classesOf(badge.attributes("class")!)).toEqual(
      classesOf(`${badgeBase} ${badgeActive} rounded-md text-sky-700`),
    );
  });

  // Each row gives the props, a class that must appear and the one it displaces. With `h-10` as
  // `cls`, for example, the default height `h-8` must be gone; a chip is `rounded-md` until the
  // pill shape turns it into `rounded-full`.
  it.each<[InstanceType<typeof Badge>["$props"], string, string]>([
    [{ variant: "chip" }, "rounded-md", "rounded-full"],
    [{ variant: "chip", shape: "pill" }, "rounded-full", "rounded-md"],
    [{ shape: "circle" }, "aspect-square", "rounded-md"],
    [{ cls: "bg-red-500 h-10" }, "bg-red-500", "bg-primary"],
    [{ cls: "h-10" }, "h-10", "h-8"],
  ])("%j has %s and not %s", (props, present, absent) => {
    const classes = mount(Badge, { props }).classes();
    expect(classes).toContain(present);
    expect(classes).not.toContain(absent);
  });

  it("adds a plain class attribute and renders as another element when asked", () => {
    const badge = mount(Badge, { props: { as: "button" }, attrs: { class: "active" } });
    expect(badge.element.tagName).toBe("BUTTON");
    expect(badge.classes()).toContain("active");
    // Only a span takes the chosen-chip look.
    expect(badge.classes()).not.toContain("[&.active]:bg-primary");
  });
});

describe("avatar family", () => {
  // A function, so that each render gets fresh vnodes; Vue does not allow one vnode to be mounted
  // in several places.
  const parts = () => [h(AvatarIcon, () => "AB"), h(AvatarTitle, () => "Name")];

  // The size is set on the avatar alone; its icon and title get no size prop, so the classes prove
  // that it reaches them from the parent.
  it.each<[AvatarSize, string, string]>([
    ["icon", "size-5", "mt-0"],
    ["xs", "size-6", "mt-0"],
    ["lg", "size-18", "mt-1"],
    ["xl", "size-24", "ml-2"],
  ])("an %s avatar sizes its picture area (%s) and caption (%s)", (size, area, caption) => {
    const avatar = mount(Avatar, { props: { size }, slots: { default: parts } });
    // The picture area is the first span in the avatar and the caption its last child, so the
    // order of the parts matters here.
    expect(avatar.find("span").classes()).toContain(area);
    expect(avatar.element.lastElementChild!.classList).toContain(caption);
  });

  it("parts outside any avatar take the base size", () => {
    const icon = mount(AvatarIcon, { slots: { default: () => "AB" } });
    const title = mount(AvatarTitle, { slots: { default: () => "Name" } });
    expect(icon.classes()).toEqual(expect.arrayContaining(["size-14", "text-2xl", "p-2"]));
    expect(title.classes()).toContain("text-base");
  });

  it("a cover picture drops the logo inset and clips", () => {
    const icon = mount(AvatarIcon, { props: { imageType: "cover", shape: "square" } });
    expect(icon.classes()).toEqual(expect.arrayContaining(["overflow-hidden", "rounded-md"]));
    // The test above shows `p-2` on an icon by default, which is the inset a cover picture must
    // lose.
    expect(icon.classes()).not.toContain("p-2");
  });

  it("InitialsAvatar shows the text it is given, and a bare circle for none", () => {
    expect(mount(InitialsAvatar, { props: { initials: "JS" } }).text()).toBe("JS");
    expect(mount(InitialsAvatar).text()).toBe("");
  });
});

describe("PhotoCircle", () => {
  it("shows the photo, falls back to the initials when it fails to load, and tries a new one", async () => {
    const circle = mount(PhotoCircle, { props: { src: "/gone.jpg", initials: "SF" } });
    expect(circle.get("img").attributes("src")).toBe("/gone.jpg");
    expect(circle.text()).toBe("");

    // Sends the load failure by hand, so the test does not depend on a real image request.
    await circle.get("img").trigger("error");
    expect(circle.find("img").exists()).toBe(false);
    expect(circle.text()).toBe("SF");

    // A failure counts for the address that failed, not for the component: a new `src` must bring
    // the image back. An empty one goes to the initials without a failed load first.
    await circle.setProps({ src: "/new.jpg" });
    expect(circle.get("img").attributes("src")).toBe("/new.jpg");
    await circle.setProps({ src: "" });
    expect(circle.text()).toBe("SF");
  });
});

describe("ErrorCard", () => {
  it("shows the screen's message and no detail box without an error", () => {
    const card = mount(ErrorCard, { slots: { default: "An error occurred retrieving data." } });
    expect(card.text()).toContain("An error occurred retrieving data.");
    expect(card.find("[data-error-detail]").exists()).toBe(false);
  });

  it("shows the message slot in the same place, and the error's message in the box", () => {
    const card = mount(ErrorCard, {
      props: { error: new Error("Fetch Failed") },
      slots: { message: "Could not load the team." },
    });
    expect(card.text()).toContain("Could not load the team.");
    expect(card.find("[data-error-detail]").text()).toBe("Error Detail: Fetch Failed");
  });

  it("with an empty error message shows the detail label alone", () => {
    const card = mount(ErrorCard, { props: { error: new Error("") } });
    // `text()` trims, so the space before the empty message is gone. The box still appears, since
    // it depends on there being an error and not on its message.
    expect(card.find("[data-error-detail]").text()).toBe("Error Detail:");
  });

  it("opens the support chat from its link", async () => {
    // The stub resolves at once, so the click does not start the real messenger.
    const messenger = vi.spyOn(IntercomUtils, "displayMessenger").mockResolvedValue();
    const card = mount(ErrorCard);
    await card.get("button").trigger("click");
    expect(card.get("button").text()).toBe("Contact support.");
    expect(messenger).toHaveBeenCalledOnce();
  });

  it("offers Try Again only to a caller that can ask again, and asks through it", async () => {
    // Whether the button exists depends on a handler being passed as `onRetry`; without one there
    // would be nothing for it to do.
    expect(mount(ErrorCard).find("[data-error-retry]").exists()).toBe(false);
    const retry = vi.fn();
    const card = mount(ErrorCard, { props: { onRetry: retry } });
    await card.get("[data-error-retry]").trigger("click");
    expect(card.get("[data-error-retry]").text()).toBe("Try Again");
    expect(retry).toHaveBeenCalledOnce();
  });

  it("puts the caller's classes on the bordered card only", () => {
    const bordered = mount(ErrorCard, { props: { showCardBorder: true }, attrs: { class: "m-4" } });
    expect(bordered.classes()).toEqual(expect.arrayContaining(["m-4", "rounded-xl"]));
    const bare = mount(ErrorCard, { attrs: { class: "m-4" } });
    // Searches the whole markup, not just the root's classes, so the class may not turn up on an
    // inner element either.
    expect(bare.html()).not.toContain("m-4");
  });
});

describe("placeholders", () => {
  it("ProgramCardSkeleton shows twelve tiles in rows of four", () => {
    const skeleton = mount(ProgramCardSkeleton);
    const grid = skeleton.get(".grid");
    expect(grid.classes()).toContain("grid-cols-4");
    // Twelve tiles in four columns make three rows.
    expect(grid.findAll(".animate-pulse")).toHaveLength(12);
  });

  it("CardSkeleton's body is 9rem high unless the caller says otherwise", () => {
    // The body is the second pulsing block in the card, hence index 1; a pulsing element added
    // before it would shift this.
    const body = (wrapper: ReturnType<typeof mount>) => wrapper.findAll(".animate-pulse")[1]!;
    // `h-36` is 36 steps of 0.25rem, so 9rem.
    expect(body(mount(CardSkeleton)).classes()).toContain("h-36");
    const tall = body(mount(CardSkeleton, { props: { heightClass: "h-64" } })).classes();
    expect(tall).toContain("h-64");
    expect(tall).not.toContain("h-36");
  });
});

describe("StickyHeader", () => {
  it("sticks at the top edge without a provider", () => {
    const header = mount(StickyHeader, { slots: { default: "Today" } });
    expect(header.attributes("style")).toContain("top: 0px");
    expect(header.classes()).toContain("bg-background");
  });

  it("sticks below the provided header height and follows it", async () => {
    const height = ref(56);
    const host = mount(
      defineComponent(() => {
        // Provides the ref itself, not its number, so the header can follow later changes;
        // `provide` has to run during setup, before the render function is returned.
        provide(headerHeightKey, height);
        return () => h(StickyHeader, { background: false, id: "d-1" }, () => "Today");
      }),
    );
    const header = host.get("#d-1");
    expect(header.attributes("style")).toContain("top: 56px");
    expect(header.classes()).not.toContain("bg-background");
    height.value = 80;
    // Vue patches the style in its next flush, so reading it straight after the change would still
    // give 56px.
    await nextTick();
    expect(header.attributes("style")).toContain("top: 80px");
  });
});

describe("Collapsible", () => {
  it("the trigger toggles the content and the root reports its state", async () => {
    const onUpdate = vi.fn();
    const host = mount(
      defineComponent(
        () => () =>
          h(
            Collapsible,
            { "onUpdate:open": onUpdate },
            {
              default: ({ open }: { open: boolean }) => [
                h(CollapsibleTrigger, () => (open ? "Less" : "More")),
                h(CollapsibleContent, { class: "px-2" }, () => "Body"),
              ],
            },
          ),
      ),
    );
    // Starts closed, with the body's text absent from the page.
    expect(host.text()).not.toContain("Body");
    await host.get("button").trigger("click");
    expect(onUpdate).toHaveBeenCalledWith(true);
    // The label comes from the `open` value handed to the slot, so "Less" shows that the slot
    // rendered again with the new state.
    expect(host.text()).toContain("Less");
    expect(host.text()).toContain("Body");
    expect(host.get(".collapsible-content").classes()).toContain("px-2");
  });
});
