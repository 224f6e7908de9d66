/*
 * Mounts the camp page against a fake API and checks its fees, registration state, description and
 * colours. The camp record and its host event are answered separately: the first carries
 * divisions, sessions and the registration set-up, the second the host's colour. Tests vary the
 * set-up or the colour through the two builders, and those that depend on whether registration is
 * open also fix the clock. The in-app browser is replaced by a list of opened addresses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import CampPage from "./CampPage.vue";

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this object to
 * exist by then.
 */
const browser = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: async (url: string) => void browser.opened.push(url),
}));
// Both the recorded addresses and a faked clock would otherwise leak into the next test.
afterEach(() => {
  browser.opened = [];
  vi.useRealTimers();
});

/**
 * An option with an empty division id belongs to no division; it still counts towards the camp's
 * cost range.
 */
const option = (id: string, Fee: number, IDCampDivision = "") => ({
  IDRegCampOption: id,
  IDCampDivision,
  Fee,
});
/**
 * Fields of the set-up are laid over the defaults one level deep, so passing an OptionDictionary
 * replaces both default options. Passing null gives a camp with no set-up at all, while leaving it
 * out keeps the defaults.
 */
function campRecord(
  fields: Record<string, unknown> = {},
  setup: Record<string, unknown> | null = {},
) {
  return {
    IDCamp: "ca/1",
    IDEvent: "ev-camp",
    Title: "Skills Camp",
    StartDate: "2026-06-08T09:00:00",
    EndDate: "2026-06-12T12:00:00",
    DatesDisplay: "June 8 - 12, 2026",
    VenueLocationsDisplay: "Wolves Stadium",
    DivisionDictionary: {
      a: { IDCampDivision: "a", Name: "Boys", Gender: "male", Position: 1 },
      b: { IDCampDivision: "b", Name: "Girls", Gender: "female", Position: 2 },
      c: { IDCampDivision: "c", Name: "All", Gender: "coed", Position: 3 },
    },
    SessionDictionary: {
      s1: {
        IDSession: "s1",
        Title: "Morning",
        Location: "Gym",
        StartDateTime: "2026-06-08T09:00:00",
        EndDateTime: "2026-06-08T12:00:00",
      },
    },
    RegSetup:
      setup === null
        ? null
        : {
            Status: "active",
            Fee: 30,
            StartDate: "2026-05-01T00:00:00",
            EndDate: "2026-05-31T23:59:00",
            Description:
              '<p>Drills</p><script>window.ran = 1</script><a href="https://x.example" onclick="window.ran = 2">More</a>',
            Disclaimer: "<p>Signed physical required.</p>",
            OptionDictionary: { o1: option("o1", 25, "a"), o2: option("o2", 25.5, "b") },
            ...setup,
          },
    ...fields,
  };
}

/**
 * The id holds a slash on purpose: the path must carry it as "ca%2F1", or it would read as two
 * segments and miss the fake answer.
 */
async function openCamp(record = campRecord(), host = "#b91c1c") {
  return mountPage(CampPage, {
    route: "camp",
    params: { idCamp: "ca/1" },
    props: { idCamp: "ca/1" },
    api: (fake) =>
      fake.on("GET", "camps/ca%2F1", ok(record)).on(
        "GET",
        "events/ev-camp",
        ok({
          IDEvent: "ev-camp",
          EntityDictionary: {
            h: { IDEventEntity: "h", EntityID: "sc", HostFlag: true, PrimaryColor: host },
          },
        }),
      ),
  });
}

describe("the camp page", () => {
  it("shows the camp with division fees, cost, dates and only the sanitised description", async () => {
    // Only Date is faked, so real timers keep running while the page loads.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-05-10T12:00:00"));
    const { wrapper } = await openCamp();
    const bar = wrapper.find("[data-event-bar]");
    expect(bar.findAll("span").filter((span) => span.text() === "Skills Camp")).toHaveLength(2);
    expect(bar.attributes("style")).toContain("--background: #b91c1c");
    // Each row's text is the name and fee followed directly by the gender label. Boys and Girls
    // take the fee of their own option, 25 and 25.5; division "c" has no option and falls back to
    // the set-up's fee of 30.
    expect(wrapper.findAll("[data-camp-division]").map((row) => row.text())).toEqual([
      "Boys - $25Boys",
      "Girls - $25.50Girls",
      "All - $30Coed",
    ]);
    expect(wrapper.find("[data-camp-reg-dates]").text()).toBe("May 1 - May 31, 2026");
    const description = wrapper.find("[data-camp-description]");
    expect(description.text()).toContain("09:00 AM to 12:00 PM");
    // The range spans the option fees alone, so the set-up's fee of 30 does not widen it.
    expect(description.text()).toContain("$25 - $25.50");
    expect(description.html()).not.toContain("<script");
    expect(description.html()).not.toContain("onclick");
    expect(description.find("a").text()).toBe("More");
    expect(wrapper.find("[data-camp-disclaimer]").text()).toBe("Signed physical required.");
  });

  // Registration ends on May 31 at 23:59, so 20:00 that evening is still open and 20:00 on June 1
  // is closed.
  it.each([
    ["on the last day", "2026-05-31T20:00:00", "Register Now"],
    ["one day after", "2026-06-01T20:00:00", "Registeration is Closed"],
  ])("offers registration %s: %s", async (_case, now, footer) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(now));
    const { wrapper } = await openCamp();
    const footers = wrapper.findAll("[data-camp-register]").map((part) => part.text());
    // The page renders the registration part twice, and both copies must agree.
    expect(footers).toEqual([footer, footer]);
  });

  it("opens the registration form by the camp's id as one segment, without a token", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-05-10T12:00:00"));
    const { wrapper } = await openCamp();
    await wrapper.find("[data-camp-register] button").trigger("click");
    await flushPromises();
    expect(browser.opened).toEqual([`${AppUtils.getManagerURL()}/camps/ca%2F1/register`]);
  });

  // The default fee of 30 stays in the first two cases, which shows that options decide the cost
  // when there are any: all at 0 gives "$0", not "$30". "Free" needs both no options and a fee of
  // 0.
  it.each([
    [
      "options of 25 and 40",
      { OptionDictionary: { o1: option("o1", 25), o2: option("o2", 40) } },
      "$25 - $40",
    ],
    ["options all at 0", { OptionDictionary: { o1: option("o1", 0), o2: option("o2", 0) } }, "$0"],
    ["no options and no fee", { OptionDictionary: {}, Fee: 0 }, "Free"],
  ])("costs, with %s: %s", async (_case, setup, cost) => {
    const { wrapper } = await openCamp(campRecord({}, setup));
    expect(wrapper.find("[data-camp-description] dl").text()).toContain(`Cost${cost}`);
  });

  // With no set-up there is no fee to append, so a row is just name and gender label, as in
  // "BoysBoys". The empty host colour makes the bar fall back to the default background.
  it("reads a camp without set-up as not configured and closed, in the app's colour", async () => {
    const { wrapper } = await openCamp(campRecord({}, null), "");
    expect(wrapper.find("[data-camp-description] dd.italic").text()).toBe("Not Configured");
    expect(wrapper.find("[data-camp-reg-dates]").exists()).toBe(false);
    expect(wrapper.find("[data-camp-disclaimer]").exists()).toBe(false);
    expect(wrapper.findAll("[data-camp-division]").map((row) => row.text())).toEqual([
      "BoysBoys",
      "GirlsGirls",
      "AllCoed",
    ]);
    expect(wrapper.findAll("[data-camp-register]").map((part) => part.text())).toEqual([
      "Registeration is Closed",
      "Registeration is Closed",
    ]);
    expect(wrapper.find("[data-event-bar]").attributes("style")).toContain("--background: #0a233e");
  });
});
