/*
 * Checks how set-ups, options, family carts and organisations turn their settings text and linked
 * dictionaries into typed answers. Each case packs entries into `SettingsJSON` or nests raw
 * dictionaries, revives the model and reads its getters. The same kind of setting is not read
 * alike everywhere: a set-up's t-shirt flag needs the exact word "true", while some organisation
 * flags are looser, so the tables here are the reference for each key. Time-dependent cases pass a
 * date in or freeze the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reviveModel } from "./modelHelpers";
import { OrgRegSettingsModel, RegOptionCapacityModel } from "./organisation";
import {
  FamilyRegCartModel,
  RegCartItemDetailModel,
  RegOptionModel,
  RegSetupModel,
  RegSetupSearchModel,
} from "./registrationSetup";

/**
 * A string goes in untouched, which lets a case send broken settings; pairs become the list of
 * type and value entries that the models read.
 */
const setup = (settings: Array<[string, string]> | string, fields: Record<string, unknown> = {}) =>
  reviveModel(RegSetupModel, {
    SettingsJSON:
      typeof settings === "string"
        ? settings
        : JSON.stringify(settings.map(([type, value]) => ({ type, value }))),
    ...fields,
  });

// One test below freezes the clock. Restoring it here, and not at the end of that test, also
// covers a failed expectation, which would otherwise leave the fake time on for later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("registration setup settings", () => {
  // The inputs are empty text, text that does not parse, and valid JSON that is not a list. None
  // may throw; the unset date reads as time 0.
  it.each(["", "not json", "{}"])("%j leaves every setting at its default", (text) => {
    const model = setup(text);
    expect([
      model.TshirtFlag,
      model.TshirtsAvailable(new Date()),
      model.MaxRegistrants,
      model.AllowCashPaymentFlag,
      model.CashPaymentDueDate.getTime(),
      model.Passcode,
    ]).toEqual([false, false, 0, false, 0, ""]);
  });

  // A leading whole number is read and the rest ignored, so "12 seats" gives 12. Text before the
  // digits gives 0, and a negative number is kept as it is.
  it.each([
    ["25", 25],
    ["12 seats", 12],
    ["  -3", -3],
    ["seats: 12", 0],
    ["0", 0],
  ])("maxregistrants %j reads %s", (value, max) => {
    expect(setup([["maxregistrants", value]]).MaxRegistrants).toBe(max);
    // The option model has its own getter with a different spelling, and must read the same values
    // alike.
    expect(
      reviveModel(RegOptionModel, {
        SettingsJSON: JSON.stringify([{ type: "maxregistrants", value }]),
      }).maxRegistrants,
    ).toBe(max);
  });

  it.each([
    ["true", true],
    ["True", false],
    ["1", false],
  ])("tshirtflag %j is %s", (value, on) => {
    expect(setup([["tshirtflag", value]]).TshirtFlag).toBe(on);
  });

  // With the flag on, the end date still closes the offer. The end moment itself is included, and
  // one millisecond later is too late.
  it("lets a t-shirt end date decide over the flag", () => {
    const model = setup([
      ["tshirtflag", "true"],
      ["tshirtenddatetime", "2025-05-01T12:00:00Z"],
    ]);
    expect(model.TshirtsAvailable(new Date("2025-05-01T12:00:00Z"))).toBe(true);
    expect(model.TshirtsAvailable(new Date("2025-05-01T12:00:00.001Z"))).toBe(false);
    expect(model.TshirtsAvailable(new Date(0))).toBe(true);
    // An end date that cannot be read closes the offer, even with the flag on; it is not treated
    // as having no end.
    expect(
      setup([
        ["tshirtflag", "true"],
        ["tshirtenddatetime", "soon"],
      ]).TshirtsAvailable(new Date()),
    ).toBe(false);
  });

  // The last instant of the window is still open and the next millisecond is not. The inactive
  // case uses a date well inside the window, so only the status can close it.
  it("is open inclusively and only while active", () => {
    const window = {
      Status: "active",
      StartDateTime: new Date("2025-01-01T00:00:00Z"),
      EndDateTime: new Date("2025-02-01T00:00:00Z"),
    };
    expect(setup("", window).OpenForRegistration(new Date("2025-02-01T00:00:00.000Z"))).toBe(true);
    expect(setup("", window).OpenForRegistration(new Date("2025-02-01T00:00:00.001Z"))).toBe(false);
    expect(
      setup("", { ...window, Status: "inactive" }).OpenForRegistration(
        new Date("2025-01-15T00:00:00Z"),
      ),
    ).toBe(false);
  });

  // A set-up groups thousands and an option does not, so the two getters are not interchangeable
  // on screen. A fee of 0 reads "Free" in both.
  it("shows fees in two formats", () => {
    expect(setup("", { Fee: 1250 }).FeeDisplay).toBe("$1,250.00");
    expect(reviveModel(RegOptionModel, { Fee: 1250 }).feeDisplay).toBe("$1250.00");
    expect([setup("", { Fee: 0 }).FeeDisplay, new RegOptionModel().feeDisplay]).toEqual([
      "Free",
      "Free",
    ]);
  });

  // An option holds only links: the id in each link leads to the set-up's own document or question
  // group, where the require flag sits.
  it("finds required documents and questions through an option's links", () => {
    const model = setup("", {
      OptionDictionary: {
        o1: {
          Status: "active",
          RegOptionDocumentDictionary: { x: { IDDocument: "d1" } },
          RegOptionQuestionGroupDictionary: { y: { IDQuestionGroup: "g1" } },
        },
        o2: {
          Status: "inactive",
          RegOptionQuestionGroupDictionary: { y: { IDQuestionGroup: "g2" } },
        },
      },
      DocumentDictionary: { d1: { IDDocument: "d1", RequireFlag: true } },
      QuestionGroupDictionary: {
        g1: {
          IDQuestionGroup: "g1",
          QuestionDictionary: { q: { Status: "inactive", RequireFlag: true } },
        },
        g2: {
          IDQuestionGroup: "g2",
          QuestionDictionary: { q: { Status: "active", RequireFlag: false } },
        },
      },
    });
    // The question in g1 is inactive yet still makes the option require questions, because its
    // require flag is set.
    expect([
      model.RegOptionRequiresDocuments("o1"),
      model.RegOptionRequiresQuestions("o1"),
    ]).toEqual([true, true]);
    // o2 links no document, and the only question of its group g2 is active but not required.
    expect([
      model.RegOptionRequiresDocuments("o2"),
      model.RegOptionRequiresQuestions("o2"),
    ]).toEqual([false, false]);
    // Unknown option ids answer false and do not throw.
    expect([
      model.RegOptionRequiresDocuments(""),
      model.RegOptionRequiresQuestions("nope"),
    ]).toEqual([false, false]);
    expect(model.ActiveOptions).toHaveLength(1);
  });

  // The record sends "Active" with a capital, and that option must still be found.
  it("reads option lines of a search record in any letter case", () => {
    const search = reviveModel(RegSetupSearchModel, {
      OptionDictionary: { a: { Status: "Active" }, b: { Status: "inactive" } },
    });
    expect(search.ActiveOptions).toHaveLength(1);
  });
});

describe("family registration carts", () => {
  const cashItem = (note: string, due: string) => ({
    Setup: {
      SettingsJSON: JSON.stringify([
        { type: "allowcashpaymentflag", value: "true" },
        { type: "cashpaymentnote", value: note },
        { type: "cashpaymentduedate", value: due },
      ]),
    },
  });

  // Note A comes with 1 January, 1 February and 1 January again; the repeated earlier date does
  // not move the result back. The item without settings adds no entry.
  it("maps each cash note to its latest new due date", () => {
    const cart = reviveModel(FamilyRegCartModel, {
      Items: [
        cashItem("A", "2025-01-01"),
        cashItem("A", "2025-02-01"),
        cashItem("A", "2025-01-01"),
        { Setup: {} },
      ],
    });
    expect([...cart.CashPaymentInfo].map(([note, due]) => [note, due.toISOString()])).toEqual([
      ["A", "2025-02-01T00:00:00.000Z"],
    ]);
    // One item that allows cash is enough here, although the last item has no settings.
    expect(cart.AllowCashPayment).toBe(true);
    expect(reviveModel(FamilyRegCartModel, { Items: [{ Setup: {} }] }).CashPaymentInfo.size).toBe(
      0,
    );
  });

  it("expires an item only by a setup end date in the past", () => {
    // `IsExpired` takes no date argument, so the clock is fixed at 1 March: an end on 28 February
    // is past, one on 1 April is not.
    vi.useFakeTimers({ now: new Date("2025-03-01T00:00:00Z") });
    const item = (Setup: unknown) => reviveModel(RegCartItemDetailModel, { Setup });
    // Without an end date an item does not expire.
    expect(item({}).IsExpired).toBe(false);
    expect(item({ EndDate: "2025-02-28T00:00:00Z", UpchargeProcessingFee: true }).IsExpired).toBe(
      true,
    );
    expect(
      item({ EndDate: "2025-02-28T00:00:00Z", UpchargeProcessingFee: true }).UpchargeProcessingFee,
    ).toBe(true);
    expect(
      reviveModel(FamilyRegCartModel, { Items: [{ Setup: { EndDate: "2025-04-01" } }] })
        .HasExpiredItems,
    ).toBe(false);
  });
});

describe("organisation registration settings", () => {
  const org = (entries: unknown[]) =>
    reviveModel(OrgRegSettingsModel, { SettingsJSON: JSON.stringify(entries) });

  // Pins the values an organisation gets before it has saved any setting: manual adding and the
  // binary gender choice are on, the other flags are off, and the fee figures are not all 0.
  it("defaults without entries", () => {
    const model = org([]);
    expect([
      model.AllowStudentManualAdd,
      model.ShowBinaryGender,
      model.RequireStudentIdToConnect,
      model.StudentIdFieldLabel,
      model.UpchargeFlag,
      model.CashPaymentDueDate.getTime(),
    ]).toEqual([true, true, false, "Student ID", false, 0]);
    expect([
      model.ProcessorAmountFee,
      model.ProcessorPercentFee,
      model.ApplicationAmountFee,
      model.ApplicationPercentFee,
    ]).toEqual([0.3, 2.9, 0, 1]);
  });

  // Entry keys may be `type` and `value` or `Type` and `Value`. The manual-add and require-id
  // flags ignore letter case, whereas "upcharge:flag" and "allowcashpaymentflag" go by the
  // presence of text, so "false" and "no" read as true. A label of only spaces falls back to the
  // default, but a real label keeps its outer spaces.
  it.each([
    [[{ type: "student:manual:add", value: "TRUE" }], "AllowStudentManualAdd", true],
    [[{ type: "student:manual:add", value: "false" }], "AllowStudentManualAdd", false],
    [[{ Type: "student:manual:add", Value: "no" }], "AllowStudentManualAdd", false],
    [[{ Type: "student:require:id", Value: "True" }], "RequireStudentIdToConnect", true],
    [[{ type: "upcharge:flag", value: "false" }], "UpchargeFlag", true],
    [[{ type: "upcharge:flag", value: "" }], "UpchargeFlag", false],
    [[{ type: "allowcashpaymentflag", value: "no" }], "AllowCashPaymentFlag", true],
    [[{ type: "student:id:field:label", value: "   " }], "StudentIdFieldLabel", "Student ID"],
    [[{ type: "student:id:field:label", value: " Badge " }], "StudentIdFieldLabel", " Badge "],
    [[{ type: "show:binary:gender", value: "no" }], "ShowBinaryGender", false],
  ] as const)("%j gives %s %j", (entries, getter, expected) => {
    // `as const` on the table keeps each getter name a literal type, so it can index the model;
    // the spread then turns the readonly entries into the mutable array that `org` accepts.
    expect(org([...entries])[getter]).toBe(expected);
  });

  it("counts spots as unknown when the server sends none", () => {
    // -1 keeps an unknown count apart from 0, which would mean that no spots are left.
    expect(reviveModel(RegOptionCapacityModel, {}).SpotsRemaining).toBe(-1);
    // A null option still yields a model, so callers can read its fields without a null check.
    expect(reviveModel(RegOptionCapacityModel, { Option: null }).OptionModel.IDRegOption).toBe("");
  });
});
