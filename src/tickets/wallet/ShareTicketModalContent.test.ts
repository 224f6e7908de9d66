/*
 * Drives the ticket-sharing content through picking tickets, choosing a recipient and confirming,
 * against a fake API. Spies replace alerts, modals and the address book, so the tests can read
 * what the user was told and whether the modal closed. The API and store are rebuilt and the spies
 * reset before each test; the helpers read them when called, so mounting has to come afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import type { Pinia } from "pinia";
import { UserEventTicketsModel } from "@/models/ticket";
import { missing, ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { failThenRetry } from "@/test/recordFailure";

/**
 * The vi.mock calls are hoisted above the imports, so the spies their factories use must be
 * hoisted too; a plain const would not be initialised yet when the mocked modules load.
 */
const spies = vi.hoisted(() => ({ alert: vi.fn(), dismiss: vi.fn(), contacts: vi.fn() }));
vi.mock("@/kit/showAlert", () => ({ showAlert: spies.alert }));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ create: vi.fn(), present: vi.fn(), dismiss: spies.dismiss }),
}));
vi.mock("@/platform/contacts", () => ({ getDeviceContacts: spies.contacts }));

import ShareTicketModalContent from "./ShareTicketModalContent.vue";

/**
 * Renders the default slot in a plain div in place of IonContent, so the content can be found
 * without Ionic's web component.
 */
const frame = defineComponent({
  setup:
    (_p, { slots }) =>
    () =>
      h("div", slots.default?.()),
});
let api: FakeApi;
let pinia: Pinia;

/**
 * Numbers start at 1: shared(2) gives us-1 as Recent 1 and us-2 as Recent 2, each with an e-mail
 * and no phone.
 */
const shared = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    IDUser: `us-${i + 1}`,
    Name: `Recent ${i + 1}`,
    Email: `recent${i + 1}@example.org`,
    Phone: "",
  }));

beforeEach(async () => {
  api = useFakeApi();
  // Seven are served although five are offered, so the limit has something to cut off.
  api.on("GET", "users/u-fan/tickets/sharedusers", ok(shared(7)));
  api.on("POST", "tickets/user/u-fan/tickets/assign", ok([{ IDTicket: "t1" }]));
  pinia = await createUserTestingPinia({ user: { user: { IDUser: "u-fan" } } });
  spies.alert.mockReset();
  spies.dismiss.mockReset();
  // The address book fails unless a test says otherwise, which leaves only the earlier recipients
  // to be found.
  spies.contacts.mockReset().mockRejectedValue(new Error("no address book here"));
});

/**
 * Built anew on each call, so a change made to the tickets in one test cannot reach the next.
 */
const eventTicket = () =>
  Object.assign(new UserEventTicketsModel(), {
    IDEvent: "ev-1",
    Title: "North vs South",
    Tickets: [
      { IDTicket: "t1", IDUser: "u-fan", OptionName: "Adult", OptionFee: 7 },
      { IDTicket: "t2", IDUser: "u-fan", OptionName: "Student", OptionFee: 5 },
    ],
  });

async function open(postShare = vi.fn(async () => {})): Promise<VueWrapper> {
  const wrapper = mount(ShareTicketModalContent, {
    props: { eventTicket: eventTicket(), postShare },
    global: { plugins: [pinia], stubs: { IonContent: frame, EventSummaryCard: true } },
  });
  await flushPromises();
  return wrapper;
}

/**
 * Compares the whole label and takes the first match. Share Ticket(s) labels a button on both the
 * ticket step and the confirmation step, so what a press does depends on the current step.
 */
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll("button").find((b) => b.text() === text)!;
const contactName = (row: { find: (s: string) => { text: () => string } }) =>
  row.find("span > span").text();
const search = async (wrapper: VueWrapper, text: string) => {
  await wrapper.get("input[aria-label='Recipient']").setValue(text);
};

/**
 * Picks only the first ticket, t1; the sharing test relies on this when it expects t1 as the sole
 * ticket sent.
 */
async function toRecipientStep(wrapper: VueWrapper): Promise<void> {
  await wrapper.get("[data-share-ticket]").trigger("click");
  await button(wrapper, "Share Ticket(s)").trigger("click");
}

describe("choosing a recipient", () => {
  it("names a typed e-mail's recipient after its local part and takes it", async () => {
    const wrapper = await open();
    expect(button(wrapper, "Share Ticket(s)").attributes("disabled")).toBeDefined();
    await toRecipientStep(wrapper);
    await search(wrapper, "sam.lee@example.org");
    // Only the first letter is raised and the dot stays: sam.lee becomes Sam.lee.
    expect((wrapper.get("input[aria-label='Name']").element as HTMLInputElement).value).toBe(
      "Sam.lee",
    );
    expect((wrapper.get("input[aria-label='Email']").element as HTMLInputElement).value).toBe(
      "sam.lee@example.org",
    );
    await button(wrapper, "Add Custom Recipient").trigger("click");
    expect(wrapper.get("[data-share-recipient]").text()).toContain("Sam.lee");
  });

  it("holds back a phone of 11 digits", async () => {
    const wrapper = await open();
    await toRecipientStep(wrapper);
    await search(wrapper, "512555010012");
    expect(button(wrapper, "Add Custom Recipient").attributes("disabled")).toBeDefined();
  });

  it("offers the first five earlier recipients; choosing one hides the custom panel", async () => {
    const wrapper = await open();
    await toRecipientStep(wrapper);
    // A function rather than a stored list, so each use reads the rows as they are rendered at
    // that moment.
    const recent = () => wrapper.findAll("[data-recently-shared] [data-contact]");
    expect(recent().map(contactName)).toEqual(shared(5).map((u) => u.Name));
    await search(wrapper, "nobody");
    expect(wrapper.find("[data-custom-recipient]").exists()).toBe(true);
    await recent()[2].trigger("click");
    expect(wrapper.find("[data-custom-recipient]").exists()).toBe(false);
    await button(wrapper, "Add Receipient").trigger("click");
    expect(wrapper.get("[data-share-recipient]").text()).toContain("Recent 3");
  });

  it("finds address-book contacts beside the earlier recipients, by name", async () => {
    spies.contacts.mockResolvedValue([
      { contactId: "c2", name: { display: "Recent Zed" }, emails: [], phones: [] },
      { contactId: "c1", name: { display: "Recent Abe" }, emails: [], phones: [] },
    ]);
    const wrapper = await open();
    await toRecipientStep(wrapper);
    await search(wrapper, "recent");
    const names = wrapper.findAll("[data-share-results] [data-contact]").map(contactName);
    // Zed precedes Abe in the address book but follows here, so the contacts are put in order by
    // name. Recent 6 and Recent 7 would match the query as well, yet stay out because only the
    // first five earlier recipients are offered.
    expect(names).toEqual([
      "Recent 1",
      "Recent 2",
      "Recent 3",
      "Recent 4",
      "Recent 5",
      "Recent Abe",
      "Recent Zed",
    ]);
  });
});

describe("sharing", () => {
  it("sends a phone's ten digits, tells the user and closes, reloading the wallet", async () => {
    const postShare = vi.fn(async () => {});
    const wrapper = await open(postShare);
    await toRecipientStep(wrapper);
    await search(wrapper, "(512) 555-0100");
    await button(wrapper, "Add Custom Recipient").trigger("click");
    // This is the second press of a button with this label: the one in toRecipientStep only moved
    // on, while this one sends.
    await button(wrapper, "Share Ticket(s)").trigger("click");
    await flushPromises();
    // The name keeps the number as it was typed, while the phone loses its marks: (512) 555-0100
    // becomes 5125550100. A typed recipient has no user ID, so that field goes out empty.
    expect(api.requested("POST", "tickets/user/u-fan/tickets/assign")[0].body).toEqual({
      IDUser: "",
      Name: "(512) 555-0100",
      Email: "",
      Phone: "5125550100",
      IDTickets: ["t1"],
    });
    expect(postShare).toHaveBeenCalled();
    expect(spies.alert).toHaveBeenCalledWith("success", "Ticket(s) shared successfully");
    expect(spies.dismiss).toHaveBeenCalledWith("share-ticket-modal");
  });

  it("keeps the confirmation step when the service refuses, and disables it with no tickets", async () => {
    api.on("POST", "tickets/user/u-fan/tickets/assign", missing());
    const wrapper = await open();
    await toRecipientStep(wrapper);
    await search(wrapper, "sam@example.org");
    await button(wrapper, "Add Custom Recipient").trigger("click");
    await button(wrapper, "Share Ticket(s)").trigger("click");
    await flushPromises();
    expect(spies.alert).toHaveBeenCalledWith("error", "An error occurred sharing your ticket(s)");
    expect(spies.dismiss).not.toHaveBeenCalled();
    // The content stays on the confirmation step with the modal open, so the choices survive a
    // refused request.
    expect(wrapper.attributes("data-step")).toBe("3");

    // A click on a chosen ticket takes it out again; t1 was the only one, so nothing is left to
    // share.
    await wrapper.get("[data-chosen-ticket]").trigger("click");
    expect(button(wrapper, "Share Ticket(s)").attributes("disabled")).toBeDefined();
  });
});

describe("the recent recipients", () => {
  it("show a spinner on the recipient step, then the error card, and the recipients after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (recentAnswer) => {
        // The answer has to be registered before mounting, so that it is in place when the
        // recipients are requested.
        api.on("GET", "users/u-fan/tickets/sharedusers", recentAnswer);
        const wrapper = mount(ShareTicketModalContent, {
          props: { eventTicket: eventTicket(), step: 2 },
          global: { plugins: [pinia], stubs: { IonContent: frame, EventSummaryCard: true } },
        });
        await flushPromises();
        return { wrapper, api };
      },
      ok(shared(2)),
      { message: "Your recent recipients could not be loaded." },
    );
    expect(wrapper.get("[data-recently-shared]").text()).toContain("Recent 2");
  });
});
