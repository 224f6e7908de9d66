/*
 * Checks a single message: what it shows, how it is liked, and the ways in which it becomes read
 * or unread. The message is mounted for a seeded user with a fake API, whose recorded request
 * bodies show what was sent. The blue background marks an unread message, so its class serves as
 * the visible read state. Scrolling is played through a stubbed IntersectionObserver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { AlertModel } from "@/models/alert";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import MessageBody from "./MessageBody.vue";

vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: vi.fn(async () => {}) }));

/**
 * Marking as read takes a list of alert ids, while a reaction names a single one, so the expected
 * bodies differ in shape.
 */
const READ = "users/u1/alerts/setread/model";
const REACTION = "users/u1/alerts/setreaction";

/**
 * Builds a fresh message per call, so a change made in one test cannot leak into the next. The
 * first argument replaces whole fields, and the second changes single values inside UserAlert, as
 * with ReadFlag.
 */
function alert(fields: Partial<AlertModel> = {}, state: object = {}): AlertModel {
  return Object.assign(new AlertModel(), {
    IDAlert: "m1",
    Subject: "Practice moved",
    Body: 'Field 2, see <a href="https://x.test/map">the map</a>',
    EntityName: "Wolves",
    LikeCount: 3,
    SentDateTime: new Date(2026, 11, 14, 15, 5),
    BlobJSON: JSON.stringify({
      a: { LinkURL: "https://cdn.test/p.png", FileName: "p.png", ContentType: "image/png" },
      b: { LinkURL: "https://cdn.test/f.pdf", FileName: "f.pdf", ContentType: "application/pdf" },
    }),
    ActionLinkText: "Sign up",
    ActionLinkURL: "https://x.test/signup",
    UserAlert: { IDAlert: "m1", ReadFlag: false, Reaction: "", ...state },
    ...fields,
  });
}

// One observer per mount; `show` reports the marker's share in view.
let show: (ratio: number) => void = () => {};
beforeEach(() => {
  vi.mocked(openInAppBrowser).mockClear();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      /**
       * Keeps the callback of the observer created last, so show reaches the message mounted last.
       * A ratio of 0 is reported as not intersecting.
       */
      constructor(callback: IntersectionObserverCallback) {
        show = (ratio) =>
          callback(
            [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      }
      /**
       * Nothing is reported on observing, unlike in a browser, so the marker counts as unseen
       * until a test calls show.
       */
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

async function mountBody(record: AlertModel, user: object | null = { IDUser: "u1" }) {
  const mounted = await mountPage(MessageBody, {
    route: "/messages/tm-1",
    props: { alert: record },
    user: { user },
    api: (fake) => fake.on("POST", READ, ok({})).on("POST", REACTION, ok({})),
  });
  const store = useUserStore(mounted.pinia);
  // Any number but 0 would do: it makes the reset to 0 after a reaction visible.
  store.lastPage = 4;
  return { ...mounted, store };
}

describe("MessageBody", () => {
  it("shows the message with its pictures, files and action, opened without a token", async () => {
    const { wrapper } = await mountBody(alert());
    expect(wrapper.find("[data-message-body]").classes()).toContain("bg-blue-50");
    // Day and hour are left loose so that the check holds in more than one time zone; the minutes
    // must be 05.
    expect(wrapper.text()).toMatch(/Dec 1[45], 2026 at \d{1,2}:05 [AP]M \S+Practice moved/);
    expect(wrapper.findAll("img").map((img) => img.attributes("src"))).toContain(
      "https://cdn.test/p.png",
    );
    expect(wrapper.findAll("[data-message-file]").map((file) => file.text())).toEqual([
      "p.png",
      "f.pdf",
    ]);
    // The action button and a link inside the message's own HTML must both go through the in-app
    // browser, with their addresses unchanged.
    await wrapper.find("[data-message-action]").trigger("click");
    await wrapper.find("[data-message-text] a").trigger("click");
    await flushPromises();
    expect(vi.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual([
      "https://x.test/signup",
      "https://x.test/map",
    ]);
  });

  it("likes and unlikes: the count comes back, the second reaction is empty and read", async () => {
    const { wrapper, api, store } = await mountBody(alert());
    const like = wrapper.find("[data-like]");
    await like.trigger("click");
    // The count starts at 3, goes to 4 with the first click and returns to 3 with the second, both
    // checked before the explicit flush of the requests.
    expect(wrapper.find("[data-like-count]").text()).toBe("4");
    await like.trigger("click");
    expect(wrapper.find("[data-like-count]").text()).toBe("3");
    await flushPromises();
    // Taking the like back sends an empty reaction but still Read true, so unliking does not make
    // the message unread.
    expect(api.requested("POST", REACTION).map((request) => request.body)).toEqual([
      { IDAlert: "m1", IDUser: "u1", Read: true, Reaction: "liked" },
      { IDAlert: "m1", IDUser: "u1", Read: true, Reaction: "" },
    ]);
    expect(wrapper.find("[data-message-body]").classes()).not.toContain("bg-blue-50");
    expect(store.lastPage).toBe(0);
    // A lower bound is enough here: each click must cause a refresh, and further ones are allowed.
    expect(wrapper.emitted("refresh")?.length).toBeGreaterThanOrEqual(2);
  });

  it("toggles the read state by its icon without counting an area tap", async () => {
    const { wrapper, api } = await mountBody(alert());
    // The icon lies where a tap also has a meaning for the message as a whole. Exactly two
    // requests, true and then false, show that the icon's click is not counted twice.
    await wrapper.find("[data-read-toggle]").trigger("click");
    await wrapper.find("[data-read-toggle]").trigger("click");
    await flushPromises();
    expect(api.requested("POST", READ).map((request) => request.body)).toEqual([
      { IDAlerts: ["m1"], IDUser: "u1", Read: true },
      { IDAlerts: ["m1"], IDUser: "u1", Read: false },
    ]);
    expect(wrapper.find("[data-message-body]").classes()).toContain("bg-blue-50");
  });

  it("marks read once per showing when half its end comes into view, also when read", async () => {
    const { wrapper, api } = await mountBody(alert({}, { ReadFlag: true }));
    // 0.2 is below half and sends nothing, and 0.6 sends the request. Leaving with 0 and returning
    // with 1 sends no second one, because the message is still the same showing.
    show(0.2);
    show(0.6);
    show(0);
    show(1);
    await flushPromises();
    expect(api.requested("POST", READ)).toHaveLength(1);
    expect(wrapper.emitted("refresh")).toHaveLength(1);
  });

  it("changes and sends nothing without a signed-in user", async () => {
    // Like, area tap and full view are all tried without a user. The count stays at 3, the
    // background stays blue and neither address is asked.
    const { wrapper, api } = await mountBody(alert(), null);
    await wrapper.find("[data-like]").trigger("click");
    await wrapper.find("[data-message-body]").trigger("click");
    show(1);
    await flushPromises();
    expect(wrapper.find("[data-like-count]").text()).toBe("3");
    expect(wrapper.find("[data-message-body]").classes()).toContain("bg-blue-50");
    expect(api.requested("POST", READ)).toHaveLength(0);
    expect(api.requested("POST", REACTION)).toHaveLength(0);
  });
});
