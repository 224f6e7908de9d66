// Defaults made per instance, and modules that load on their own.
import { afterEach, describe, expect, it, vi } from "vitest";
import { StudentDocumentModel } from "./document";
import { FamilyModel } from "./family";
import { StudentFeeModel } from "./fee";
import { FeedLeaderModel } from "./feed";
import { StudentRegistrationModel } from "./registration";
import { RegCartModel } from "./registrationCart";
import { RegCartItemDetailModel } from "./registrationSetup";
import { CartGuardiansModel, WizardStepsModel } from "./registrationWizard";
import { EventTicketSeatingChartModel } from "./seatingChart";
import { StudentModel } from "./student";
import { TicketModel, UserEventTicketsModel } from "./ticket";
import { TicketCartModel } from "./ticketCart";
import { TicketSetupModel } from "./ticketSetup";
import { WorkerModel, WorkerSetupShiftModel } from "./worker";

/**
 * A parameter of type `never` lets functions that each take a different model share one table,
 * since parameter types are checked in reverse. The price is a cast where the function is called.
 */
type Mutate = (model: never) => void;

/**
 * Each row gives a label, a maker and a change deep inside one default value. The change must
 * reach into a nested object, array or Date; assigning a whole new field would touch one instance
 * only and prove nothing about sharing.
 */
const cases: Array<[string, () => object, Mutate]> = [
  ["worker entity", () => new WorkerModel(), (m: WorkerModel) => void (m.Entity.Name = "x")],
  ["worker dates", () => new WorkerModel(), (m: WorkerModel) => m.BirthDate.setTime(1)],
  [
    "shift dates",
    () => new WorkerSetupShiftModel(),
    (m: WorkerSetupShiftModel) => m.ShiftStartDateTime.setTime(1),
  ],
  ["ticket checks", () => new TicketModel(), (m: TicketModel) => void (m.CheckDictionary.a = {})],
  [
    "ticket group setup",
    () => new UserEventTicketsModel(),
    (m: UserEventTicketsModel) => void (m.TicketSetup.Name = "x"),
  ],
  [
    "ticket group lists",
    () => new UserEventTicketsModel(),
    (m: UserEventTicketsModel) => void m.ActDisplays.push("x"),
  ],
  [
    "setup options",
    () => new TicketSetupModel(),
    (m: TicketSetupModel) => void (m.OptionDictionary.a = {}),
  ],
  [
    "seating setup",
    () => new EventTicketSeatingChartModel(),
    (m: EventTicketSeatingChartModel) =>
      void ((m.StoredTicketSetup as TicketSetupModel).Name = "x"),
  ],
  [
    "cart items",
    () => new TicketCartModel(),
    (m: TicketCartModel) => void (m.ItemDictionary.a = {}),
  ],
  ["family persons", () => new FamilyModel(), (m: FamilyModel) => void (m.PersonDictionary.a = {})],
  [
    "student sub-record",
    () => new StudentModel(),
    (m: StudentModel) => void (m.Medical.Hospital = "x"),
  ],
  [
    "registration progress",
    () => new StudentRegistrationModel(),
    (m: StudentRegistrationModel) => void (m.Progress.IsComplete = true),
  ],
  ["cart entity", () => new RegCartModel(), (m: RegCartModel) => void (m.Entity.Name = "x")],
  [
    "fee installments",
    () => new StudentFeeModel(),
    (m: StudentFeeModel) => void (m.InstallmentDictionary.a = {}),
  ],
  [
    "document approvals",
    () => new StudentDocumentModel(),
    (m: StudentDocumentModel) => void (m.ApprovalDictionary.a = {}),
  ],
  [
    "cart item setup",
    () => new RegCartItemDetailModel(),
    (m: RegCartItemDetailModel) => void ((m.Setup as { Name: string }).Name = "x"),
  ],
  [
    "wizard steps",
    () => new WizardStepsModel(),
    (m: WizardStepsModel) => void m.Steps.push(new (class {})() as never),
  ],
  [
    "guardians page cart",
    () => new CartGuardiansModel(),
    (m: CartGuardiansModel) => void (m.Cart.Note = "x"),
  ],
  [
    "feed athlete",
    () => new FeedLeaderModel(),
    (m: FeedLeaderModel) => void ((m.AthleteData as { FullName: string }).FullName = "x"),
  ],
];

describe("defaults", () => {
  // Runs after a failed case as well, so the frozen clock of one case does not leak into the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)("%s are made per instance", (_name, make, mutate) => {
    // Dates that default to the moment of construction must not tell the instances apart.
    vi.useFakeTimers({ now: 0 });
    // Made before the snapshot, so that instance and snapshot both come from untouched defaults.
    const changed = make();
    // Taken as text from a second instance before the change; a kept object could itself share the
    // default and change along with it.
    const before = JSON.stringify(make());
    // The cast undoes the `never` of `Mutate`; each row pairs a maker with a change for the same
    // class, so the argument fits.
    (mutate as (model: object) => void)(changed);
    // A third instance, built after the change, must still look new. If a default were one shared
    // object, the change would show up here.
    expect(JSON.stringify(make())).toBe(before);
    // Proves the change is visible in the JSON at all. Without it, a change that did nothing would
    // let the check above pass for no reason.
    expect(JSON.stringify(changed)).not.toBe(before);
  });

  it("keeps the guardians page's minimum of one and the wizard's empty progress", () => {
    expect(new CartGuardiansModel().MinimumGuardiansRequired).toBe(1);
    const steps = new WizardStepsModel();
    // Without steps there is nothing left undone, so the wizard counts as complete although its
    // percentage reads 0.
    expect([steps.isAllComplete, steps.includedSteps, steps.percentCompleteDisplay]).toEqual([
      true,
      [],
      0,
    ]);
    // `PercentComplete` is a fraction of one: 0.875 is 87.5 percent, and the display gives the
    // whole number 88 instead of cutting it to 87.
    steps.PercentComplete = 0.875;
    expect(steps.percentCompleteDisplay).toBe(88);
  });
});

/**
 * Vite expands this call while transforming the code, so the patterns must be written out as
 * literals. The result maps each path to a function that imports it, and nothing is loaded yet.
 * The last pattern keeps out test files such as `registration.test.ts`, which "./registration*.ts"
 * would otherwise match.
 */
const modules = import.meta.glob([
  "./worker.ts",
  "./ticket*.ts",
  "./seatingChart.ts",
  "./fee.ts",
  "./family*.ts",
  "./feed.ts",
  "./invite.ts",
  "./person*.ts",
  "./student*.ts",
  "./registration*.ts",
  "./document.ts",
  "./customForm.ts",
  "./organisation.ts",
  "!./*.test.ts",
]);

describe("modules", () => {
  // Every path found becomes a case of its own, so a new module that fits a pattern is covered
  // without an edit here.
  it.each(Object.keys(modules))("%s loads first, on its own", async (path) => {
    // Empties the module cache, so this path really is the first to be evaluated. Otherwise the
    // imports above and earlier cases would have loaded it already, and a circular import that
    // fails only from this entry point would stay hidden.
    vi.resetModules();
    const loaded = (await modules[path]()) as Record<string, unknown>;
    // Types vanish at run time, so at least one real value, such as a class, has to be exported.
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
  });
});
