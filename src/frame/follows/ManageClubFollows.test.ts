/*
 * Mounts the club search against a fake API and changes its query prop the way a parent would
 * while someone types. The counted requests and the shown text together tell whether a change of
 * the query led to a search.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import ManageClubFollows from "./ManageClubFollows.vue";

describe("ManageClubFollows", () => {
  it("asks nothing below three characters and keeps the last answer when the text shrinks", async () => {
    const { wrapper, api } = await mountPage(ManageClubFollows, {
      route: "/home/",
      user: { user: { IDUser: "u1" } },
      props: { query: "ab" },
      // The pattern takes whatever query follows the path, so the counts of requests below cover a
      // search for "ab" as well as one for "abc".
      api: (fake) =>
        fake.on("GET", /^entities\/clubs\//, {
          status: 200,
          body: [{ IDClub: "cl-1", Name: "Abc Club", PrimaryLogo: "" }],
        }),
    });
    expect(wrapper.text()).toContain("Please enter a longer search");
    expect(api.requested("GET", /^entities\/clubs\//)).toHaveLength(0);

    await wrapper.setProps({ query: "abc" });
    await flushPromises();
    expect(api.requested("GET", "entities/clubs/abc")).toHaveLength(1);
    expect(wrapper.text()).toContain("Abc Club");

    // Two characters again, but now there is an answer to keep: the club stays, the hint does not
    // return, and the count remains at one.
    await wrapper.setProps({ query: "ab" });
    await flushPromises();
    expect(wrapper.text()).toContain("Abc Club");
    expect(wrapper.text()).not.toContain("Please enter a longer search");
    expect(api.requested("GET", /^entities\/clubs\//)).toHaveLength(1);
  });
});
