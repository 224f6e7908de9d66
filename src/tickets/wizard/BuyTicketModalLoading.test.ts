/*
 * Checks the card that stands in for the cart: whether an `error` prop is given decides between
 * the skeleton and the failure message.
 */
import { describe, expect, it } from "vitest";
import { mountPage } from "@/test/mountPage";
import BuyTicketModalLoading from "./BuyTicketModalLoading.vue";

describe("the wizard's cart card", () => {
  it("stands as a skeleton while the cart comes", async () => {
    const { wrapper } = await mountPage(BuyTicketModalLoading, { props: {} });
    expect(wrapper.find("[data-skeleton]").exists()).toBe(true);
    expect(wrapper.find("[data-cart-failed]").exists()).toBe(false);
  });

  it("says a failed cart failed, with the failure's detail, and its Try Again asks again", async () => {
    const { wrapper } = await mountPage(BuyTicketModalLoading, {
      props: { error: new Error("Internal Server Error") },
    });
    // `get` throws when nothing matches, so a missing failure card ends the test here.
    const card = wrapper.get("[data-cart-failed]");
    expect(card.text()).toContain("Your cart could not be loaded.");
    expect(card.get("[data-error-detail]").text()).toBe("Error Detail: Internal Server Error");
    await card.get("[data-error-retry]").trigger("click");
    // Trying again is left to the parent, which is told by a single `retry` event.
    expect(wrapper.emitted("retry")).toHaveLength(1);
  });
});
