/*
 * Checks the page of one conversation: loading its messages page by page, recovering from a failed
 * page, and offering to compose. Each test mounts through mountThread, which seeds the user store
 * first and then hands the same store to the page. The fake API answers with pages whose paging
 * block tells whether more follow. Requests are read back from the fake, filtered where the user
 * store asks the same address for its own purposes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { ConversationModel } from "@/models/alert";
import { NotifyAppEntityModel } from "@/models/user";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";
import MessagePage from "./MessagePage.vue";

vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async () => async () => {}),
}));

const PAGED = "users/u1/alerts/paged";

/**
 * A message in the form the server answers with, its date as text. Tests on order vary that date.
 */
const message = (id: string, sent: string, subject = `Message ${id}`) => ({
  IDAlert: id,
  Category: "notify",
  Subject: subject,
  Body: "",
  EntityName: "Wolves",
  SentDateTime: sent,
  UserAlert: { IDAlert: id, ReadFlag: true },
});

/**
 * PageCount tells the page whether to offer more. The test pages hold far fewer than 25 records,
 * so a short page must not be taken for the last one.
 */
const page = (pageNo: number, pageCount: number, data: object[]): FakeAnswer =>
  ok({ Data: data, Paging: { PageNo: pageNo, PageSize: 25, PageCount: pageCount } });

/**
 * A field left out gets the default of mountThread. Null is not replaced by a default, so it can
 * stand for nobody signed in or for a conversation the store does not know.
 */
interface ThreadOptions {
  entityId?: string;
  user?: object | null;
  conversation?: Partial<ConversationModel> | null;
  composeIds?: string[];
  api?: (fake: FakeApi) => void;
}

async function mountThread({
  entityId = "tm-1",
  user = { IDUser: "u1" },
  conversation = { EntityType: "team", EntityName: "Wolves", EntityDetails: "Varsity" },
  composeIds = [],
  api,
}: ThreadOptions = {}) {
  const pinia = await createUserTestingPinia({ user: { user } });
  const store = useUserStore(pinia);
  // Lets work the store began on its creation finish first, so that it cannot overwrite the
  // conversations seeded next.
  await flushPromises();
  setUserStoreState(store, {
    conversations: new Map(
      conversation
        ? [
            [
              entityId,
              Object.assign(new ConversationModel(), { EntityID: entityId, ...conversation }),
            ],
          ]
        : [],
    ),
    composeEntities: composeIds.map((id) =>
      Object.assign(new NotifyAppEntityModel(), { EntityID: id }),
    ),
  });
  const mounted = await mountPage(MessagePage, {
    route: "messages-entity",
    params: { entityId },
    props: { entityId },
    pinia,
    api,
  });
  return { ...mounted, store };
}

/** The thread's page requests; the user store asks its own pages of notifications too. */
const pagesAsked = (api: FakeApi) =>
  api
    .requested("POST", PAGED)
    .map((request) => request.body as { EntityID: string; pageNo: number })
    .filter((body) => body.EntityID !== "")
    .map((body) => body.pageNo);

/**
 * Reads the subjects in the order they are drawn, so comparing the list also checks the sorting.
 */
const subjects = (wrapper: Awaited<ReturnType<typeof mountThread>>["wrapper"]) =>
  wrapper.findAll("[data-message] .font-bold").map((subject) => subject.text());

/** Fires the infinite-scroll trigger as the kit does, with its completion. */
async function scrollToEnd(wrapper: Awaited<ReturnType<typeof mountThread>>["wrapper"]) {
  const trigger = wrapper.find("[data-thread-more]");
  // Ionic's element offers complete as a method that ends the loading state. The mock takes its
  // place and is returned without flushing promises, so a caller can look at the moment before the
  // page has arrived.
  const complete = vi.fn();
  Object.assign(trigger.element, { complete });
  trigger.element.dispatchEvent(new CustomEvent("ionInfinite"));
  return complete;
}

beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

describe("MessagePage", () => {
  it("asks one page at a time, merges them by id, latest first, then offers no more", async () => {
    const pages: Record<number, object[]> = {
      1: [message("a", "2026-12-10T10:00:00"), message("b", "2026-12-12T10:00:00")],
      // "b" comes again, changed: the record held is replaced.
      2: [
        message("b", "2026-12-12T10:00:00", "Message b, edited"),
        message("c", "2026-12-11T10:00:00"),
      ],
    };
    let release: () => void = () => {};
    const { wrapper, api } = await mountThread({
      api: (fake) =>
        fake.on("POST", PAGED, async (body) => {
          const pageNo = (body as { pageNo: number }).pageNo;
          // Page 2 is held back until the test calls release, which opens a moment in which the
          // request is under way.
          if (pageNo === 2) await new Promise<void>((resolve) => (release = resolve));
          return page(pageNo, 2, pages[pageNo]);
        }),
    });
    const asked = api.requested("POST", PAGED).map((request) => request.body);
    // The list is searched and not compared whole, because the user store may have sent requests
    // to the same address.
    expect(asked).toContainEqual({
      IDUser: "u1",
      EntityID: "tm-1",
      Category: "notify",
      pageNo: 1,
      pageSize: 25,
    });
    expect(wrapper.find("[data-thread-title]").text()).toBe("Wolves - Varsity");
    expect(subjects(wrapper)).toEqual(["Message b", "Message a"]);

    const complete = await scrollToEnd(wrapper);
    await flushPromises();
    // Page 2 is on its way: the list stays and the trigger is not yet completed.
    expect(subjects(wrapper)).toEqual(["Message b", "Message a"]);
    expect(complete).not.toHaveBeenCalled();
    release();
    await flushPromises();
    expect(complete).toHaveBeenCalledTimes(1);
    // Four records came in and three are shown: the second "b" took the place of the first. By
    // date they run 12, 11 and 10 December, so "c" from page 2 lands between the two from page 1.
    expect(subjects(wrapper)).toEqual(["Message b, edited", "Message c", "Message a"]);
    expect(pagesAsked(api)).toEqual([1, 2]);
    // Page 2 of 2 has arrived, so the scroll trigger is taken away.
    expect(wrapper.find("[data-thread-more]").exists()).toBe(false);
  });

  it("replaces the list by the error card when a later page fails, and tries that page again", async () => {
    // The API handler reads this flag at each request, so switching it off later lets the same
    // page succeed on the retry.
    let failing = true;
    const { wrapper, api } = await mountThread({
      api: (fake) =>
        fake.on("POST", PAGED, (body) => {
          const pageNo = (body as { pageNo: number }).pageNo;
          if (pageNo === 2 && failing) return { status: 500, body: "down" };
          return page(pageNo, 2, [message(`m${pageNo}`, `2026-12-1${pageNo}T10:00:00`)]);
        }),
    });
    await scrollToEnd(wrapper);
    await flushPromises();
    // The message from page 1 disappears from view as well, since the error card takes the place
    // of the whole list.
    expect(wrapper.findAll("[data-message]")).toHaveLength(0);
    expect(wrapper.text()).toContain("An error occurred retrieving data.");
    expect(wrapper.find("[data-thread-more]").exists()).toBe(false);

    failing = false;
    await wrapper.find("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(subjects(wrapper)).toEqual(["Message m2", "Message m1"]);
    // The retry asks for page 2 alone. Message m1 is back without a new request for page 1, so the
    // loaded records were kept behind the error card.
    expect(pagesAsked(api)).toEqual([1, 2, 2]);
  });

  it("shows the thread of an unknown conversation with an empty title", async () => {
    const { wrapper } = await mountThread({
      conversation: null,
      // The thread depends on the entity id alone, so its messages load although the store has no
      // conversation for it.
      api: (fake) => fake.on("POST", PAGED, page(1, 1, [message("a", "2026-12-10T10:00:00")])),
    });
    expect(wrapper.find("[data-thread-title]").text()).toBe("");
    expect(subjects(wrapper)).toEqual(["Message a"]);
    expect(wrapper.find("[data-compose]").exists()).toBe(false);
  });

  const team = { IDTeam: "tm-1", ActName: "Football" };
  const program = { IDProgram: "pg-1" };
  // The icon needs four things together: a signed-in user, the entity's id among those the user
  // may message for, a team or a program, and that entity's record loaded. Each row expecting
  // false takes away one of them; in the second row the permitted id is pg-1 while the thread is
  // tm-1.
  it.each<[string, ThreadOptions, boolean]>([
    ["a team the user may message for", { composeIds: ["tm-1"] }, true],
    ["a team the user may not message for", { composeIds: ["pg-1"] }, false],
    [
      "a program the user may message for",
      { entityId: "pg-1", conversation: { EntityType: "program" }, composeIds: ["pg-1"] },
      true,
    ],
    [
      "a school, even one the user may message for",
      { entityId: "sc-1", conversation: { EntityType: "school" }, composeIds: ["sc-1"] },
      false,
    ],
    [
      "a team whose record failed",
      { composeIds: ["tm-1"], api: (fake) => fake.on("GET", "teams/tm-1", { status: 500 }) },
      false,
    ],
    [
      "a team whose record is still coming",
      {
        composeIds: ["tm-1"],
        // This promise does not settle, so the record stays on its way for the whole test.
        api: (fake) => fake.on("GET", "teams/tm-1", () => new Promise<FakeAnswer>(() => {})),
      },
      false,
    ],
    ["no signed-in user", { composeIds: ["tm-1"], user: null }, false],
  ])("the compose icon for %s: %s", async (_, options, shown) => {
    const { wrapper } = await mountThread({
      ...options,
      // Written after the spread, this function replaces the row's own api, which is therefore
      // called by hand at the end. Its answer for the team then takes the place of the default one
      // given just before.
      api: (fake) => {
        fake.on("POST", PAGED, page(1, 1, []));
        fake.on("GET", "teams/tm-1", ok(team));
        fake.on("GET", "programs/pg-1/simple", ok(program));
        options.api?.(fake);
      },
    });
    expect(wrapper.find("[data-compose]").exists()).toBe(shown);
  });

  it("composes on the management site's page of the conversation", async () => {
    const { wrapper, store } = await mountThread({
      composeIds: ["tm-1"],
      api: (fake) => {
        fake.on("POST", PAGED, page(1, 1, []));
        fake.on("GET", "teams/tm-1", ok(team));
      },
    });
    // With no token to be had, the address must open without one, which allows an exact
    // comparison.
    vi.mocked(store.getOtuToken).mockResolvedValue(undefined);
    await wrapper.find("[data-compose]").trigger("click");
    await flushPromises();
    // The path is built from the conversation's type and its id, here team and tm-1.
    expect(openInAppBrowser).toHaveBeenCalledWith(
      `${AppUtils.getManagerURL()}/notify/team/tm-1/compose`,
      { presentationStyle: "popover" },
    );
  });
});
