/*
 * Pins the two rules that move the buyer through the wizard: which step chooseBuyTicketStep shows
 * for a given state, and which flag backFlag clears. Both run as tables over plain data, with no
 * store or component mounted. The rows of the first table build their state with inputs(), which
 * puts a row's own fields onto real model instances, so values the models derive, such as
 * PasscodeProtectedNow, take part in the result.
 */
import { describe, expect, it } from "vitest";
import { EventDetailModel } from "@/models/eventDetail";
import { PasscodeModel, TicketCartModel } from "@/models/ticketCart";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import {
  backFlag,
  BuyTicketStep,
  chooseBuyTicketStep,
  type BuyTicketFlags,
  type BuyTicketStepInputs,
} from "./buyTicketSteps";

/**
 * 24 × 60 × 60 × 1000 milliseconds; a whole day keeps the window edges well away from the moment
 * the tests run.
 */
const day = 86_400_000;
/**
 * One instant serves both the rows' dates and the chooser's now argument, so an end at now - day
 * lies exactly one day back however long the table takes to run.
 */
const now = Date.now();
const noFlags: BuyTicketFlags = {
  seatsComplete: false,
  ticketsComplete: false,
  questionsComplete: false,
};

/**
 * Called bare, this describes an event with a cart, no sale window, no codes, no seat map and no
 * questions, which leads to Tickets while no flag is set. A row's result therefore comes from what
 * it overrides.
 */
function inputs(
  fields: {
    evt?: Partial<EventDetailModel>;
    setup?: Partial<TicketSetupModel>;
    settings?: Partial<TicketEventSettingsModel>;
    /**
     * Null means no cart at all, while leaving the field out gives a cart with the id c. The two
     * must stay apart, because a missing cart holds the wizard on Loading.
     */
    cart?: Partial<TicketCartModel> | null;
    passcode?: Partial<PasscodeModel>;
    seatingModel?: boolean;
    /**
     * Left out, this becomes error, which the chooser takes as settled just like success; fetching
     * is the value that keeps the wizard on Loading.
     */
    seatingStatus?: "success" | "error" | "fetching";
  } = {},
): BuyTicketStepInputs {
  return {
    // The server's null: no sale window of the event's own.
    evt: Object.assign(new EventDetailModel(), {
      TicketingStartDateTime: null,
      TicketingEndDateTime: null,
      ...fields.evt,
    }),
    ticketSetup: Object.assign(new TicketSetupModel(), { IDTicketSetup: "ts", ...fields.setup }),
    ticketEvent: Object.assign(new TicketEventSettingsModel(), fields.settings),
    cart:
      fields.cart === null
        ? undefined
        : Object.assign(new TicketCartModel(), { IDTicketCart: "c" }, fields.cart),
    passcode: fields.passcode && Object.assign(new PasscodeModel(), fields.passcode),
    hasSeatingModel: fields.seatingModel ?? false,
    seatingChartResult:
      fields.seatingStatus === "fetching"
        ? { status: "fetching" }
        : fields.seatingStatus === "success"
          ? { status: "success", value: {} }
          : { status: "error", error: new Error("none") },
  };
}

/**
 * The only question is inactive, yet its row expects the Questions step: the chooser goes by the
 * length of the setup's Questions, and an inactive one still counts there.
 */
const questions = {
  QuestionGroupDictionary: {
    g: { QuestionDictionary: { q: { IDQuestion: "q", Status: "inactive", Scope: "ticket" } } },
  },
};

describe("the step shown", () => {
  // Several rows set two conditions at once to pin which one wins. An ended sale with protection
  // on gives NotOnSale, because the window is checked before the codes. An event start one day
  // back gives Tickets although the settings start a day ahead, because the settings' window is
  // read only when the event sets neither end.
  it.each<[string, BuyTicketStepInputs, BuyTicketFlags, BuyTicketStep]>([
    ["no cart yet", inputs({ cart: null }), noFlags, BuyTicketStep.Loading],
    [
      "the seat map on its way",
      inputs({ seatingStatus: "fetching" }),
      noFlags,
      BuyTicketStep.Loading,
    ],
    [
      "a sale that ended, even with a passcode needed",
      inputs({
        evt: { TicketingEndDateTime: new Date(now - day) },
        settings: { PasscodeProtectedFlag: true },
      }),
      noFlags,
      BuyTicketStep.NotOnSale,
    ],
    [
      "the event's window open although the settings' is not",
      inputs({
        evt: { TicketingStartDateTime: new Date(now - day) },
        settings: { TicketingStartDateTime: new Date(now + day) },
      }),
      noFlags,
      BuyTicketStep.Tickets,
    ],
    [
      "no window of the event's own: the settings' start ahead",
      inputs({ settings: { TicketingStartDateTime: new Date(now + day) } }),
      noFlags,
      BuyTicketStep.NotOnSale,
    ],
    [
      "a passcode not yet found",
      inputs({ settings: { PasscodeProtectedFlag: true }, cart: { Passcode: "ABC" } }),
      noFlags,
      BuyTicketStep.Codes,
    ],
    [
      "a found passcode that is not the cart's",
      inputs({
        settings: { PasscodeProtectedFlag: true },
        cart: { Passcode: "" },
        passcode: { IDPasscode: "p", Code: "ABC" },
      }),
      noFlags,
      BuyTicketStep.Codes,
    ],
    [
      "the cart's passcode found",
      inputs({
        settings: { PasscodeProtectedFlag: true },
        cart: { Passcode: "ABC" },
        passcode: { IDPasscode: "p", Code: "ABC" },
      }),
      noFlags,
      BuyTicketStep.Tickets,
    ],
    [
      "a store password and protection: the password alone decides",
      inputs({
        evt: { TicketStoreCode: "set" },
        settings: { PasscodeProtectedFlag: true },
        cart: { Storecode: "PANTHERS" },
      }),
      noFlags,
      BuyTicketStep.Tickets,
    ],
    [
      "a store password the cart does not carry",
      inputs({ evt: { TicketStoreCode: "set" } }),
      noFlags,
      BuyTicketStep.Codes,
    ],
    [
      "a seat map",
      inputs({ seatingModel: true, seatingStatus: "success" }),
      noFlags,
      BuyTicketStep.Seats,
    ],
    [
      "a setup with only inactive questions",
      inputs({ setup: questions }),
      { ...noFlags, ticketsComplete: true },
      BuyTicketStep.Questions,
    ],
    [
      "tickets done without questions",
      inputs(),
      { ...noFlags, ticketsComplete: true },
      BuyTicketStep.Payment,
    ],
  ])("%s", (_name, given, flags, step) => {
    // Indexing the numeric enum by its value gives the member's name, so a failure reads "Codes"
    // against "Tickets" instead of 2 against 4.
    expect(BuyTicketStep[chooseBuyTicketStep(given, flags, now)]).toBe(BuyTicketStep[step]);
  });
});

describe("the back button", () => {
  // The columns are the step, whether there is seating, whether there are questions, and the flag
  // expected. Payment with questions clears questionsComplete, which makes the chooser fall back
  // to Questions; without them it clears ticketsComplete and lands on Tickets. Codes gives
  // undefined even with both set.
  it.each<[BuyTicketStep, boolean, boolean, keyof BuyTicketFlags | undefined]>([
    [BuyTicketStep.Payment, true, false, "ticketsComplete"],
    [BuyTicketStep.Payment, false, true, "questionsComplete"],
    [BuyTicketStep.Tickets, true, false, "seatsComplete"],
    [BuyTicketStep.Tickets, false, false, undefined],
    [BuyTicketStep.Questions, false, true, "ticketsComplete"],
    [BuyTicketStep.Codes, true, true, undefined],
  ])("on step %s (seating %s, questions %s) clears %s", (step, seating, hasQuestions, flag) => {
    expect(backFlag(step, seating, hasQuestions)).toBe(flag);
  });
});
