/*
 * Mounts the schedule and practice tab bodies inside a small page and checks what a user reads and
 * where a tap leads. Each case builds a team from plain fields, hands it to mountTab together with
 * any ads, and then works on the returned wrapper and router. The in-app browser is replaced by
 * one shared spy, cleared before each case, and the clock is put back after each case. Expected
 * times assume the tests run in the US Central zone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, provide, type Component } from "vue";
import { supporterAdsKey } from "@/core/page/injectionKeys";
import { routes } from "@/core/router/routes";
import { SupporterAdModel } from "@/models/club";
import { TeamModel } from "@/models/team";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import TeamPracticeTab from "./TeamPracticeTab.vue";
import TeamScheduleTab from "./TeamScheduleTab.vue";

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const fakes = vi.hoisted(() => ({ openBrowser: vi.fn(async () => {}) }));
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: fakes.openBrowser }));

// A tap on a competition opens its page, whose module compiles on first use: on a busy machine
// that alone can pass a case's time limit, so it is loaded once here.
beforeAll(async () => {
  // A lazily loaded route holds a function that imports its page. Calling it once here leaves the
  // module cached for the later navigation.
  const comp = routes.find((route) => route.name === "comp");
  await (comp?.component as (() => Promise<unknown>) | undefined)?.();
}, 60_000);
// The attachment case asserts that the browser has not been opened yet, which holds only if calls
// from earlier cases are forgotten.
beforeEach(() => fakes.openBrowser.mockClear());
// Runs even when a case fails midway, so a frozen date can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last, so a case can override the defaults, as the wrestling case
 * does with ActKey.
 */
function team(fields: Record<string, unknown>): TeamModel {
  return Object.assign(new TeamModel(), { IDTeam: "tm-1", ActKey: "football", ...fields });
}

const ad = (IDSupporterAd: string) =>
  Object.assign(new SupporterAdModel(), { IDSupporterAd, Name: IDSupporterAd });

/** A tab body inside a page that provides its ads. */
async function mountTab(body: Component, loaded: TeamModel, ads: SupporterAdModel[] = []) {
  // provide works only during a component's setup and reaches only its descendants, so the tab is
  // rendered as the child of a page made for this purpose.
  const Page = defineComponent(() => {
    provide(supporterAdsKey, ads);
    return () => h(body, { team: loaded });
  });
  return mountPage(Page, {
    route: "/home/",
    user: { user: { IDUser: "u1" } },
    stubs: { IonModal: IonModalStub, IonIcon: true },
  });
}

describe("TeamScheduleTab", () => {
  it("shows each competition at its start in its own zone, the date included", async () => {
    const { wrapper, router } = await mountTab(
      TeamScheduleTab,
      team({
        CompDictionary: {
          c1: {
            IDComp: "c1",
            Status: "active",
            HeadToHeadFlag: true,
            StartDateTime: "2025-10-10T23:30:00",
            Timezone: "America/Denver",
            Location: "Sun Bowl",
          },
        },
      }),
    );
    // 23:30 in Denver is 00:30 the next day on this phone's Central clock.
    const time = wrapper.get("[data-testid='comp-time']").findAll("span");
    // Denver is six hours behind UTC in October, so the start is 05:30 UTC on the 11th. Central
    // daylight time is five behind, which gives 12:30 AM and moves the weekday from Friday to
    // Saturday.
    expect(time.map((line) => line.text())).toEqual(["Sat 10/11", "12:30 AM CDT"]);
    expect(wrapper.text()).toContain("Sun Bowl");

    await wrapper.get("[data-testid='comp-content']").trigger("click");
    // Navigation finishes some time after the click, so the route is polled instead of read once.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe("/comps/c1"), {
      timeout: 10_000,
    });
  });

  it("heads the card with an ad and says so when nothing is scheduled", async () => {
    const { wrapper } = await mountTab(TeamScheduleTab, team({}), [ad("only")]);
    expect(wrapper.findAll("[data-supporter-ad]")).toHaveLength(1);
    expect(wrapper.text()).toContain("Nothing scheduled yet. Check back later.");
  });
});

describe("TeamPracticeTab", () => {
  // Extra fields come last, so a case can add a caption or attachments or replace a default.
  const practice = (
    id: string,
    start: string,
    end: string,
    extra: Record<string, unknown> = {},
  ) => ({
    IDNonComp: id,
    Title: `Practice ${id}`,
    Location: "Field House",
    StartDateTime: start,
    EndDateTime: end,
    ...extra,
  });
  // Reads the cards in document order, so comparing the result also checks the order of the list.
  const titles = (wrapper: Awaited<ReturnType<typeof mountTab>>["wrapper"]) =>
    wrapper.findAll("[data-practice-card] h3").map((title) => title.text());

  it("holds the past practices behind a tap while upcoming ones are listed, and keeps them shown", async () => {
    // Only Date is faked; real timers keep running, so waits during mounting still finish. At this
    // noon p1 ended the day before and p2 starts three and a half hours later.
    vi.useFakeTimers({ now: new Date("2026-03-07T12:00:00"), toFake: ["Date"] });
    const { wrapper } = await mountTab(
      TeamPracticeTab,
      team({
        PracticeDictionary: {
          p1: practice("p1", "2026-03-06T15:30:00", "2026-03-06T17:30:00"),
          p2: practice("p2", "2026-03-07T15:30:00", "2026-03-07T17:00:00"),
        },
      }),
      [ad("one")],
    );
    expect(wrapper.findAll("[data-supporter-ad]")).toHaveLength(1);
    expect(titles(wrapper)).toEqual(["Practice p2"]);
    // The date and the time are separate elements whose texts join without a space, hence "3/7"
    // running straight into "3:30".
    expect(wrapper.get("[data-practice-card]").text()).toContain("Sat, 3/73:30 - 5:00 PM");

    await wrapper.get("[data-load-past]").trigger("click");
    expect(wrapper.text()).not.toContain("Load Past Practices");
    expect(wrapper.findAll("h2").map((heading) => heading.text())).toEqual([
      "Past Practices",
      "Upcoming Practices",
    ]);
    // Past practices come above the upcoming ones, and the tap adds p1 without removing p2.
    expect(titles(wrapper)).toEqual(["Practice p1", "Practice p2"]);
  });

  it("lists practices that are all past at once, and an attachment opens in the browser and the practice behind it", async () => {
    // No clock is set here, because practices from 2020 are past on whatever day the test runs.
    const { wrapper, router } = await mountTab(
      TeamPracticeTab,
      team({
        PracticeDictionary: {
          p1: practice("p1", "2020-03-06T15:30:00", "2020-03-06T17:30:00", {
            Caption: "Bring water",
            Blobs: [
              { IDBlob: "b1", FileName: "plan.pdf", LinkURL: "https://files.example/plan.pdf" },
              { IDBlob: "b2", FileName: "empty.pdf", LinkURL: "" },
            ],
          }),
        },
      }),
    );
    expect(wrapper.text()).not.toContain("Load Past Practices");
    expect(titles(wrapper)).toEqual(["Practice p1"]);

    const [plan, empty] = wrapper.findAll("[data-practice-attachment]");
    // The attachment without a link is tapped first, while the spy has no calls; after the other
    // tap this check could no longer tell them apart.
    await empty.trigger("click");
    expect(fakes.openBrowser).not.toHaveBeenCalled();
    await plan.trigger("click");
    expect(fakes.openBrowser).toHaveBeenCalledWith("https://files.example/plan.pdf");
    // The route waits for the non-competition page's own module, a large one to load.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe("/noncomps/p1"), {
      timeout: 10_000,
    });
  });

  it("without practices shows the sport's icon and says none are scheduled", async () => {
    const { wrapper } = await mountTab(TeamPracticeTab, team({ ActKey: "wrestling" }));
    expect(wrapper.find("[data-sport-icon]").exists()).toBe(true);
    expect(wrapper.text()).toContain("No practices scheduled");
  });
});
