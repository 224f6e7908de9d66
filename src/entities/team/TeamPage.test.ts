/*
 * Mounts the team page on its named route with a fake API, then checks what reaches the screen,
 * the tab store, the events search store and the status bar. Each test supplies the answer for a
 * level, either at once or through `held`, which lets it decide when and in what order responses
 * arrive. `Reader` stands in for the schedule tab to show what the page provides to its tabs.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, inject } from "vue";
import { flushPromises } from "@vue/test-utils";
import { AppUtils } from "@/core/utils/AppUtils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { supporterAdsKey, teamKey } from "@/core/page/injectionKeys";
import PullRefresh from "@/shared/page/PullRefresh.vue";
import { useEntityEventsSearchModelStore } from "@/shared/events/entityEventsSearchModelStore";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { failThenRetry } from "@/test/recordFailure";
import TeamPage from "./TeamPage.vue";

/**
 * Passes its slot straight through, so the page's own content renders without the layout
 * components around it.
 */
const frame = { template: "<div><slot /></div>" };
const stubs = { BasePage: frame, IonHeader: frame, IonToolbar: frame, IonContent: frame };

/**
 * Serves as both route params and props. The first four slugs form the request path, while the
 * level travels in the query.
 */
const slugs = {
  stateSlug: "tx",
  schoolSlug: "north-high",
  programSlug: "football",
  schoolYearSlug: "2025-2026",
  levelSlug: "varsity",
};

/**
 * The two competitions mark the ends of the season that the events search must span. The ads are
 * keyed b before a, so sorting them by key or name would show up as a changed order. `fields`
 * comes last and overrides anything above it.
 */
const team = (IDTeam: string, fields: Record<string, unknown> = {}) => ({
  IDTeam,
  IDSchool: "sc-north",
  ActKey: "football",
  ActName: "Football",
  LevelName: IDTeam === "tm-jv" ? "Junior Varsity" : "Varsity",
  PrimaryColor: "#1d4ed8",
  Wins: 4,
  Losses: 1,
  CompDictionary: {
    c1: { IDComp: "c1", StartDateTime: "2025-08-29T19:00:00", Timezone: "America/Chicago" },
    c2: { IDComp: "c2", StartDateTime: "2025-11-07T19:00:00", Timezone: "America/Chicago" },
  },
  BannerAdDictionary: {
    b: { IDSupporterAd: "b", Name: "Second" },
    a: { IDSupporterAd: "a", Name: "First" },
  },
  ...fields,
});

/** An answer the test releases when it chooses. */
function held() {
  let release: (answer: FakeAnswer) => void = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver when it is
  // returned below.
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

// Reads what the page hands down to its tabs.
const Reader = defineComponent(() => {
  const provided = inject(teamKey, undefined);
  const ads = inject(supporterAdsKey, []);
  // The provided ads come wrapped in a ref, but the default is a plain array; the `in` test
  // handles both.
  return () =>
    h("p", { "data-reader": "" }, [
      provided?.value?.Record ?? "none",
      ":",
      ("value" in ads ? ads.value : ads).map((ad) => ad.Name).join(","),
    ]);
});

async function mountTeam(answer: (level: string) => FakeAnswer | Promise<FakeAnswer>) {
  const mounted = await mountPage(TeamPage, {
    route: "school:team",
    params: slugs,
    props: slugs,
    user: { user: { IDUser: "u1" } },
    stubs: { ...stubs, TeamScheduleTab: Reader },
    api: (fake) =>
      fake.on("GET", /^teams\/key\/tx\/north-high\/football\/2025-2026$/, (_body, _path, request) =>
        answer(request.query.get("teamLevelSlug") ?? ""),
      ),
  });
  await flushPromises();
  return mounted;
}

/**
 * Lists the level of each team request in order, so one comparison checks both which levels were
 * asked for and how often.
 */
const teamRequests = (api: Awaited<ReturnType<typeof mountTeam>>["api"]) =>
  api.requested("GET", /^teams\/key\//).map((request) => request.query.get("teamLevelSlug"));

describe("TeamPage", () => {
  it("loads the team by its slugs, records the season's events search and takes the team's colour", async () => {
    const statusBar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
    const { wrapper, api, pinia } = await mountTeam(() => ok(team("tm-v")));

    expect(teamRequests(api)).toEqual(["varsity"]);
    expect(wrapper.get("[data-team-record]").text()).toBe("Record: 4-1");
    expect(wrapper.get("[data-entity-title]").text()).toBe("Football");
    expect(wrapper.findAll("[data-tab-body]")).toHaveLength(7);
    // The ads in the map's order, and the loaded team, reach the tabs.
    expect(wrapper.get("[data-reader]").text()).toBe("4-1:Second,First");

    // The search takes its range from the competitions: the first starts on 2025-08-29 and the
    // last on 2025-11-07.
    const search = useEntityEventsSearchModelStore(pinia).entitySearchModels.get("tm-v:0");
    expect(search).toMatchObject({
      StartDateString: "2025-08-29",
      EndDateString: "2025-11-07",
      SearchEntityType: "team",
    });
    // The app's own colour is set first and the team's follows, so the full list of calls is
    // compared rather than just the last.
    expect(statusBar.mock.calls.map(([colour]) => colour)).toEqual([
      AppUtils.AppPrimaryColor,
      "#1d4ed8",
    ]);
  });

  it("opens each new team on Schedule and shows only the newest team asked for", async () => {
    const varsity = held();
    const jv = held();
    const { wrapper, api, pinia } = await mountTeam((level) =>
      level === "varsity" ? varsity.answer() : jv.answer(),
    );
    const tabs = useEntityTabStore(pinia);
    // Both teams get a tab other than Schedule beforehand, so a reset to 0 can be told from a tab
    // nobody touched.
    tabs.setActive("tm-v", 3);
    tabs.setActive("tm-jv", 2);

    // The varsity team is still on its way when the level changes.
    await wrapper.setProps({ levelSlug: "jv" });
    await flushPromises();
    expect(teamRequests(api)).toEqual(["varsity", "jv"]);
    expect(wrapper.find("[data-tab-scroller]").exists()).toBe(false);

    // Answers come back in reverse order: jv first, then the outdated varsity one. The late answer
    // must change nothing, so the record stays 2-1 and varsity keeps tab 3, while jv, which did
    // open, is reset to 0.
    jv.release(ok(team("tm-jv", { Wins: 2 })));
    await flushPromises();
    varsity.release(ok(team("tm-v")));
    await flushPromises();

    expect(wrapper.get("[data-entity-secondary]").text()).toContain("Junior Varsity");
    expect(wrapper.get("[data-team-record]").text()).toBe("Record: 2-1");
    expect(tabs.getActive("tm-jv")).toBe(0);
    expect(tabs.getActive("tm-v")).toBe(3);
  });

  it("reloads quietly on a pull: the team stays on show, its tab stays chosen, the new record follows", async () => {
    let wins = 4;
    const reload = held();
    let calls = 0;
    // The first load is answered at once and later ones are held, leaving time to inspect the page
    // in mid-reload.
    const { wrapper, api, pinia } = await mountTeam(() =>
      ++calls === 1 ? ok(team("tm-v", { Wins: wins })) : reload.answer(),
    );
    const tabs = useEntityTabStore(pinia);
    tabs.setActive("tm-v", 4);
    wins = 5;

    let done = false;
    // The callback sent with the event ends the pull gesture, so `done` shows whether the page
    // called it once the reload finished.
    wrapper.findComponent(PullRefresh).vm.$emit("refresh", () => (done = true));
    await flushPromises();
    expect(teamRequests(api)).toEqual(["varsity", "varsity"]);
    expect(wrapper.get("[data-team-record]").text()).toBe("Record: 4-1");

    reload.release(ok(team("tm-v", { Wins: wins })));
    await flushPromises();
    expect(done).toBe(true);
    expect(wrapper.get("[data-team-record]").text()).toBe("Record: 5-1");
    // Unlike opening a new team, reloading the same one must not send the reader back to tab 0.
    expect(tabs.getActive("tm-v")).toBe(4);
  });

  it("shows the loading sign, then the error card when the team fails, and the team after Try Again", async () => {
    const { wrapper, api } = await failThenRetry(
      (teamAnswer) => mountTeam(teamAnswer),
      ok(team("tm-v")),
    );
    // The same level is asked for twice: the request that failed and the one made by Try Again.
    expect(teamRequests(api)).toEqual(["varsity", "varsity"]);
    expect(wrapper.findComponent({ name: "BackButton" }).exists()).toBe(true);
    expect(wrapper.get("[data-team-record]").text()).toBe("Record: 4-1");
  });
});
