/*
 * Checks two functions of the ticket limits: how many tickets a buyer may take, and which options
 * are on offer. The first group builds its inputs through a helper that takes only the numbers
 * that matter; the second passes a setup with one option for each reason to be left out, along
 * with a fixed time.
 */
import { describe, expect, it } from "vitest";
import { EventDetailModel } from "@/models/eventDetail";
import { PasscodeModel, TicketsSoldModel } from "@/models/ticketCart";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { purchaseLimits, shownOptions, unlimited } from "./ticketLimits";

/**
 * Leaving out `allowance` means an event without passcode protection and no passcode at all;
 * leaving out `sold` means the sold count has not arrived.
 */
function limits(perCheckout: number, sold?: { Limit: number; Count: number }, allowance?: number) {
  return purchaseLimits({
    evt: new EventDetailModel(),
    ticketEvent: Object.assign(new TicketEventSettingsModel(), {
      MaxTicketsPerCheckout: perCheckout,
      PasscodeProtectedFlag: allowance !== undefined,
    }),
    passcode:
      allowance === undefined
        ? undefined
        : Object.assign(new PasscodeModel(), { IDPasscode: "p", TicketsAvailable: allowance }),
    ticketsSold: sold && Object.assign(new TicketsSoldModel(), sold),
  });
}

describe("the purchase limit", () => {
  // The smallest limit wins: 8, 90 left and 2 give 2, while 47 of 50 sold leaves 3, below the 4
  // per checkout. Nearly sold out is true only in the rows where those 3 remaining places set the
  // limit, not where a passcode or the checkout does.
  it.each([
    [
      "8 per checkout, a passcode allowing 2, 10 of 100 sold",
      limits(8, { Limit: 100, Count: 10 }, 2),
      2,
      false,
    ],
    ["no per-checkout limit, 47 of 50 sold", limits(0, { Limit: 50, Count: 47 }), 3, true],
    ["4 per checkout, 47 of 50 sold", limits(4, { Limit: 50, Count: 47 }), 3, true],
    ["4 per checkout, the sold count not loaded", limits(4), 4, false],
    ["nothing limits", limits(0), unlimited, false],
  ])("%s", (_name, given, purchaseLimit, nearlySoldOut) => {
    expect(given.purchaseLimit).toBe(purchaseLimit);
    expect(given.nearlySoldOut).toBe(nearlySoldOut);
  });
});

describe("the options shown", () => {
  // Passed to shownOptions in place of the clock, so "later" stays in the future and "over" in the
  // past whenever the test runs.
  const now = Date.parse("2026-03-07T12:00:00Z");
  // "a" and "b" have no dates, which must count as open. Each of the others fails exactly one
  // condition, so a dropped check shows up as one extra id.
  const setup = Object.assign(new TicketSetupModel(), {
    OptionDictionary: {
      a: { IDTicketOption: "a", StoreFlag: true, Status: "active" },
      b: { IDTicketOption: "b", StoreFlag: true, Status: "active" },
      off: { IDTicketOption: "off", StoreFlag: false, Status: "active" },
      excluded: {
        IDTicketOption: "excluded",
        StoreFlag: true,
        Status: "active",
        ExcludeFlag: true,
      },
      later: {
        IDTicketOption: "later",
        StoreFlag: true,
        Status: "active",
        StartDate: "2026-04-01T00:00:00Z",
      },
      over: {
        IDTicketOption: "over",
        StoreFlag: true,
        Status: "active",
        EndDate: "2026-03-01T00:00:00Z",
      },
    },
  });
  const ids = (options: { IDTicketOption: string }[]) => options.map((o) => o.IDTicketOption);

  it("are the active store options within their dates", () => {
    expect(ids(shownOptions(setup, { passcodeApplies: false }, undefined, now))).toEqual([
      "a",
      "b",
    ]);
  });

  it("are the passcode's option alone when the passcode names one", () => {
    const passcode = Object.assign(new PasscodeModel(), { IDPasscode: "p", IDTicketOption: "b" });
    // "a" is just as much on sale, but goes because the applied passcode names "b".
    expect(ids(shownOptions(setup, { passcodeApplies: true }, passcode, now))).toEqual(["b"]);
  });
});
