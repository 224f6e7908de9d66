/*
 * Mounts the school page on a fake API and follows it from the slugs in the address to the
 * school's id, the school itself and its ads. The parts around it are stubbed, and the events
 * columns are replaced by a probe that prints the ads handed down to it. openSchool registers the
 * usual answers and lets a test replace one of them, so a failure can be placed at one step of the
 * chain. The remaining checks read the tab store, which files the active tab under the school's
 * id.
 */
import { describe, expect, it } from "vitest";
import { defineComponent, h, inject, unref } from "vue";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { supporterAdsKey } from "@/core/page/injectionKeys";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { failThenRetry } from "@/test/recordFailure";
import SchoolPage from "./SchoolPage.vue";

/**
 * Rendering the slot matters: with empty stubs in these places the page's own content would be
 * missing from the wrapper.
 */
const frame = { template: "<div><slot /></div>" };
// The events columns show the banner ads the page hands down, by id.
const AdsProbe = defineComponent(() => {
  // The empty default lets the probe render even where no ads are provided.
  const ads = inject(supporterAdsKey, []);
  // unref is called inside the render function, so a ref that receives its ads later still updates
  // the text.
  return () =>
    h(
      "p",
      { "data-ads": "" },
      unref(ads)
        .map((ad) => ad.IDSupporterAd)
        .join(","),
    );
});
const stubs = {
  BasePage: frame,
  IonHeader: frame,
  IonToolbar: frame,
  IonContent: frame,
  PullRefresh: true,
  EntityEventsColumn: AdsProbe,
  EntityEventsColumnFilterBar: true,
  SchoolPrograms: true,
  EntityArticles: true,
  EntitySupport: true,
};

const ad = (id: string, Category: string, Act: string) => ({
  IDSupporterAd: id,
  Category,
  Act,
  ImageURL: `${id}.png`,
});

/**
 * keyStatus changes the first request only, the one that turns the slugs into an id. The query is
 * what carries the tab name.
 */
function openSchool(
  query: Record<string, string> = {},
  keyStatus = 200,
  answerAlso: (api: FakeApi) => void = () => {},
) {
  return mountPage(SchoolPage, {
    route: "school",
    params: { stateSlug: "tx", schoolSlug: "North-High" },
    query,
    props: { stateSlug: "tx", schoolSlug: "North-High" },
    user: { user: { IDUser: "u1" } },
    stubs,
    api: (api) => {
      api
        .on("GET", "schools/key/tx/North-High", { status: keyStatus, body: "sc-north" })
        .on("GET", "schools/sc-north", {
          status: 200,
          body: { IDSchool: "sc-north", Name: "North High School", Mascot: "Wolves" },
        })
        .on("GET", "entities/sc-north/supporterads", {
          status: 200,
          body: {
            a1: ad("a1", "banner", "school"),
            a2: ad("a2", "banner", "football"),
            a3: ad("a3", "logo_with_text", "school"),
            a4: ad("a4", "banner", "school"),
          },
        });
      // Comes last so that a test's answer for a path registered above takes its place.
      answerAlso(api);
    },
  });
}

describe("SchoolPage", () => {
  // Names match in any letter case; an unknown name and a missing one both fall back to tab 0.
  it.each([
    ["Tickets", 3],
    ["news", 6],
    ["CALENDAR", 4],
    ["bogus", 0],
    [undefined, 0],
  ])("the tab %s opens tab %i, whichever tab was left last", async (tab, index) => {
    // Without a tab the query has no such key at all, as in a plain address.
    const { pinia } = await openSchool(tab === undefined ? {} : { tab });
    expect(useEntityTabStore(pinia).getActive("sc-north")).toBe(index);
  });

  it("opens the named tab also when the school was left on News", async () => {
    const first = await openSchool({ tab: "news" });
    const tabs = useEntityTabStore(first.pinia);
    expect(tabs.getActive("sc-north")).toBe(6);
    // Unmounting leaves the pinia alone, so the 6 stored for this school is still there when the
    // page opens again.
    first.wrapper.unmount();
    // The store outlives the page; the next opening without a tab name starts on Events.
    const again = await mountPage(SchoolPage, {
      route: "school",
      params: { stateSlug: "tx", schoolSlug: "North-High" },
      props: { stateSlug: "tx", schoolSlug: "North-High" },
      pinia: first.pinia,
      stubs,
      // The tab is filed under the school's id, so the key is the one answer this opening
      // registers.
      api: (api) => api.on("GET", "schools/key/tx/North-High", { status: 200, body: "sc-north" }),
    });
    expect(useEntityTabStore(again.pinia).getActive("sc-north")).toBe(0);
  });

  // Of the four ads, a2 fails on Act and a3 on Category, which leaves a1 and a4. The four columns
  // share one request.
  it("hands the events columns the school-wide banners only, asked once the school is there", async () => {
    const { wrapper, api } = await openSchool();
    expect(api.requested("GET", "entities/sc-north/supporterads")).toHaveLength(1);
    const columns = wrapper.findAll("[data-ads]");
    expect(columns).toHaveLength(4);
    expect(columns.map((column) => column.text())).toEqual(Array(4).fill("a1,a4"));
    expect(wrapper.findAll("h1").map((title) => title.text())).toEqual([
      "North High School Wolves",
    ]);
  });

  it("asks again for an id kept in the cache that leads to no school", async () => {
    // A garbled answer is kept as the id; its school is not found.
    const first = await mountPage(SchoolPage, {
      route: "school",
      params: { stateSlug: "tx", schoolSlug: "North-High" },
      props: { stateSlug: "tx", schoolSlug: "North-High" },
      user: { user: { IDUser: "u1" } },
      stubs,
      // The answer has status 200, so the broken text passes for an id; no school is registered
      // under it and no title appears.
      api: (api) => api.on("GET", "schools/key/tx/North-High", { status: 200, body: '{"Data' }),
    });
    expect(first.wrapper.find("h1").exists()).toBe(false);
    first.wrapper.unmount();

    const { wrapper, api } = await openSchool();
    // The second opening has to ask for the key itself; trusting the id kept earlier would lead to
    // no school again.
    expect(api.requested("GET", "schools/key/tx/North-High")).toHaveLength(1);
    expect(wrapper.get("h1").text()).toBe("North High School Wolves");
  });

  const northHigh = ok({ IDSchool: "sc-north", Name: "North High School", Mascot: "Wolves" });
  // Each row fails one link of the chain, the key or the school, while the other answers stay as
  // openSchool registers them.
  it.each([
    ["key", "GET", "schools/key/tx/North-High", ok("sc-north")],
    ["school", "GET", "schools/sc-north", northHigh],
  ])(
    "shows the loading sign, then the error card when the %s fails, and the school after Try Again",
    async (_step, method, path, success) => {
      // The opening is passed as a function because the helper supplies the answer for the request
      // under test.
      const { wrapper, api } = await failThenRetry(
        (answer) => openSchool({}, 200, (fake) => fake.on(method, path, answer)),
        success,
      );
      expect(wrapper.get("h1").text()).toBe("North High School Wolves");
      // The ads wait for the school, so the failed try must not have added a request of its own.
      expect(api.requested("GET", "entities/sc-north/supporterads")).toHaveLength(1);
    },
  );

  // An empty text with status 200 is a successful answer without an id. The test presses nothing,
  // so both key requests come from opening the page, and only then is the address reported as
  // unknown.
  it("says so when the key names no school, also when asked again", async () => {
    const { wrapper, api } = await openSchool({}, 200, (fake) =>
      fake.on("GET", "schools/key/tx/North-High", ok("")),
    );
    expect(api.requested("GET", "schools/key/tx/North-High")).toHaveLength(2);
    expect(wrapper.get("[data-record-failed]").text()).toContain("No record has this address.");
  });

  // Without an id there is no path for the school or its ads, so both counts must stay at zero.
  it("asks nothing further while the school's key fails", async () => {
    const { wrapper, api } = await openSchool({}, 500);
    expect(wrapper.find("[data-record-failed]").exists()).toBe(true);
    expect(api.requested("GET", "schools/sc-north")).toHaveLength(0);
    expect(api.requested("GET", "entities/sc-north/supporterads")).toHaveLength(0);
  });
});
