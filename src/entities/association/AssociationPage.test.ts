/*
 * Mounts the association page on canned API answers and checks its starting tab, the one season
 * search it sends, the tiles made from the result and the error card. The slugs lead to the id
 * "as-uil", the id to the record, and the record's IDState and IDAssociation go into the search.
 * Through openAssociation a test varies just the answer to that search. The active tab is kept in
 * a Pinia store under the association's id, so a test can carry it from one mount to the next.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { mountPage } from "@/test/mountPage";
import AssociationPage from "./AssociationPage.vue";

/**
 * Renders its slot and nothing else, so what the page puts inside the framework's shells stays in
 * the DOM to be queried.
 */
const frame = { template: "<div><slot /></div>" };
const season = (IDSeason: string, ActName: string, PublicFlag: boolean) => ({
  IDSeason,
  ActName,
  PublicFlag,
});

async function openAssociation(seasons: { status: number; body: unknown }) {
  const mounted = await mountPage(AssociationPage, {
    route: "association",
    params: { stateSlug: "tx", associationSlug: "UIL" },
    props: { stateSlug: "tx", associationSlug: "UIL" },
    user: { user: { IDUser: "u1" } },
    stubs: {
      BasePage: frame,
      IonHeader: frame,
      IonToolbar: frame,
      IonContent: frame,
      EntityEventsColumn: true,
      EntityEventsColumnFilterBar: true,
      EntityArticles: true,
    },
    api: (api) =>
      api
        .on("GET", "associations/key/tx/UIL", { status: 200, body: "as-uil" })
        .on("GET", "associations/as-uil", {
          status: 200,
          body: { IDAssociation: "as-uil", IDState: "st-tx", Name: "UIL", PrimaryColor: "#002d62" },
        })
        .on("POST", "seasons/search", seasons),
  });
  // Lets promises still pending after the mount settle, so that the tiles or the error card are
  // there when a test looks.
  await flushPromises();
  return mounted;
}

describe("AssociationPage", () => {
  it("opens on Activities with the public seasons by activity, searched once for its state and association", async () => {
    const { wrapper, api, pinia } = await openAssociation({
      status: 200,
      body: [
        season("s-vb", "Volleyball", true),
        season("s-hidden", "Basketball", false),
        season("s-bb", "baseball", true),
      ],
    });
    expect(useEntityTabStore(pinia).getActive("as-uil")).toBe(0);
    const searches = api.requested("POST", "seasons/search");
    expect(searches).toHaveLength(1);
    // The school year is not loaded yet when the tab is made: the search goes without one.
    expect(searches[0]!.body).toEqual({
      IDState: "st-tx",
      IDSchoolYear: "",
      IDAssociation: "as-uil",
      ActKey: "",
      Gender: "",
      CompActName: "",
      Status: "",
      Q: "",
      Letter: "",
      Sort: "",
      PageNo: 0,
      PageSize: 50,
    });
    expect(wrapper.get("h2").text()).toBe("Sports");
    const tiles = wrapper.findAll("[data-season-tile]");
    // The slice drops a leading character that is not part of the name. "Basketball" is filtered
    // out as not public, and localeCompare puts "baseball" before "Volleyball"; a plain comparison
    // of character codes would put the capital V first.
    expect(tiles.map((tile) => tile.text().slice(1).trim())).toEqual(["baseball", "Volleyball"]);
    expect(tiles[0]!.attributes("href")).toBe("/direct/season/s-bb");
  });

  it("starts on Activities again after being left on News", async () => {
    const first = await openAssociation({ status: 200, body: [] });
    // Tabs are counted from 0 in the order of associationTabs, so 2 is News.
    useEntityTabStore(first.pinia).setActive("as-uil", 2);
    first.wrapper.unmount();
    // Reusing the first mount's Pinia brings the stored 2 along; finding 0 afterwards shows that
    // opening the page resets it.
    const again = await mountPage(AssociationPage, {
      route: "association",
      params: { stateSlug: "tx", associationSlug: "UIL" },
      props: { stateSlug: "tx", associationSlug: "UIL" },
      pinia: first.pinia,
      stubs: { BasePage: frame, IonHeader: frame, IonToolbar: frame, IonContent: frame },
    });
    expect(useEntityTabStore(again.pinia).getActive("as-uil")).toBe(0);
  });

  it("shows only hidden seasons as the title over an empty grid", async () => {
    const { wrapper } = await openAssociation({ status: 200, body: [season("s", "Golf", false)] });
    expect(wrapper.get("h2").text()).toBe("Sports");
    expect(wrapper.findAll("[data-season-tile]")).toHaveLength(0);
  });

  it("shows the error card in Activities when the search fails", async () => {
    const { wrapper } = await openAssociation({ status: 500, body: "down" });
    expect(wrapper.get("[role='alert']").text()).toContain("An error occurred retrieving data.");
  });
});
