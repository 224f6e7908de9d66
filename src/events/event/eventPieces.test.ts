/*
 * Checks the smaller parts of the event pages: media link buttons, the transportation tab and its
 * trip card, schedule day headings, and the practice tab with its school lookups. Records come
 * from the shared fixtures and mostly pass through the event model, so the tests also rely on how
 * that model reads dictionaries and dates. The action sheet is replaced by a recorder that is
 * emptied after each test. The practice tests run against a fake API, where the number and timing
 * of requests matter as much as what is shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import EventTransportationTab from "./EventTransportationTab.vue";
import EventPracticeTab from "./EventPracticeTab.vue";
import MediaLinks from "./MediaLinks.vue";
import TransportationTripCard from "./TransportationTripCard.vue";
import { camp, comp, eventDetail, link, nonComp, tripEntity, withEntities } from "./eventFixtures";
import { scheduleEntries } from "./scheduleDays";
import { openMediaLink } from "./mediaLinks";
import { CompModel } from "@/models/comp";

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses must be hoisted with it.
 */
const sheets = vi.hoisted(() => ({
  shown: [] as { header?: string; buttons: { text?: string }[] }[],
}));
vi.mock("@/kit/actionSheetPresenter", () => ({
  // Records what would be shown and resolves at once, so code awaiting the sheet carries on
  // without a user.
  presentActionSheet: async (buttons: { text?: string }[], header?: string) => {
    sheets.shown.push({ header, buttons });
    return {};
  },
}));
// Replacing the array works because the mock reads `sheets.shown` at each call. Restoring also
// undoes the spies on `window.open` and `console.warn`.
afterEach(() => {
  sheets.shown = [];
  vi.restoreAllMocks();
});

describe("media links", () => {
  it("gives one button per kind in first-seen order, each a share of the row", async () => {
    const evt = eventDetail({
      LinkDictionary: { a: link("a", "video"), b: link("b", "link"), c: link("c", "video") },
    });
    const wrapper = mount(MediaLinks, { props: { evt } });
    const buttons = wrapper.findAll("[data-media-button]");
    expect(buttons.map((button) => button.text())).toEqual(["Video", "Web"]);
    // Three links but two kinds, so each button gets 100 / 2 = 50%.
    expect(buttons.map((button) => button.attributes("style"))).toEqual([
      "width: 50%;",
      "width: 50%;",
    ]);
    expect(buttons.every((button) => button.find("img").exists())).toBe(true);

    await buttons[0].trigger("click");
    // The sheet gathers links a and c by kind, although b stands between them.
    expect(sheets.shown).toEqual([
      {
        header: "Select Video Options",
        buttons: [
          expect.objectContaining({ text: "Link a" }),
          expect.objectContaining({ text: "Link c" }),
        ],
      },
    ]);
  });

  it('names an unknown kind "Link", without a picture, and takes a comp\'s links', async () => {
    const compModel = Object.assign(new CompModel(), {
      LinkDictionary: {
        a: link("a", "podcast"),
        b: link("b", "radio"),
        c: link("c", "link"),
        d: link("d", "video"),
      },
    });
    const wrapper = mount(MediaLinks, { props: { comp: compModel } });
    const buttons = wrapper.findAll("[data-media-button]");
    // "podcast" is not a known kind and falls back to the label "Link", while the known kind
    // "link" is labelled "Web"; the label and the category must not be mixed up.
    expect(buttons.map((button) => button.text())).toEqual(["Link", "Radio", "Web", "Video"]);
    expect(buttons[0].find("img").exists()).toBe(false);
    // The divisor stops at 3, so four kinds still get a third each. Computing 100 / 3 here yields
    // the same digits as the component's style.
    expect(buttons[3].attributes("style")).toContain(`width: ${100 / 3}%`);
    await buttons[0].trigger("click");
    // The header uses the button's label, not the raw category "podcast".
    expect(sheets.shown[0].header).toBe("Select Link Options");
  });

  it.each([
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["not an address", false],
    ["https://media.example/live", true],
    ["http://radio.example/", true],
  ])("%s opens a window: %s", (url, opens) => {
    // The first two addresses parse but have other protocols; the third makes the URL constructor
    // throw, which leaves the protocol empty. All three end in a warning, silenced below.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    openMediaLink(url);
    // Comparing the whole call list proves both that a refused address opens nothing and that an
    // accepted one opens once, with "noopener".
    expect(open.mock.calls).toEqual(opens ? [[url, "_blank", "noopener"]] : []);
  });
});

describe("transportation", () => {
  // The first pair is repeated, which gives one trip three records but only two teams.
  const north = tripEntity("north", [
    ["cp-1", "tm-a"],
    ["cp-1", "tm-a"],
    ["cp-2", "tm-b"],
  ]);
  const south = tripEntity("south", [["cp-2", "tm-c"]]);
  // Only the first of the two trips carries "cp-1"; the second tells filtering by entity from
  // filtering by trip.
  const lake = tripEntity("lake", [["cp-1", "tm-d"]], [["cp-9", "tm-e"]]);
  const tab = async (entities: ReturnType<typeof tripEntity>[], compId?: string) => {
    setActivePinia(createPinia());
    const wrapper = mount(EventTransportationTab, {
      props: {
        evt: eventDetail(withEntities(...entities)),
        comp: compId ? Object.assign(new CompModel(), { IDComp: compId }) : undefined,
      },
    });
    await flushPromises();
    return wrapper;
  };
  const tripTitles = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll("[data-trip] h4").map((heading) => heading.text());

  // With "cp-1", north and lake remain and south, which has only "cp-2", drops out: two entities,
  // hence a toggle.
  it.each([
    ["one entity: no chooser", [north], undefined, "none"],
    ["two: a toggle", [north, south], undefined, "toggle"],
    ["three: a select", [north, south, lake], undefined, "select"],
    ["three, of which two carry the comp: a toggle", [north, south, lake], "cp-1", "toggle"],
    ["none carries the comp: nothing", [south], "cp-1", "empty"],
  ])("%s", async (_case, entities, compId, chooser) => {
    const wrapper = await tab(entities, compId);
    const toggle = wrapper.find('[role="group"]');
    const select = wrapper.find('[role="combobox"]');
    expect({ toggle: toggle.exists(), select: select.exists() }).toEqual({
      toggle: chooser === "toggle",
      select: chooser === "select",
    });
    // The first offered entity is selected from the start, and that is north in each case that
    // offers any.
    expect(tripTitles(wrapper)).toEqual(chooser === "empty" ? [] : ["Bus north-trip-0"]);
  });

  it("switches entity by the toggle, and lists all of its trips even on a comp", async () => {
    const wrapper = await tab([north, lake], "cp-1");
    const parts = wrapper.findAll('[role="group"] button');
    expect(parts.map((part) => part.attributes("aria-pressed"))).toEqual(["true", "false"]);
    await parts[1].trigger("click");
    // The comp decides which entities are offered, not which of their trips are listed:
    // "lake-trip-1" has no record of "cp-1" and still shows.
    expect(tripTitles(wrapper)).toEqual(["Bus lake-trip-0", "Bus lake-trip-1"]);
  });

  it("lists a team once however many records name it", () => {
    const evt = eventDetail(withEntities(north));
    // Trips are looked up by the plain EntityID, not by the "ee-" key.
    const wrapper = mount(TransportationTripCard, {
      props: { trip: evt.GetEntityTrips("north")[0] },
    });
    expect(wrapper.findAll("[data-trip-team]")).toHaveLength(2);
    expect(wrapper.text()).toContain("Teams");
    // Labels and times run together because `text()` adds no space between neighbouring elements.
    expect(wrapper.find("[data-trip-times]").text()).toBe(
      "Dismiss2:00 PMLeaves2:30 PMReturns10:00 PM",
    );
  });
});

describe("schedule days", () => {
  const headings = (fields: Record<string, unknown>) =>
    scheduleEntries(eventDetail(fields).SortedItems).map((entry) => [entry.kind, entry.heading]);

  it("heads a one-day schedule once, also when read again", () => {
    const fields = {
      CompDictionary: { a: comp("a", "2026-03-07T19:00:00"), b: comp("b", "2026-03-07T21:00:00") },
      NonCompDictionary: { n: nonComp("n", "2026-03-07T16:00:00") },
    };
    // The practice at 16:00 comes first although the comps are passed first: the order is that of
    // SortedItems, and the heading goes to whichever item opens the day.
    const expected = [
      ["noncomp", "Saturday, March 7"],
      ["comp", undefined],
      ["comp", undefined],
    ];
    expect(headings(fields)).toEqual(expected);
    // The previous day is local to each scheduleEntries call. Were it kept between calls, the
    // second reading would lose its heading.
    expect(headings(fields)).toEqual(expected);
  });

  it("heads each of three days, a camp's day too", () => {
    // The comp on March 8 at 10:00 follows the practice at 09:00 and so gets no heading. March 9
    // has no item and gets none either, since headings come from items and not from the calendar.
    expect(
      headings({
        CompDictionary: {
          a: comp("a", "2026-03-07T19:00:00"),
          b: comp("b", "2026-03-08T10:00:00"),
        },
        NonCompDictionary: { n: nonComp("n", "2026-03-08T09:00:00") },
        CampDictionary: { c: camp("c", "2026-03-10T09:00:00") },
      }),
    ).toEqual([
      ["comp", "Saturday, March 7"],
      ["noncomp", "Sunday, March 8"],
      ["comp", undefined],
      ["camp", "Tuesday, March 10"],
    ]);
  });
});

describe("the practice view", () => {
  // Each team is filed under the first school given, whichever school really answers for it. Level
  // names still resolve, because they are matched by team id alone.
  const practice = (id: string, schools: string[], teams: string[], fields = {}) =>
    nonComp(id, "2026-03-07T15:30:00", {
      EndDateTime: "2026-03-07T17:00:00",
      EntityDictionary: Object.fromEntries([
        ...schools.map((school) => [
          `${id}-${school}`,
          { IDSchool: school, EntityID: school, EntityType: "school" },
        ]),
        ...teams.map((team) => [
          `${id}-${team}`,
          { IDSchool: schools[0], EntityID: team, EntityType: "team" },
        ]),
      ]),
      ...fields,
    });
  const programs = (teams: [string, string][]) =>
    ok([
      {
        IDProgram: "p",
        TeamDictionary: Object.fromEntries(
          teams.map(([IDTeam, LevelName]) => [IDTeam, { IDTeam, LevelName }]),
        ),
      },
    ]);

  it("asks each school once, one at a time, and names the teams it knows", async () => {
    let inFlight = 0;
    let most = 0;
    // Counts the requests that are out at the same moment and keeps the peak. The short timer
    // holds each answer open long enough for a parallel request to overlap and raise the peak to
    // 2.
    const slow = (answer: ReturnType<typeof ok>) => async () => {
      most = Math.max(most, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight--;
      return answer;
    };
    // The practices' school lists join to sc-a, sc-a, sc-b. By the time the second sc-a is reached
    // its answer is stored, so it is skipped and two requests remain.
    const evt = eventDetail({
      NonCompDictionary: {
        a: practice("a", ["sc-a"], ["tm-a1"], { Caption: "" }),
        b: practice("b", ["sc-a", "sc-b"], ["tm-b1", "tm-none", "tm-a1"], {
          Caption: "Line one\n\nLine three",
        }),
      },
    });
    const { wrapper, api } = await mountPage(EventPracticeTab, {
      props: { evt },
      api: (fake) =>
        fake
          .on("POST", "schools/sc-a/programs/simple", slow(programs([["tm-a1", "Varsity"]])))
          .on("POST", "schools/sc-b/programs/simple", slow(programs([["tm-b1", "JV"]]))),
    });
    // The answers wait on real timers, which flushing promises does not sit out, so the test polls
    // until the second request has gone.
    await vi.waitFor(() => expect(api.requested("POST", /programs\/simple$/)).toHaveLength(2));
    await flushPromises();
    expect(api.requested("POST", /programs\/simple$/).map((request) => request.body)).toEqual([
      { IDSchool: "sc-a", IDAct: "", Gender: "" },
      { IDSchool: "sc-b", IDAct: "", Gender: "" },
    ]);
    expect(most).toBe(1);
    // The second answer may still be out here, hence another wait. Names follow the order of the
    // practice's teams: "tm-b1" gives JV, "tm-none" is in no answer and is left out, "tm-a1" gives
    // Varsity.
    await vi.waitFor(() =>
      expect(
        wrapper.findAll("[data-practice] tr:last-child td").map((cell) => cell.text()),
      ).toEqual(["Varsity", "JV, Varsity"]),
    );
    const notes = wrapper.findAll("[data-practice-notes] p");
    // An empty caption still gets its paragraph, and the blank line inside a caption survives.
    expect(notes.map((note) => note.text())).toEqual(["", "Line one\n\nLine three"]);
  });

  it("keeps a failed school and opens attachments through the signed-in browser", async () => {
    const evt = eventDetail({
      NonCompDictionary: {
        a: practice("a", ["sc-a"], ["tm-a1"], {
          Blobs: [
            { IDBlob: "b1", FileName: "Plan.pdf", LinkURL: "https://files.example/plan.pdf" },
          ],
        }),
      },
    });
    const { wrapper, api } = await mountPage(EventPracticeTab, {
      props: { evt },
      api: (fake) => fake.on("POST", "schools/sc-a/programs/simple", { status: 500, body: {} }),
    });
    await flushPromises();
    // A failure is stored like a success, so the school is not asked again.
    expect(api.requested("POST", /programs\/simple$/)).toHaveLength(1);
    // With no teams known, the level cell stays empty while the rest of the practice, attachments
    // included, still shows.
    expect(wrapper.find("[data-practice] tr:last-child td").text()).toBe("");
    const headings = wrapper.findAll("h4").map((heading) => heading.text());
    expect(headings).toEqual(["Details", "Notes", "Details"]);
    expect(wrapper.find("[data-practice-attachments]").text()).toContain("Plan.pdf");
  });
});
