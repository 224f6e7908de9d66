// @vitest-environment node
// The signed-in operations against the local stand-in, signed in as the fan: every row reaches
// a route, its answer fills the row's models, writes are seen by later reads, and the routes
// refuse requests without a token.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setAuthHooks, resetAuthHooks } from "@/core/http/authHooks";
import { answerOf, checkStandInRow, useStandIn } from "@/test/catalogue/catalogueTableRunner";
import { signIn } from "@/test/catalogue/standInSignIn";
import { Api } from "./index";
import { ApplyCartDiscount, RemoveCartDiscount } from "./registration";
import {
  AddToCartResultModel,
  CartPaymentModel,
  StartRegistrationResultModel,
} from "@/models/registrationCart";
import { FamilyCartsModel, FamilyDashboardModel } from "@/models/familyDashboard";
import {
  cart,
  child,
  family,
  fan,
  regSetup,
  secondChild,
  secondStudent,
  signedInCases,
  student,
} from "@/test/catalogue/signedInCases";
import { RegistrationStepKeys } from "@/models/registrationRequests";

const standIn = useStandIn();
/**
 * Filled by beforeAll. The auth hook reads the variable at each call, so it returns whatever token
 * is held at that moment.
 */
let token = "";
/**
 * Taken while the module loads, so a later replacement of the global fetch does not affect it. The
 * 401 and 403 tests call it directly and therefore decide themselves which headers go out.
 */
const realFetch = globalThis.fetch;

// Signing in comes before the hooks are set, so no catalogue operation runs with the empty token.
// The longer limit covers this setup, not the individual tests.
beforeAll(async () => {
  token = await signIn(standIn().loginOrigin, "fan@vantle.test", "fan-pass-1");
  setAuthHooks({ getAccessToken: async () => token });
}, 30_000);

// The hooks are module state, so they are put back once the file is done.
afterAll(() => resetAuthHooks());

/** The success value of an operation, failing the test with the error otherwise. */
async function valueOf<T>(made: unknown): Promise<T> {
  const result = await answerOf(made);
  // Throwing the operation's own error makes the test report the real failure instead of a missing
  // field further down. Tests that expect a refusal inside a successful answer can still use this
  // helper.
  if (result.status === "error") throw result.error;
  return result.value as T;
}

// Before the table, whose last row replaces the fan's record.
describe("writes seen by later reads", () => {
  it("shows a setting written by PUT in the settings, and the PUT answers all of them", async () => {
    const written = await valueOf<{ Preferences: object[] }>(
      Api.User.UpdateUserSettings(fan, "mobile", "reviewPromptsShown", "3"),
    );
    const read = await valueOf<{ Preferences: object[] }>(Api.User.GetUserSettings(fan));
    const setting = { Scope: "mobile", Key: "reviewPromptsShown", Value: "3" };
    expect(written.Preferences).toContainEqual(setting);
    // Comparing the whole lists, not just the new entry, proves that the PUT answers the complete
    // settings and not only the one it wrote.
    expect(read.Preferences).toEqual(written.Preferences);

    // The delete is checked through a fresh read and also leaves the fan's settings without the
    // test's entry.
    await valueOf(Api.User.DeleteUserSetting(fan, "mobile", "reviewPromptsShown"));
    const after = await valueOf<{ Preferences: object[] }>(Api.User.GetUserSettings(fan));
    expect(after.Preferences).not.toContainEqual(setting);
  });

  it("keeps an alert's read flag", async () => {
    const id = "a1000000-0000-4000-8000-000000000010";
    await valueOf(Api.User.SetUserAlertRead(fan, [id], true));
    // Two pages of 50 are read together. The total must exceed 50, which can only happen when the
    // second page has alerts too, so paging is checked along with the flag.
    const pages = [1, 2].map((pageNo) =>
      valueOf<{ Data: { IDAlert: string; UsrAlert: { ReadFlag: boolean } }[] }>(
        Api.Alert.GetUserPagedAlerts({
          IDUser: fan,
          EntityID: "",
          Category: "",
          pageNo,
          pageSize: 50,
        }),
      ),
    );
    const alerts = (await Promise.all(pages)).flatMap((page) => page.Data);
    expect(alerts.length).toBeGreaterThan(50);
    // When the alert is on neither page, the optional chain gives undefined and the comparison
    // with true fails.
    expect(alerts.find((alert) => alert.IDAlert === id)?.UsrAlert.ReadFlag).toBe(true);
  });

  it("lists a new invite, person and guardian in the family", async () => {
    const invite = await valueOf<{ Success: boolean; IDInvite: string }>(
      Api.Family.CreateFamilyInvite(family, {
        FirstName: "Quinn",
        LastName: "Fanning",
        Email: "quinn@vantle.test",
        EntityID: family,
        EntityType: "family",
        IDUserCreator: fan,
      }),
    );
    const person = await valueOf<{ IDPerson: string }>(
      Api.Person.CreatePerson({ IDFamily: family, FirstName: "Avery", LastName: "Fanning" }),
    );
    await valueOf(Api.Person.SavePersonGuardian(child, { FirstName: "Lee", LastName: "Fanning" }));

    const users = await valueOf<{ Invites: Record<string, { IDInvite: string }> }>(
      Api.Family.GetFamilyUsers(family),
    );
    const persons = await valueOf<{ IDPerson: string }[]>(Api.Family.GetFamilyPersons(family));
    const guardians = await valueOf<{ Guardians: { FirstName: string }[] }>(
      Api.Family.GetStudentGuardians(family, student),
    );
    expect(invite.Success).toBe(true);
    // Invites is a record keyed by invite id, so the new id is looked for among its keys.
    expect(Object.keys(users.Invites)).toContain(invite.IDInvite);
    expect(persons.map((entry) => entry.IDPerson)).toContain(person.IDPerson);
    expect(guardians.Guardians.map((entry) => entry.FirstName)).toContain("Lee");
  });

  it("changes the section read after a student save", async () => {
    await valueOf(Api.Family.SaveStudentMedical(family, student, { Allergies: "Bees" }));
    const medical = await valueOf<{ Medical: { Allergies: string } }>(
      Api.Family.GetStudentMedical(family, student),
    );
    expect(medical.Medical.Allergies).toBe("Bees");
  });

  it("answers the dashboard, the carts and the cart drafts in the shapes the family stores read", async () => {
    const dashboard = await valueOf<FamilyDashboardModel>(Api.Family.GetFamilyDashboard(family));
    // The non-null assertion only quiets the type. If the child were missing, the next line would
    // fail on undefined.
    const riley = dashboard.PersonsArray.find((person) => person.IDPerson === child)!;
    // Riley is a child of both the Fanning and the Smith family.
    expect(riley.FamilyPersons.map((entry) => [entry.IDFamily, entry.PersonRole])).toEqual([
      [family, "child"],
      ["fa000000-0000-4000-8000-000000000002", "child"],
    ]);
    // Riley's North High record, and the roster-synced one at South Lake.
    expect(riley.Students).toMatchObject([
      { IDStudent: student, IDPerson: child, EntityID: "sc-north" },
      { IDStudent: "sd000000-0000-4000-8000-000000000008", IDPerson: child, EntityID: "sc-south" },
    ]);
    // Takes the first fee of the map, so the seeded athletic fee has to come first. Its 100 total
    // less 40 paid leaves the 60 due that is checked below.
    const [fee] = dashboard.StudentFeeDictionaryMap.values();
    expect(fee).toMatchObject({ Title: "Athletic fee", TotalAmount: 100, AmountPaid: 40 });
    expect(fee.TotalDue).toBe(60);
    expect(dashboard.PersonStatusesMap).toMatchObject({ [child]: "not_invited" });
    expect(dashboard.ExistingRegistrationsByStudentMap[student].length).toBeGreaterThan(0);

    // Builds one cart entry. All three arguments are strings, so swapping the student and person
    // ids would not be caught by the compiler.
    const entry = (IDStudent: string, IDPerson: string, IDRegOption: string) => ({
      IDStudent,
      IDPerson,
      IDRegSetup: regSetup,
      IDRegOption,
    });
    // This cart starts with one student. Its id is used for the add and then to find the cart in
    // the family's overview, so the three calls depend on each other in this order.
    const started = await valueOf<StartRegistrationResultModel>(
      Api.Registration.StartRegistration(family, {
        EntityId: "sc-north",
        IDSchoolYear: "sy-2025",
        Students: [entry(student, child, "ro-3")],
      }),
    );
    expect(started.Success).toBe(true);
    // The add body lists the cart's entries again before the new one; the cart keeps one of each.
    const added = await valueOf<AddToCartResultModel>(
      Api.Registration.AddStudentsToCart(family, started.CartId, {
        IDRegCart: started.CartId,
        IDUserCreator: "",
        Students: [entry(student, child, "ro-3"), entry(secondStudent, secondChild, "ro-1")],
      }),
    );
    expect(added.Success).toBe(true);

    const carts = await valueOf<FamilyCartsModel>(Api.Family.GetFamilyCarts(family));
    const listed = carts.RegCartDictionaryMap.get(started.CartId)!;
    expect(added.CartModel?.IDRegCart).toBe(started.CartId);
    expect(listed.StatusIsCompleted).toBe(false);
    expect(listed.Entity).toMatchObject({ Name: "North Ridge High School" });
    // Each registration is reduced to a row of the checked fields, so one comparison covers their
    // values, their order and their number. A duplicate of the first student would show up as a
    // third row.
    expect(
      listed.Registrations.map((registration) => [
        registration.IDStudent,
        registration.IDRegOption,
        registration.Subtotal,
        registration.AmountDue,
        registration.Stage,
        registration.PaidFlag,
        registration.Progress.IsComplete,
      ]),
    ).toEqual([
      [student, "ro-3", 60, 60, "in", false, false],
      [secondStudent, "ro-1", 120, 120, "in", false, false],
    ]);
    // 60 for the first registration plus 120 for the second. Had the repeated entry been kept
    // twice, the total would be 240.
    expect(listed.Total).toBe(180);
    expect(carts.SchoolYearsArray.map((year) => year.Name)).toEqual(["2025-26", "2024-25"]);

    // An unknown registration setup is refused in a normal answer with Success false, not as an
    // error result. That is why valueOf does not throw here and the message can be checked.
    const refused = await valueOf<StartRegistrationResultModel>(
      Api.Registration.StartRegistration(family, {
        EntityId: "sc-north",
        IDSchoolYear: "sy-2025",
        Students: [{ ...entry(student, child, "ro-1"), IDRegSetup: "rs-unknown" }],
      }),
    );
    expect(refused).toMatchObject({ Success: false, CartId: "" });
    expect(refused.Message).not.toBe("");
  });

  it("walks the wizard's steps in order to the cart with every step complete", async () => {
    const started = await valueOf<{ CartId: string }>(
      Api.Registration.StartRegistration(family, {
        EntityId: "sc-north",
        IDSchoolYear: "sy-2025",
        Students: [
          {
            IDStudent: secondStudent,
            IDPerson: secondChild,
            IDRegSetup: regSetup,
            IDRegOption: "ro-1",
          },
        ],
      }),
    );
    const idCart = started.CartId;
    const next = async () =>
      valueOf<{ nextStep: string; allComplete: boolean }>(
        Api.Registration.GetNextStepForStudent(family, idCart, secondStudent),
      );
    const saves: Record<string, () => Promise<unknown>> = {
      [RegistrationStepKeys.Basic]: () =>
        Api.Registration.SaveCartStudentBasic(family, idCart, secondStudent, { FirstName: "Sam" }),
      [RegistrationStepKeys.Contact]: () =>
        Api.Registration.SaveCartStudentContact(family, idCart, secondStudent, { City: "Austin" }),
      [RegistrationStepKeys.Medical]: () =>
        Api.Registration.SaveCartStudentMedical(family, idCart, secondStudent, { Allergies: "" }),
      [RegistrationStepKeys.Guardians]: () =>
        Api.Registration.SyncGuardian(family, idCart, secondStudent, { FirstName: "Frankie" }),
      // The documents step is done once every required document of North Ridge is signed.
      [RegistrationStepKeys.Documents]: async () => {
        let answer: unknown;
        // Document 3 is left unsigned on purpose of the check: the step must still count as done.
        // The saves run one after another, so the last answer is the one given when all four are
        // signed.
        for (const n of [1, 2, 4, 5]) {
          answer = await Api.Registration.SaveCartDocument(
            family,
            idCart,
            secondStudent,
            `dc000000-0000-4000-8000-00000000000${n}`,
            { SignedFlag: true, Signee: "Frankie", StartDateTime: new Date().toISOString() },
            "sc-north",
          );
        }
        // Only the last answer is returned, because the loop below reads nextStep from it and
        // earlier ones still have documents open.
        return answer;
      },
      [RegistrationStepKeys.Questions]: () =>
        Api.Registration.SaveCartQuestions(family, idCart, secondStudent, { "rq-1": "M" }),
    };
    // Object.values keeps the order in which the keys are declared, so that declaration is the
    // expected order of the wizard.
    const order = Object.values(RegistrationStepKeys);
    const walked: string[] = [];
    let step = await next();
    while (step.nextStep !== RegistrationStepKeys.CartShow) {
      walked.push(step.nextStep);
      const saved = await valueOf<{ nextStep: string }>(saves[step.nextStep]());
      step = await next();
      // The step named in the save's own answer must match a separate read, so a page may move on
      // from either one.
      expect(saved.nextStep).toBe(step.nextStep);
    }
    // The sort works on a copy, since sorting in place would make the comparison pass whatever the
    // order was.
    expect(walked).toEqual(
      [...walked].sort((a, b) => order.indexOf(a as never) - order.indexOf(b as never)),
    );
    // One visit for each of the six saves. The order check alone would also accept a skipped or
    // repeated step.
    expect(walked).toHaveLength(6);
    expect(step.allComplete).toBe(true);
  });

  // The code is sent in lower case and must still apply. Both codes are tried before the payment
  // is read, so the discount of 20 also has to survive the refused attempt.
  it("applies the seeded discount code and refuses an unknown one", async () => {
    const applied = await valueOf<{ success: boolean; cartTotals: { DiscountAmount: number } }>(
      ApplyCartDiscount(family, cart, "earlybird"),
    );
    const unknown = await valueOf<{ success: boolean }>(ApplyCartDiscount(family, cart, "FREE100"));
    const payment = await valueOf<CartPaymentModel>(Api.Registration.GetCartPayment(family, cart));
    expect(applied.success).toBe(true);
    expect(applied.cartTotals.DiscountAmount).toBe(20);
    expect(unknown.success).toBe(false);
    expect(payment.CartTotals).toMatchObject({ DiscountAmount: 20 });
    // Takes the discount off again, because the table below uses the same seeded cart.
    await valueOf(RemoveCartDiscount(family, cart));
  });
});

describe("the signed-in catalogue against the stand-in", () => {
  it.each(signedInCases.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkStandInRow(row),
  );
});

describe("without a token", () => {
  // The POST rows send no body, so the missing token has to be noticed before the body is judged,
  // or the answer would not be 401.
  it.each([
    ["GET", `users/${fan}/families`],
    ["GET", `family/${family}/dashboard`],
    ["GET", `family/${family}/student/${student}/medical`],
    ["GET", `person/${child}`],
    ["GET", `registration/${family}/cart/${cart}`],
    ["GET", "tickets/setup/ts000000-0000-4000-8000-000000000001"],
    ["POST", "orders/estimate"],
    ["GET", "workers/setup/ws000000-0000-4000-8000-000000000001"],
    ["POST", "registration/search-organizations"],
  ])("%s %s answers 401", async (method, path) => {
    const response = await realFetch(`${standIn().apiOrigin}/api/${path}`, { method });
    expect(response.status).toBe(401);
  });

  // This user's sign-in succeeds, so the refusal is 403 and not 401: the token is accepted, but
  // the family belongs to someone else.
  it("keeps another user's family out of reach", async () => {
    const adminToken = await signIn(standIn().loginOrigin, "new@vantle.test", "new-pass-1");
    const response = await realFetch(`${standIn().apiOrigin}/api/family/${family}/dashboard`, {
      headers: { Authorization: `Bearer ${adminToken}` },
    });
    expect(response.status).toBe(403);
  });
});
