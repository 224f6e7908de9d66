/*
 * Checks the rules that turn carts and registration records into the texts, flags and groups of
 * the registrations list. `item` and `cart` fill in defaults and revive plain objects into models,
 * so a test names little more than the fields its rule reads. Rules that depend on the current
 * time take the fixed `now` as an argument, which keeps the day counts the same whenever the tests
 * run. The switcher label and the wide layout are checked on plain values.
 */
import { describe, expect, it } from "vitest";
import { ExistingRegistrationModel } from "@/models/familyDashboard";
import { reviveModel } from "@/models/modelHelpers";
import { PersonStudentModel } from "@/models/person";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { RegCartModel } from "@/models/registrationCart";
import {
  completedRegistrationGroups,
  isWideLayout,
  orderDateText,
  orderNumber,
  orderPaymentDue,
  orderPaymentKind,
  pendingCartSummaries,
  progressTone,
  switcherLabel,
  transactionGroups,
  updatedAgoText,
  wholeDollarsText,
} from "./registrationsTabRules";

/**
 * Update ages are counted from this instant in whole 24-hour spans, so the machine's time zone
 * does not change them.
 */
const now = new Date("2026-03-07T12:00:00Z");
const hour = 3_600_000;

interface Item {
  id: string;
  person?: string;
  student?: string;
  paid?: boolean;
  percent?: number;
  complete?: boolean;
  subtotal?: number;
  due?: number;
  status?: string;
}
/**
 * An entry without a person belongs to "p1", and one without a student gets an empty id, which the
 * student count skips. `AmountPaid` follows `paid` and `subtotal`, while `due` is set on its own,
 * so an unpaid item owes nothing until a test says so.
 */
const item = (entry: Item) => ({
  IDStudentRegistration: entry.id,
  IDPerson: entry.person ?? "p1",
  IDStudent: entry.student ?? "",
  PaidFlag: entry.paid ?? false,
  Subtotal: entry.subtotal ?? 0,
  AmountDue: entry.due ?? 0,
  AmountPaid: entry.paid ? (entry.subtotal ?? 0) : 0,
  Status: entry.status ?? "pending",
  Stage: "in",
  Progress: { PercentComplete: entry.percent ?? 0, IsComplete: entry.complete ?? false },
});
/**
 * `fields` overrides the defaults, but the dictionary comes last and is built from `items` alone.
 * It is keyed by id, so two items with the same id would become one.
 */
const cart = (fields: Record<string, unknown>, items: Item[] = []) =>
  reviveModel(RegCartModel, {
    IDRegCart: "cart-0000000000abcdefghij",
    EntityID: "sc-north",
    Entity: { Name: "North Ridge", PrimaryLogo: "" },
    ...fields,
    StudentRegistrationDictionary: Object.fromEntries(items.map((i) => [i.id, item(i)])),
  });

describe("pending cart summaries", () => {
  // Cart "a" was updated 30 hours before `now`: 30 / 24 = 1.25 days, floored to 1, which reads
  // "yesterday".
  it("drop paid and other persons' items, count distinct students and round the mean", () => {
    const carts = [
      cart({ IDRegCart: "a", UpdateDateTime: new Date(now.getTime() - 30 * hour) }, [
        { id: "1", student: "s1", percent: 50, subtotal: 25.4 },
        { id: "2", student: "s1", percent: 0, subtotal: 10 },
        { id: "3", student: "s2", percent: 25, complete: false },
        { id: "paid", student: "s3", paid: true, percent: 100 },
        { id: "other", person: "p2", student: "s4", percent: 100 },
      ]),
      cart({ IDRegCart: "all-paid" }, [{ id: "4", paid: true }]),
      cart({ IDRegCart: "empty" }),
    ];
    const [whole] = pendingCartSummaries(carts, "", now);
    // A cart with no unpaid item gives no summary at all, so "all-paid" and "empty" are skipped
    // and the mean never divides by zero.
    expect(pendingCartSummaries(carts, "", now).map((s) => s.cartId)).toEqual(["a"]);
    // Without a person filter the item of "p2" counts too: (50 + 0 + 25 + 100) / 4 = 43.75,
    // rounded to 44, over the students s1, s2 and s4.
    expect(whole).toMatchObject({ totalItems: 4, studentCount: 3, avgProgress: 44 });
    expect(whole.updatedAgo).toBe("Updated yesterday");

    const [mine] = pendingCartSummaries(carts, "p1", now);
    // (50 + 0 + 25) / 3 = 25: one person's items only, and the paid one left out.
    expect(mine).toMatchObject({ totalItems: 3, studentCount: 2, avgProgress: 25 });
    // 25.4 + 10, and the third item adds 0 because it has no subtotal.
    expect(mine.subtotal).toBe(35.4);
    expect(pendingCartSummaries(carts, "nobody", now)).toEqual([]);
  });

  it("take readiness from every registration of the cart, shown or not", () => {
    const carts = [
      cart({}, [
        { id: "mine", person: "p1", complete: true, percent: 100 },
        { id: "theirs", person: "p2", complete: false },
      ]),
    ];
    // The summary for "p1" lists one finished item, yet `isComplete` asks the whole cart, where
    // the item of "p2" is still open.
    expect(pendingCartSummaries(carts, "p1", now)[0].isComplete).toBe(false);
  });

  it("rounds a half upward", () => {
    const carts = [
      cart({}, [
        { id: "1", percent: 50 },
        { id: "2", percent: 51 },
      ]),
    ];
    // (50 + 51) / 2 = 50.5, which becomes 51.
    expect(pendingCartSummaries(carts, "", now)[0].avgProgress).toBe(51);
  });
});

describe("the update text", () => {
  // Partial days are floored: 72 hours is exactly 3 days, and 5 hours ahead gives -1, which the
  // `days <= 0` branch reads as today.
  it.each([
    ["an hour ago", -hour, "Updated today"],
    ["30 hours ago", -30 * hour, "Updated yesterday"],
    ["3 days ago", -72 * hour, "Updated 3 days ago"],
    ["in the future", 5 * hour, "Updated today"],
  ])("%s: %s", (_, offset, text) => {
    expect(updatedAgoText(new Date(now.getTime() + offset), now)).toBe(text);
  });

  it("is empty without an update date", () => {
    // If the epoch were not treated as unset, this would read as more than twenty thousand days
    // ago.
    expect(updatedAgoText(new Date(0), now)).toBe("");
  });
});

describe("the progress bar", () => {
  // The values sit on both sides of each bound: 33 and 66 already belong to the higher tone.
  it.each([
    [32, "low"],
    [33, "middle"],
    [65, "middle"],
    [66, "high"],
  ] as const)("at %i %% is %s", (percent, tone) => expect(progressTone(percent)).toBe(tone));
});

describe("item prices", () => {
  it.each([
    [25, "$25"],
    [25.5, "$26"],
    [0, "FREE"],
  ])("%d reads %s", (amount, text) => expect(wholeDollarsText(amount)).toBe(text));
});

describe("an order", () => {
  // An order counts as paid by card when its charge id is not empty. The status has to be
  // "completed", since no payment is reported as due for another status.
  const paidBy = (charge: string, items: Item[], fields: Record<string, unknown> = {}) =>
    cart({ Status: "completed", ProcessorChargeID: charge, ...fields }, items);

  it("is numbered by its order id, else by the cart id's last 10 characters", () => {
    // `OrderID` wins when there is one. The second cart falls back to the default id, whose last
    // ten characters are "abcdefghij".
    expect(orderNumber(paidBy("", [], { OrderID: "VT-1" }))).toBe("VT-1");
    expect(orderNumber(paidBy("", []))).toBe("ABCDEFGHIJ");
  });

  // The kind is settled by amount first and charge id second, so a zero amount is free. A charge
  // id also rules out a due payment before the items are looked at, hence false for the card order
  // with 40 owed. The settled cash order is not due because its item is paid.
  it.each([
    ["a card payment", "ch_1", [{ id: "1", paid: true, subtotal: 40 }], "card", false],
    [
      "a card payment whatever it owes",
      "ch_1",
      [{ id: "1", subtotal: 40, due: 40 }],
      "card",
      false,
    ],
    ["a cash payment still owed", "", [{ id: "1", subtotal: 40, due: 40 }], "cash", true],
    ["a cash payment settled", "", [{ id: "1", paid: true, subtotal: 40 }], "cash", false],
    ["a free order", "", [{ id: "1", subtotal: 0 }], "free", false],
  ])("%s: paid by %s", (_, charge, items, kind, due) => {
    const order = paidBy(charge, items as Item[]);
    expect(orderPaymentKind(order)).toBe(kind);
    expect(orderPaymentDue(order)).toBe(due);
  });

  it("reads its date as UTC wall-clock time, or says it is unknown", () => {
    const date = new Date(2025, 8, 2, 23, 30);
    // Shifts the instant so that its UTC fields read 23:30 on September 2, as the local fields of
    // `date` do. The late hour matters in zones ahead of UTC: without the conversion back, the
    // text there would say September 3.
    const utcReading = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
    expect(orderDateText(paidBy("", [], { UpdateDateTime: utcReading }))).toBe("Sep 2, 2025");
    expect(orderDateText(paidBy("", [], { UpdateDateTime: new Date(0) }))).toBe("Unknown date");
    // An invalid date must be caught before `format`, which throws on one.
    expect(orderDateText(paidBy("", [], { UpdateDateTime: new Date(Number.NaN) }))).toBe(
      "Unknown date",
    );
  });
});

describe("groups by school year", () => {
  // Leaving out `IDPerson` makes the line take its person from the student's record.
  const existing = (fields: Partial<ExistingRegistrationModel>) =>
    reviveModel(ExistingRegistrationModel, { Status: "completed", ...fields });
  const students = [reviveModel(PersonStudentModel, { IDStudent: "s1", IDPerson: "p1" })];
  const persons = [
    reviveModel(PersonWithFamiliesModel, { IDPerson: "p1", FirstName: "Riley", LastName: "Fan" }),
  ];

  it("keep completed registrations, newest year first, unknown students as Unknown", () => {
    // The status is compared in lower case, so "Complete" passes and "pending" is dropped. Years
    // sort in descending text order, which puts "Unknown" before the "sy-" years.
    const groups = completedRegistrationGroups(
      {
        s1: [
          existing({ IDSchoolYear: "sy-2024", RegSetupName: "Band" }),
          existing({ IDSchoolYear: "sy-2025", RegSetupName: "Volleyball", Status: "Complete" }),
          existing({ IDSchoolYear: "sy-2025", RegSetupName: "Pending", Status: "pending" }),
        ],
        gone: [existing({ IDSchoolYear: "", RegSetupName: "Chess" })],
      },
      students,
      persons,
      "",
    );
    expect(
      groups.map((g) => [g.schoolYear, g.entries.map((l) => l.registration.RegSetupName)]),
    ).toEqual([
      ["Unknown", ["Chess"]],
      ["sy-2025", ["Volleyball"]],
      ["sy-2024", ["Band"]],
    ]);
    // "gone" is not among the students, so no person can be found for its line.
    expect(groups[0].entries[0]).toMatchObject({ personName: "Unknown", personInitials: "" });
    expect(groups[1].entries[0]).toMatchObject({ personName: "Riley Fan", personInitials: "RF" });
  });

  it("on a person's page keep a lost student's line only when its own person matches", () => {
    const byStudent = {
      gone: [existing({ IDPerson: "p9" }), existing({ IDPerson: "" })],
      s1: [existing({})],
    };
    const lines = (id: string) =>
      completedRegistrationGroups(byStudent, students, persons, id).flatMap((g) => g.entries);
    // The record with an empty person has no student to borrow one from, so its id stays empty and
    // matches neither page.
    expect(lines("p9").map((l) => l.personId)).toEqual(["p9"]);
    expect(lines("p1").map((l) => l.personId)).toEqual(["p1"]);
  });

  it("order each year's transactions newest first", () => {
    const order = (id: string, year: string, day: number) =>
      cart({ IDRegCart: id, IDSchoolYear: year, InsertDateTime: new Date(2025, 0, day) }, [
        { id: `${id}-r`, person: id === "c" ? "p2" : "p1" },
      ]);
    const carts = [order("a", "sy-2024", 1), order("b", "sy-2025", 1), order("c", "sy-2025", 9)];
    // Inside "sy-2025", "c" from January 9 comes before "b" from January 1.
    expect(transactionGroups(carts, "").map((g) => g.entries.map((c) => c.IDRegCart))).toEqual([
      ["c", "b"],
      ["a"],
    ]);
    // A cart stays when at least one of its registrations is for the person, which here holds for
    // "c" alone.
    expect(transactionGroups(carts, "p2").map((g) => g.schoolYear)).toEqual(["sy-2025"]);
  });
});

describe("the family switcher label", () => {
  const families = [
    { IDFamily: "f1", FamilyName: "Fanning Family" },
    { IDFamily: "f2", FamilyName: "Smith" },
  ];
  // "Fanning Family" already says family and gets no suffix. The host's name is shown as it is,
  // without one.
  it.each([
    ["f1", "Fanning Family"],
    ["f2", "Smith Family"],
    ["unlisted", "Host Name"],
  ])("for %s reads %s", (id, label) =>
    expect(switcherLabel(families, id, "Host Name")).toBe(label),
  );

  it("falls back to Family", () => expect(switcherLabel([], "f1", "")).toBe("Family"));
});

describe("the wide layout", () => {
  // 1024 itself is wide enough, but the window must also be wider than high, so 1024 by 1366
  // fails.
  it.each([
    [1024, 800, true],
    [1024, 1366, false],
    [1023, 700, false],
    [1280, 800, true],
  ])("%i by %i: %s", (width, height, wide) => expect(isWideLayout(width, height)).toBe(wide));
});
