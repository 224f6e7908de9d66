/*
 * Checks how ticket options are classed as passes, how questions and answer choices are filtered
 * and ordered, how a setup keys its options, and how it reads pass settings and the special fee
 * list. Models are revived from plain objects shaped like server answers, and their getters are
 * then read. The setup tests share one model that they only read; the test that edits builds its
 * own.
 */
import { describe, expect, it, vi } from "vitest";
import { reviveModel } from "./modelHelpers";
import {
  TicketOptionBaseModel,
  TicketOptionModel,
  TicketQuestionModel,
  TicketSetupModel,
} from "./ticketSetup";

describe("ticket options", () => {
  // A ratio of 1 or less is no pass, even with type "fixed". Among passes the match is
  // case-sensitive, so "Fixed" and an empty type both count as flexible.
  it.each([
    [1, "fixed", false, false, false],
    [0, "", false, false, false],
    [4, "", true, false, true],
    [4, "fixed", true, true, false],
    [4, "Fixed", true, false, true],
  ])(
    "ratio %s, type %j: pass %s, fixed %s, flexible %s",
    (TicketRatio, MultiTicketType, pass, fixed, flexible) => {
      const option = reviveModel(TicketOptionModel, { TicketRatio, MultiTicketType });
      expect([option.IsPass, option.IsFixedPass, option.IsFlexiblePass]).toEqual([
        pass,
        fixed,
        flexible,
      ]);
    },
  );

  it("defaults to one scan and one event, dates at the epoch", () => {
    const option = new TicketOptionBaseModel();
    // StartDate begins at time 0, unlike the cart models, whose dates default to the current
    // moment.
    expect([
      option.ScansPerEvent,
      option.NumberOfEvents,
      option.Fee,
      option.StartDate.getTime(),
    ]).toEqual([1, 1, 0, 0]);
  });

  it("sorts answer choices by position, keeping ties in order", () => {
    // The first entry has the highest position, so insertion order alone would fail; b and c tie
    // at 1 and must stay in that order.
    const question = reviveModel(TicketQuestionModel, {
      OptionDictionary: {
        a: { Body: "two", Position: 2 },
        b: { Body: "one", Position: 1 },
        c: { Body: "one too", Position: 1 },
      },
    });
    expect(question.Options.map((option) => option.Body)).toEqual(["one", "one too", "two"]);
  });
});

describe("ticket setup", () => {
  const setup = reviveModel(TicketSetupModel, {
    QuestionGroupDictionary: {
      g1: {
        QuestionDictionary: {
          q1: { Status: "active", Scope: "ticketcart" },
          q2: { Status: "inactive", Scope: "ticket" },
        },
      },
      g2: {
        QuestionDictionary: {
          q3: { Status: "active", Scope: "ticket" },
          q4: { Status: "active", Scope: "order" },
        },
      },
    },
    OptionDictionary: {
      k1: { IDTicketOption: "o1", Fee: 5 },
      k2: { IDTicketOption: "o1", Fee: 7 },
      k3: { IDTicketOption: "o2" },
    },
  });

  it("splits questions by scope and status, group by group", () => {
    expect(setup.Questions).toHaveLength(4);
    // Only q1 is an active cart question. For tickets q3 alone counts, since q2 is inactive, and
    // q4's scope "order" belongs to neither list.
    expect(setup.CartQuestions).toHaveLength(1);
    expect(setup.TicketQuestions).toHaveLength(1);
  });

  it("keys OptionMap by the server's keys and getOptionsMap by option id", () => {
    expect([...setup.OptionMap.keys()]).toEqual(["k1", "k2", "k3"]);
    expect([...setup.getOptionsMap().keys()]).toEqual(["o1", "o2"]);
    // k1 and k2 share the id o1, so three entries become two and the later one wins, with Fee 7
    // rather than 5.
    expect(setup.getOptions()[0].Fee).toBe(7);
    expect(reviveModel(TicketSetupModel, { OptionDictionary: null }).getOptions()).toEqual([]);
  });

  it("reads the option dictionary live, as the purchase wizard edits it", () => {
    const model = reviveModel(TicketSetupModel, { OptionDictionary: { o: { Fee: 1 } } });
    (model.OptionDictionary.o as { Fee: number }).Fee = 2;
    expect(model.Options[0].Fee).toBe(2);
    // Options hands out separate objects, so this edit is gone at the next read. A lasting change
    // has to be made in OptionDictionary, as above.
    model.Options[0].Fee = 9;
    expect(model.Options[0].Fee).toBe(2);
  });

  // Empty or broken JSON falls back to the default limit of 0 instead of throwing.
  it.each([
    ["", 0],
    ["{", 0],
    ['{"MaxTickets":4,"PasscodeTitle":"Staff"}', 4],
  ])("pass settings of %j allow %s tickets", (PassSettingJSON, max) => {
    expect(reviveModel(TicketSetupModel, { PassSettingJSON }).PassSettings.MaxTickets).toBe(max);
  });

  it("uses the special ticket fees only for the configured organisations", () => {
    // This check must come before the stub, while the list is not yet set. Matching org-2
    // afterwards shows that the space following the comma is ignored.
    expect(reviveModel(TicketSetupModel, { EntityID: "org-1" }).UsesSpecialTicketFees).toBe(false);
    vi.stubEnv("VITE_SPECIAL_TICKET_FEE_ENTITY_IDS", "org-1, org-2");
    expect(reviveModel(TicketSetupModel, { EntityID: "org-2" }).UsesSpecialTicketFees).toBe(true);
    expect(reviveModel(TicketSetupModel, { EntityID: "org-3" }).UsesSpecialTicketFees).toBe(false);
  });
});
