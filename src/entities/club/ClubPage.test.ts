/*
 * Mounts the club page on canned API answers and checks its tabs for seasons, updates and stores,
 * then tests the two text helpers for updates directly. The slug is first exchanged for the id
 * "cl-1", which the club record and the tab requests are then asked with. The tab bodies are all
 * in the DOM at once, so a test can read them without switching tabs. The chosen tab sits in a
 * Pinia store under the club's id, and club data may stay in a memory cache between two openings
 * in one test.
 */
import { describe, expect, it, vi } from "vitest";
import type { DOMWrapper } from "@vue/test-utils";
import type { Pinia } from "pinia";
import { resetMemoryStore } from "@/core/cache/memoryCache.fake";
import { AppUtils } from "@/core/utils/AppUtils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import type { FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import ClubPage from "./ClubPage.vue";
import { clubStatusUpdates, clubUpdateTime } from "./clubUpdates";

const frame = { template: "<div><slot /></div>" };
/**
 * The shells keep their slot content, while EntityArticles is set to true and becomes an empty
 * stub whose own code does not run.
 */
const stubs = {
  BasePage: frame,
  IonHeader: frame,
  IonToolbar: frame,
  IonContent: frame,
  EntityArticles: true,
};
// The texts of a card's parts, in order (the parts of a card join without spaces).
const parts = (card: DOMWrapper<Element>) =>
  card
    .findAll("h3, p, span")
    .map((part) => part.text())
    .filter((text) => text !== "");
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const club = {
  IDClub: "cl-1",
  Name: "Lone Star FC",
  Slug: "lone-star-fc",
  PrimaryColor: "#0f766e",
};
/**
 * The two seasons differ where the card has optional parts: the second has no sport, no colour and
 * no CurrentFlag. Sorting by name or by start date would put "Fall Futsal" first, so the expected
 * order shows that the server's is kept.
 */
const seasons = [
  {
    IDClubSeason: "cs-1",
    Name: "Spring 2026",
    Slug: "spring-2026",
    SportKey: "youth soccer",
    PrimaryColor: "#0f766e",
    CurrentFlag: true,
    StartDate: "2026-03-01T00:00:00",
    EndDate: "2026-05-30T00:00:00",
  },
  {
    IDClubSeason: "cs-2",
    Name: "Fall Futsal",
    Slug: "fall-futsal",
    SportKey: "",
    PrimaryColor: "",
    StartDate: "2025-09-06T00:00:00",
    EndDate: "2025-11-02T00:00:00",
  },
];

/**
 * Answers that a test leaves out fall back to the defaults in openClub, so a test names just what
 * it changes.
 */
interface Answers {
  club?: FakeAnswer;
  seasons?: FakeAnswer;
  updates?: FakeAnswer;
  stores?: FakeAnswer;
}

/**
 * Passing the Pinia of an earlier mount keeps its tab store, which is how a test reopens the page
 * with a tab already chosen.
 */
async function openClub(answers: Answers = {}, pinia?: Pinia) {
  return mountPage(ClubPage, {
    route: "club",
    params: { clubSlug: "lone-star-fc" },
    props: { clubSlug: "lone-star-fc" },
    user: { user: { IDUser: "u1" } },
    pinia,
    stubs,
    api: (api) =>
      api
        .on("GET", "clubs/key/lone-star-fc", { status: 200, body: "cl-1" })
        .on("GET", "clubs/cl-1", answers.club ?? ok(club))
        .on("GET", "clubs/cl-1/seasons", answers.seasons ?? ok(seasons))
        .on("GET", "clubs/cl-1/status-updates", answers.updates ?? ok({}))
        .on("GET", "clubs/cl-1/stores", answers.stores ?? ok([])),
  });
}

describe("ClubPage", () => {
  it("opens on Seasons with the seasons in the server's order, and again after being left on Stores", async () => {
    const first = await openClub();
    const tabs = useEntityTabStore(first.pinia);
    expect(tabs.getActive("cl-1")).toBe(0);
    expect(first.wrapper.get("[data-entity-title]").text()).toBe("Lone Star FC");
    const cards = first.wrapper.findAll("[data-club-season]");
    // Both dates of a season lie in one year, so the year is written once, at the end. The empty
    // sport of the second season leaves no entry at all, and "youth soccer" is capitalised for
    // display.
    expect(cards.map(parts)).toEqual([
      ["Spring 2026", "Current", "Youth Soccer ·", "March 1 - May 30, 2026"],
      ["Fall Futsal", "September 6 - November 2, 2025"],
    ]);
    // A dot and a sport line only where the season has them.
    expect(cards[0]!.find("[data-season-dot]").exists()).toBe(true);
    expect(cards[1]!.find("[data-season-dot]").exists()).toBe(false);
    expect(cards[1]!.find("[data-season-sport]").exists()).toBe(false);
    expect(cards[1]!.text()).not.toContain("Current");
    expect(cards[0]!.attributes("href")).toBe("/clubs/lone-star-fc/season/spring-2026");
    // One request per tab body.
    for (const path of ["clubs/cl-1/seasons", "clubs/cl-1/status-updates", "clubs/cl-1/stores"])
      expect(first.api.requested("GET", path)).toHaveLength(1);

    // Leaves the page on index 3, Stores; since the next mount gets the same Pinia, the 0 at the
    // end can only come from the page setting it again.
    tabs.setActive("cl-1", 3);
    first.wrapper.unmount();
    await openClub({}, first.pinia);
    expect(tabs.getActive("cl-1")).toBe(0);
  });

  it.each([
    [
      "Seasons",
      { seasons: { status: 500, body: "down" } },
      "An error occurred retrieving seasons.",
    ],
    [
      "Updates",
      { updates: { status: 500, body: "down" } },
      "An error occurred retrieving updates.",
    ],
    ["Stores", { stores: { status: 500, body: "down" } }, "An error occurred retrieving stores."],
  ] as const)("a failed %s request shows its own error only", async (_tab, answers, message) => {
    const { wrapper } = await openClub(answers);
    // Searches the whole page and not one tab, so a failure spilling over into another tab would
    // make the count two.
    const alerts = wrapper.findAll("[role='alert']");
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.text()).toContain(message);
  });

  it("shows each tab's empty text for empty answers", async () => {
    // Updates are an empty list here, while the default answer is an empty object; both forms have
    // to work.
    const { wrapper } = await openClub({ seasons: ok([]), updates: ok([]), stores: ok([]) });
    for (const text of ["No seasons found.", "No updates available.", "No stores available."])
      expect(wrapper.text()).toContain(text);
  });

  it("shows a store's picture box only with a picture, and its texts", async () => {
    const { wrapper } = await openClub({
      stores: ok([
        { IDStoreSetup: "s1", Name: "Gear", Description: "Jerseys", ImageURL: "" },
        { IDStoreSetup: "s2", Name: "Shop", Description: "", ImageURL: "/shop.png" },
      ]),
    });
    const stores = wrapper.findAll("[data-club-store]");
    expect(stores.map((store) => store.find("img").exists())).toEqual([false, true]);
    // The parts helper drops empty texts, so ["Shop"] says nothing about whether an empty
    // description still has an element.
    expect(stores.map(parts)).toEqual([["Gear", "Jerseys"], ["Shop"]]);
  });

  it("colours its bar in the club's colour, or the app's for a club without one", async () => {
    // Replaces the real call, so the colour can be checked without a status bar.
    const bar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
    await openClub();
    expect(bar).toHaveBeenLastCalledWith("#0f766e");
    // Without this the second opening could be served the coloured club cached by the first, and
    // the answer with the empty colour would go unused.
    resetMemoryStore();
    await openClub({ club: ok({ ...club, PrimaryColor: "" }) });
    expect(bar).toHaveBeenLastCalledWith(AppUtils.AppPrimaryColor);
    bar.mockRestore();
  });

  it("lists the updates newest first, a title only where set and the body as text", async () => {
    // The object holds the older update first, so showing March 6 above March 5 proves that the
    // page sorts.
    const { wrapper } = await openClub({
      updates: ok({
        a: {
          IDStatusUpdate: "a",
          Title: "Fields open",
          Body: "Open.\nLot B.",
          InsertDateTime: "2026-03-05T08:15:00",
        },
        b: {
          IDStatusUpdate: "b",
          Title: "",
          Body: "<b>Rain</b> delay",
          InsertDateTime: "2026-03-06T19:05:00",
        },
      }),
    });
    const updates = wrapper.findAll("[data-club-update]");
    expect(updates.map(parts)).toEqual([
      ["<b>Rain</b> delay", "Mar 6, 2026, 7:05 PM"],
      ["Fields open", "Open.\nLot B.", "Mar 5, 2026, 8:15 AM"],
    ]);
    expect(updates[0]!.find("h3").exists()).toBe(false);
    // The tags appear as typed in the text above; a real b element would mean that the body had
    // been parsed as HTML.
    expect(updates[0]!.find("b").exists()).toBe(false);
  });
});

describe("club texts", () => {
  it("reads updates from a list or an object's values, newest first", () => {
    // One time is a Date and the other an ISO string, so the sort has to compare the two forms.
    // Months count from 0 in the Date constructor: this is March 1, a day before the string's
    // March 2.
    const older = { IDStatusUpdate: "1", Body: "x", InsertDateTime: new Date(2026, 2, 1) };
    const newer = { IDStatusUpdate: "2", Body: "y", InsertDateTime: "2026-03-02T10:00:00" };
    for (const answer of [[older, newer], { one: older, two: newer }])
      expect(clubStatusUpdates(answer).map((update) => update.IDStatusUpdate)).toEqual(["2", "1"]);
    expect(clubStatusUpdates(null)).toEqual([]);
    // The values of this object are a string and a boolean, not update records, so nothing is left
    // of it.
    expect(clubStatusUpdates({ Message: "Fields open", open: true })).toEqual([]);
  });

  it("writes the time of an update", () => {
    // Built from local date parts, so the expected text is the same in any time zone; 15:30
    // becomes 3:30 PM.
    expect(clubUpdateTime(new Date(2026, 2, 7, 15, 30))).toBe("Mar 7, 2026, 3:30 PM");
  });
});
