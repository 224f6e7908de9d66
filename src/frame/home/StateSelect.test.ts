/*
 * Mounts the state picker on a fake API with two active states, just one of them public, and taps
 * a row. The tap is checked by the requests it leaves behind: one that saves the user with the new
 * home state and one that follows that state.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import StateSelect from "./StateSelect.vue";

describe("Select a State", () => {
  it("lists the public states; a tap saves the home state and follows it once, however often tapped", async () => {
    const { wrapper, api } = await mountPage(StateSelect, {
      route: "/home/",
      user: { user: { IDUser: "u-1", Email: "a@b.test", FirstName: "Ada" } },
      api: (fake) =>
        fake
          .on(
            "GET",
            "states",
            ok({
              "st-tx": { IDState: "st-tx", Name: "Texas", Status: "active", PublicFlag: true },
              "st-ok": { IDState: "st-ok", Name: "Oklahoma", Status: "active", PublicFlag: false },
            }),
          )
          .on("POST", "users/save", ok({ IDUser: "u-1", IDState: "st-tx" }))
          .on("POST", /follows\/save$/, ok({})),
    });
    await flushPromises();
    const rows = wrapper.findAll("li button");
    // Oklahoma is active but not public, so it is left out; PublicFlag is the field that separates
    // the two.
    expect(rows.map((row) => row.text())).toEqual(["Texas"]);

    await rows[0].trigger("click");
    // The second tap goes in before flushPromises lets the outstanding work settle, and it must
    // not lead to a second save or follow.
    await rows[0].trigger("click");
    await flushPromises();
    const saves = api.requested("POST", "users/save");
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ IDUser: "u-1", IDState: "st-tx" });
    const follows = api.requested("POST", /follows\/save$/);
    expect(follows).toHaveLength(1);
    expect(follows[0].body).toMatchObject({
      EntityID: "st-tx",
      EntityType: "state",
      Access: "fan",
    });
  });
});
