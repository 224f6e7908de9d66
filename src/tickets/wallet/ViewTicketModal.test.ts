/*
 * Mounts the view-ticket modal for event ev-1 against a fake API and checks its cards, badges,
 * sharing, buying, closing, refreshing and sign-out. Neighbouring modals, alerts, toasts and the
 * device platform are replaced by the members of one shared spies object, while the user store and
 * the requests run through the test helpers. A test first registers the answer it wants, then
 * mounts, because mounting starts the load. The api, the pinia and the spies are shared by the
 * tests and set afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount, type VueWrapper } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import type { Pinia } from "pinia";
import { missing, ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";
import { useUserStore } from "@/core/user/userStore";

/**
 * Vitest lifts the vi.mock calls above the imports, so the spies their factories use must be
 * created in a hoisted block too. The order list and the platform are plain values, not mocks:
 * tests write to them directly.
 */
const spies = vi.hoisted(() => ({
  alert: vi.fn(),
  openModal: vi.fn(),
  dismissModal: vi.fn(),
  dismissTop: vi.fn(),
  share: vi.fn(),
  wallet: vi.fn(),
  order: [] as string[],
  platform: "web",
  toast: vi.fn(),
  kitDismiss: vi.fn(),
  enclosing: vi.fn(),
}));
vi.mock("@/kit/dismissEnclosingModal", () => ({ dismissEnclosingModal: spies.enclosing }));
vi.mock("@/tickets/wizard/wizardToast", () => ({ showWizardToast: spies.toast }));
// Reads the platform at call time, so a test can change it after the mock is installed, as long as
// it does so before mounting.
vi.mock("@/platform/device", () => ({ devicePlatform: () => spies.platform }));
vi.mock("@/kit/showAlert", () => ({ showAlert: spies.alert }));
// The dismissModal here is a throwaway. The one the tests watch belongs to the view-ticket mock
// below, so a close recorded there is the wallet's own.
vi.mock("@/shared/tickets/useBuyTicketsModal", () => ({
  useBuyTicketsModal: () => ({ openModal: spies.openModal, dismissModal: vi.fn() }),
}));
vi.mock("@/shared/tickets/useViewTicketModal", () => ({
  useViewTicketModal: () => ({ showModal: vi.fn(), dismissModal: spies.dismissModal }),
}));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ create: vi.fn(), present: vi.fn(), dismiss: spies.kitDismiss }),
  dismissTopModal: spies.dismissTop,
}));
// The ID is part of the mock because the sign-out test expects the share sheet to be dismissed by
// exactly this ID.
vi.mock("@/shared/tickets/useShareTicketModal", () => ({
  shareTicketModalId: "share-ticket-modal",
  useShareTicketModal: () => ({ showModal: spies.share }),
}));
vi.mock("@/shared/tickets/useTicketWallet", () => ({
  useTicketWallet: () => ({ addTicketToWalletAsync: spies.wallet }),
}));

import ViewTicketModal from "./ViewTicketModal.vue";

/**
 * Stands in for IonContent and passes its default slot through in a plain div. The slot is called
 * inside the render function, so the content follows the modal from loading to error or cards.
 */
const frame = defineComponent({
  setup:
    (_p, { slots }) =>
    () =>
      h("div", slots.default?.()),
});
/**
 * Stubbed automatically by name. The tests can still find them by that name and read the props the
 * modal hands down, without running the real card contents.
 */
const stubNames = ["StubTicketTapNew", "StubPassTapNew", "StubPunchPassNew", "StubQrCode"];

let api: FakeApi;
let pinia: Pinia;

beforeEach(async () => {
  api = useFakeApi();
  // The ticket list is a separate request from the event's tickets, and it is asked for again
  // after sharing and on closing, so it needs an answer in those tests.
  api.on("GET", "users/u-fan/tickets", ok({ IDUser: "u-fan", Events: [] }));
  pinia = await createUserTestingPinia({ user: { user: { IDUser: "u-fan" } } });
  // A reset also drops implementations, so the ones that push to the order list do not reach the
  // next test.
  for (const spy of [spies.alert, spies.openModal, spies.dismissModal, spies.dismissTop]) {
    spy.mockReset();
  }
  spies.share.mockReset();
  spies.wallet.mockReset();
  spies.toast.mockReset();
  spies.kitDismiss.mockReset();
  spies.enclosing.mockReset();
  // The mock resets do not touch these two plain values. Without this, a platform of ios would
  // carry over into later tests.
  spies.order.length = 0;
  spies.platform = "web";
});

/**
 * Belongs to the signed-in user u-fan unless the fields say otherwise. They are spread last, so a
 * test can turn it into a received ticket by giving another IDUser.
 */
const ticket = (IDTicket: string, fields: Record<string, unknown> = {}) => ({
  IDTicket,
  IDUser: "u-fan",
  IDEvent: "ev-1",
  OptionName: "Adult",
  ...fields,
});

/**
 * The setup values go into TicketSetup, while the fields go onto the event itself and win over its
 * defaults, as EndDate does in the date cases.
 */
const ticketsOf = (tickets: object[], setup: Record<string, unknown> = {}, fields = {}) =>
  ok({
    IDEvent: "ev-1",
    Title: "North vs South",
    EntityName: "North High",
    StartDate: "2026-03-07T19:00:00Z",
    EndDate: "2026-03-07T22:00:00Z",
    Tickets: tickets,
    TicketSetup: { IDTicketSetup: "ts-1", ...setup },
    ...fields,
  });

/**
 * Can be called again after mounting to change what the next load receives; the refresh test
 * depends on that.
 */
function answer(tickets: object[], setup: Record<string, unknown> = {}, fields = {}) {
  api.on("GET", "users/u-fan/tickets/event/ev-1", ticketsOf(tickets, setup, fields));
}

async function open(): Promise<VueWrapper> {
  const wrapper = mount(ViewTicketModal, {
    props: { idEvent: "ev-1" },
    global: {
      plugins: [pinia],
      stubs: { IonContent: frame, ...Object.fromEntries(stubNames.map((n) => [n, true])) },
    },
  });
  // Lets the load finish, so callers get a modal that already shows cards or an error.
  await flushPromises();
  return wrapper;
}

const cards = (wrapper: VueWrapper) => wrapper.findAll("[data-view-ticket-card]");
/**
 * Returns a list so that a missing button can be asserted as length 0. The exact text match keeps
 * out longer labels that merely contain the word.
 */
const shareButton = (wrapper: VueWrapper) =>
  wrapper.findAll("button").filter((b) => b.text() === "Share");

describe("the view-ticket modal", () => {
  it("shows the loading sign, then the error card when the tickets fail, and the tickets after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (ticketsAnswer) => {
        // The helper supplies each answer, and it has to be registered before open() because that
        // already waits for the load.
        api.on("GET", "users/u-fan/tickets/event/ev-1", ticketsAnswer);
        return { wrapper: await open(), api };
      },
      ticketsOf([ticket("t1")]),
      { message: "Your tickets could not be loaded." },
    );
    expect(cards(wrapper)).toHaveLength(1);
    expect(wrapper.get("h2").text()).toBe("My Tickets");
  });

  // Each punch pass gets a card of its own and the three plain tickets share one, so five tickets
  // give three cards. The passes lead even though t1 comes first in the answer.
  it("puts two punch passes and three tickets on three cards in a carousel", async () => {
    answer([
      ticket("t1"),
      ticket("p1", { PunchPassFlag: true }),
      ticket("t2"),
      ticket("p2", { PunchPassFlag: true }),
      ticket("t3"),
    ]);
    const wrapper = await open();
    expect(cards(wrapper).map((c) => c.attributes("data-kind"))).toEqual([
      "punchpass",
      "punchpass",
      "ticket",
    ]);
    expect(wrapper.find(".carousel-scroll").exists()).toBe(true);
    const ticketStub = wrapper.findComponent({ name: "StubTicketTapNew" });
    expect(ticketStub.props("tickets").map((t: { IDTicket: string }) => t.IDTicket)).toEqual([
      "t1",
      "t2",
      "t3",
    ]);
    expect(wrapper.get("h2").text()).toBe("My Tickets");
  });

  it("shows one pass alone, with its holder and the pass title", async () => {
    answer([ticket("pass", { PassFlag: true, Name: "Frankie Fanning" })], { PassFlag: true });
    const wrapper = await open();
    expect(cards(wrapper)).toHaveLength(1);
    expect(wrapper.find(".carousel-scroll").exists()).toBe(false);
    expect(wrapper.get("h2").text()).toBe("My Passes");
    expect(cards(wrapper)[0].attributes("data-kind")).toBe("pass");
    expect(cards(wrapper)[0].text()).toContain("Frankie Fanning");
    expect(wrapper.findComponent({ name: "StubPassTapNew" }).exists()).toBe(true);
  });

  // The one-day pass ends seven hours after its 19:00Z start, yet on the next UTC date, so
  // comparing UTC dates alone would wrongly show it as a range.
  it.each([
    ["a one-day pass", "2026-03-08T02:00:00Z", ["Location", "Date & Time"], "Valid Date Range"],
    ["a week's pass", "2026-03-14T22:00:00Z", ["Valid Date Range"], "Date & Time"],
  ])("%s shows its own dates", async (_case, EndDate, shown, hidden) => {
    answer([ticket("pass", { PassFlag: true })], { PassFlag: true }, { EndDate });
    const text = cards(await open())[0].text();
    for (const label of shown) expect(text).toContain(label);
    expect(text).not.toContain(hidden);
  });

  // The tickets carry a shared e-mail, so the missing block is due to their owner being someone
  // else and not to absent sharing data.
  it("offers no Share and no Shared block to a user who received the tickets", async () => {
    const received = { IDUser: "u-buyer", UserSharedEmail: "fan@example.org", Name: "Frankie" };
    answer([ticket("t1", received), ticket("t2", received)]);
    const wrapper = await open();
    expect(shareButton(wrapper)).toHaveLength(0);
    expect(wrapper.find("[data-shared-block]").exists()).toBe(false);
  });

  it("shares the loaded tickets, and reloads them and the ticket list afterwards", async () => {
    answer([ticket("t1"), ticket("t2", { UserSharedEmail: "sam@example.org", Name: "Sam" })]);
    const wrapper = await open();
    expect(wrapper.get("[data-shared-block]").text()).toContain("1 Ticket Shared with Sam");
    await shareButton(wrapper)[0].trigger("click");
    // The mocked sheet never finishes by itself, so the test takes the callback from the recorded
    // call and runs it.
    const [model, postShare] = spies.share.mock.calls[0];
    expect(model.IDEvent).toBe("ev-1");
    // Opening has already loaded the tickets, so the reload is measured against this count.
    const before = api.requested("GET", "users/u-fan/tickets/event/ev-1").length;
    await postShare();
    expect(api.requested("GET", "users/u-fan/tickets/event/ev-1").length).toBe(before + 1);
    expect(api.requested("GET", "users/u-fan/tickets").length).toBeGreaterThan(0);
  });

  it.each([
    ["ios", true, "Add to Apple Wallet"],
    ["android", true, "Add to Google Wallet"],
    ["web", true, ""],
    ["ios", false, ""],
    ["android", false, ""],
  ] as const)(
    "on %s with QR activation %s the wallet badge reads %j",
    async (platform, qr, text) => {
      spies.platform = platform;
      answer([ticket("t1")], { ActivateQR: qr });
      const badge = (await open()).find("[data-wallet-badge]");
      // A missing badge is read as empty text, which lets one expectation cover both the shown and
      // the hidden cases.
      expect(badge.exists() ? badge.text() : "").toBe(text);
    },
  );

  it("tells the Apple Wallet outcome in a toast", async () => {
    spies.platform = "ios";
    // The message is a fragment that the modal sets into its sentence: "already added" becomes
    // "Ticket already added to Apple Wallet".
    spies.wallet.mockResolvedValue({ message: "already added" });
    answer([ticket("t1")], { ActivateQR: true });
    const wrapper = await open();
    await wrapper.get("[data-wallet-badge]").trigger("click");
    await flushPromises();
    expect(spies.wallet).toHaveBeenCalledWith("ev-1");
    expect(spies.toast).toHaveBeenCalledWith("Ticket already added to Apple Wallet");
  });

  it("closes before opening the wizard for more, and stays open when the event fails", async () => {
    answer([ticket("t1")]);
    spies.dismissModal.mockImplementation(async () => spies.order.push("dismiss"));
    spies.openModal.mockImplementation(async () => spies.order.push("open"));
    api.on("GET", "events/ev-1", ok({ IDEvent: "ev-1", Title: "North vs South" }));
    const wrapper = await open();
    // Looked up again for each click. The modal stays mounted after the first one because its
    // dismissal is mocked.
    const buyMore = () => wrapper.findAll("button").find((b) => b.text() === "Buy More")!;
    await buyMore().trigger("click");
    await flushPromises();
    expect(spies.order).toEqual(["dismiss", "open"]);
    expect(spies.openModal).toHaveBeenCalledWith("ev-1");

    // Clears the first click's entries, so the empty list below proves that a failed event load
    // neither closes the wallet nor opens the wizard.
    spies.order.length = 0;
    api.on("GET", "events/ev-1", missing());
    await buyMore().trigger("click");
    await flushPromises();
    expect(spies.alert).toHaveBeenCalledWith("error", "An error occurred while loading the event.");
    expect(spies.order).toEqual([]);
  });

  it("refreshes the ticket list as it closes", async () => {
    answer([ticket("t1")]);
    const wrapper = await open();
    const before = api.requested("GET", "users/u-fan/tickets").length;
    await wrapper.get("button[aria-label='Close']").trigger("click");
    await flushPromises();
    expect(spies.dismissTop).toHaveBeenCalled();
    expect(api.requested("GET", "users/u-fan/tickets").length).toBe(before + 1);
  });
});

describe("signing out", () => {
  // Both dismissals write to one list, which shows their order; separate call checks could not.
  it("closes the share sheet first, then the wallet, asking nothing without a user", async () => {
    answer([ticket("t1")]);
    await open();
    spies.kitDismiss.mockImplementation(async () => spies.order.push("sheet"));
    spies.enclosing.mockImplementation(async () => spies.order.push("wallet"));
    setUserStoreState(useUserStore(pinia), { user: null });
    await flushPromises();
    expect(spies.kitDismiss).toHaveBeenCalledWith("share-ticket-modal");
    expect(spies.order).toEqual(["sheet", "wallet"]);
    // A double slash would appear in the path if the user ID dropped out of it. toContainEqual is
    // needed here because toContain does not apply the string matcher.
    expect(api.requests.map((request) => request.path)).not.toContainEqual(
      expect.stringContaining("users//"),
    );
  });
});

describe("a card's refresh", () => {
  it("hands the stubs the fresh answer, and on a failure keeps the old one with an alert", async () => {
    answer([ticket("t1")]);
    const wrapper = await open();
    const stub = () => wrapper.findComponent({ name: "StubTicketTapNew" });
    answer([ticket("t1", { OptionName: "Student" })]);
    // Calls the prop as a card would. The boolean matters to reportActivation, which shows no
    // message of its own when it gets false.
    expect(await stub().props("refresh")()).toBe(true);
    await flushPromises();
    expect(stub().props("tickets")[0].OptionName).toBe("Student");

    api.on("GET", "users/u-fan/tickets/event/ev-1", missing());
    expect(await stub().props("refresh")()).toBe(false);
    expect(spies.alert).toHaveBeenCalledWith("error", "Failed to refresh ticket data.");
    // The failed load must leave the last good answer in place, so the option is still the one
    // from the earlier refresh.
    expect(stub().props("tickets")[0].OptionName).toBe("Student");
  });
});
