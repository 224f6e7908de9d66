/*
 * Checks the address built for the bracket frame, then the page that shows it. The address cases
 * feed awkward slugs and ids to the builder and parse the result as a browser would. The page
 * tests mount the route against a fake API, wait for its requests to settle and read the frame's
 * src and the season heading.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { publicSiteUrl } from "@/core/env/publicSite";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { bracketFrameAddress } from "./bracketFrameAddress";
import SeasonBracketPage from "./SeasonBracketPage.vue";

const site = "https://www.vantle.example";
const plain = {
  stateSlug: "tx",
  associationSlug: "uil",
  actSlug: "football",
  seasonSlug: "fall-2025",
  idBracket: "br-1",
};

describe("the bracket frame's address", () => {
  // Slashes, question marks and hashes must come out percent-encoded to stay inside their segment.
  // A slug of ".." needs its percent signs encoded again, giving %252E%252E, because URL parsing
  // treats %2E%2E as a parent step too. The "=" and "&" of an id may stay as they are, being ahead
  // of the "?" that starts the query.
  it.each([
    ["plain slugs and id", plain, `${site}/tx/uil/football/fall-2025/brackets/br-1?app=True`],
    [
      "a slug that would leave its place",
      { ...plain, associationSlug: "../../evil.example/x", seasonSlug: ".." },
      `${site}/tx/..%2F..%2Fevil.example%2Fx/football/%252E%252E/brackets/br-1?app=True`,
    ],
    [
      "an id that would add to the query or end it",
      { ...plain, idBracket: "b 1?app=False&x=1#top" },
      `${site}/tx/uil/football/fall-2025/brackets/b%201%3Fapp=False&x=1%23top?app=True`,
    ],
    [
      "an id that would start another origin",
      { ...plain, stateSlug: "", idBracket: "//evil.example" },
      `${site}//uil/football/fall-2025/brackets/%2F%2Fevil.example?app=True`,
    ],
  ])("keeps %s inside the site's bracket page", (_, address, expected) => {
    const written = bracketFrameAddress(site, address);
    expect(written).toBe(expected);
    // String equality alone would not show how the address is read: parsing it proves that the
    // origin holds and that app is the sole query parameter.
    const url = new URL(written);
    expect(url.origin).toBe(site);
    expect([...url.searchParams]).toEqual([["app", "True"]]);
  });
});

/**
 * The association takes two answers: the key lookup yields the id as-uil, under which the
 * association itself is then served.
 */
const answers = (api: FakeApi) =>
  api
    .on(
      "GET",
      "seasons/slug/tx/football/fall-2025",
      ok({
        IDSeason: "se-1",
        Name: "Football 2025",
        Act: { IDAct: "act-fb", Name: "Football", DisplayName: "Football" },
      }),
    )
    .on("GET", "associations/key/tx/uil", { status: 200, body: "as-uil" })
    .on("GET", "associations/as-uil", ok({ IDAssociation: "as-uil", Abbr: "UIL" }));

const openPage = (api: (fake: FakeApi) => void, idBracket = "br-1") =>
  mountPage(SeasonBracketPage, {
    route: "/tx/uil/football/fall-2025/bracket",
    query: { idBracket },
    user: { user: { IDUser: "u1" } },
    api,
  });

describe("the bracket page", () => {
  it("frames the bracket it was opened with under the season's heading", async () => {
    const { wrapper, router } = await openPage(answers);
    await flushPromises();
    // A function, so that the src is read afresh after the navigation below.
    const frame = () => wrapper.find("[data-bracket-frame]").attributes("src");
    expect(frame()).toBe(`${publicSiteUrl}/tx/uil/football/fall-2025/brackets/br-1?app=True`);
    expect(wrapper.find("[data-season-stat-header]").text()).toContain("UIL");
    expect(wrapper.find("[data-bracket-season]").text()).toContain("Football 2025");

    // Only the query changes here, and the frame is expected to keep br-1, the bracket the page
    // was opened with.
    await router.push({ path: "/tx/uil/football/fall-2025/bracket", query: { idBracket: "br-2" } });
    await flushPromises();
    expect(frame()).toBe(`${publicSiteUrl}/tx/uil/football/fall-2025/brackets/br-1?app=True`);
  });

  it("shows the frame without the season's heading when the season fails", async () => {
    // Registered after the shared answers, the 500 has to take the place of the season's earlier
    // answer for the same path.
    const { wrapper } = await openPage((api) =>
      answers(api).on("GET", "seasons/slug/tx/football/fall-2025", {
        status: 500,
        body: { error: "down" },
      }),
    );
    // Without this wait the missing heading would prove nothing, since it could simply not have
    // loaded yet.
    await flushPromises();
    expect(wrapper.find("[data-bracket-frame]").exists()).toBe(true);
    expect(wrapper.find("[data-bracket-season]").exists()).toBe(false);
    expect(wrapper.find("[data-season-stat-header]").exists()).toBe(false);
  });
});
