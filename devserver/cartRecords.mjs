// Registration carts as the service answers them, built from the stored layout (a cart holds its
// students, each with the registrations and the wizard steps done): the wizard progress of one
// student, and a cart with its registrations keyed by id, as the family's cart list, the family
// dashboard and the cart start and add answers send it.

export const STEP_ORDER = [
  "Students.Basic",
  "Students.Contact",
  "Students.Attributes",
  "Students.Academic",
  "Students.Emergency",
  "Students.Medical",
  "Guardians.Index",
  "Documents.Index",
  "Questions.Index",
];
export const CART_SHOW = "Carts.Show";

const reg = (ctx) => ctx.data("registration");

/** The set-up steps a student's registrations include, in step-key order. */
function stepsOf(ctx, entry) {
  const included = new Set(
    entry.Registrations.flatMap(
      (registration) => reg(ctx).setups[registration.IDRegSetup]?.Steps ?? [],
    ),
  );
  return STEP_ORDER.filter((step) => included.has(step));
}

/**
 * A student's wizard progress. Without `atStep` it stands at the first open step (the next-step
 * answer); with a step of the set-up it stands at that step, its next and previous keys the
 * neighbours in the set-up's order, as a step read and a step save answer it.
 */
export function progressOf(ctx, idStudent, entry, atStep) {
  const steps = stepsOf(ctx, entry);
  const completed = new Set(entry.Completed);
  const firstOpen = steps.find((step) => !completed.has(step)) ?? CART_SHOW;
  const done = steps.filter((step) => completed.has(step)).length;
  const at = steps.indexOf(atStep);
  const current = at >= 0 ? atStep : firstOpen;
  const index = steps.indexOf(current);
  const next = at >= 0 ? (steps[at + 1] ?? CART_SHOW) : firstOpen;
  const wizardSteps = {
    IDStudent: idStudent,
    TotalSteps: steps.length,
    CurrentStep: at >= 0 ? at + 1 : Math.min(done + 1, steps.length),
    CompletedSteps: done,
    PercentComplete: steps.length === 0 ? 1 : done / steps.length,
    CurrentTitle: index >= 0 ? titleOf(current) : "",
    CurrentStepCompletedFlag: completed.has(current),
    CurrentStepKey: current,
    NextStepKey: next,
    PreviousStepKey: index > 0 ? steps[index - 1] : "",
    Steps: steps.map((step) => ({
      StepKey: step,
      Title: titleOf(step),
      IncludedFlag: true,
      RequiredFlag: true,
      CompletedFlag: completed.has(step),
    })),
  };
  return {
    wizardSteps,
    nextStep: next,
    allComplete: firstOpen === CART_SHOW,
    allSteps: wizardSteps.Steps,
  };
}

const titleOf = (step) => step.replace(/\.(Index)?/g, " ").trim();

/**
 * The stand-in's own cart states in the service's words: a paid cart is a completed one, and so
 * is a cart checked out to be paid in cash or by check, whose registrations stay unpaid.
 */
const SERVICE_STATUS = { open: "pending", saved: "pending", paid: "completed", cash: "completed" };

/** Cancelled carts are gone for the family. */
export const isListedCart = (cart) => cart.Status !== "cancelled";

const personOf = (ctx, idFamily, idPerson) =>
  ctx.data("accountRecords").families?.[idFamily]?.PersonDictionary?.[idPerson];

/**
 * How one stored registration stands: a paid cart's registrations are paid by card (a free one
 * pays nothing), a cash cart's await payment. A registration paid or settled on its own since
 * (Pay Now on the confirmation) carries its own `PaidFlag`, `PaymentMethod` and `AmountPaid`.
 */
export function registrationPayment(cart, stored) {
  if (typeof stored.PaidFlag === "boolean") {
    const amountPaid = Number(stored.AmountPaid) || 0;
    return {
      PaidFlag: stored.PaidFlag,
      PaymentMethod: stored.PaymentMethod ?? "",
      AmountPaid: amountPaid,
      AmountDue: stored.PaidFlag ? 0 : registrationDue(stored),
    };
  }
  const paid = cart.Status === "paid";
  const due = registrationDue(stored);
  return {
    PaidFlag: paid,
    PaymentMethod: paid && due > 0 ? "creditcard" : cart.Status === "cash" ? "cash" : "",
    AmountPaid: paid ? due : 0,
    AmountDue: paid ? 0 : due,
  };
}

function registrationRecord(ctx, cart, idStudent, entry, stored) {
  const setup = reg(ctx).setups[stored.IDRegSetup];
  const option = setup?.OptionDictionary?.[stored.IDRegOption];
  const fee = Number(stored.Fee) || 0;
  const payment = registrationPayment(cart, stored);
  const paid = payment.PaidFlag;
  const progress = progressOf(ctx, idStudent, entry);
  const person = personOf(ctx, cart.IDFamily, entry.IDPerson);
  return {
    IDStudentRegistration: stored.IDStudentRegistration,
    IDRegCart: cart.IDRegCart,
    IDPerson: entry.IDPerson,
    IDStudent: idStudent,
    IDRegSetup: stored.IDRegSetup,
    IDRegOption: stored.IDRegOption,
    RegSetupName: setup?.Name ?? "",
    RegSetupImageURL: setup?.ImageURL ?? "",
    RegOptionName: option?.Name ?? "",
    StudentFirstName: person?.FirstName ?? "",
    StudentLastName: person?.LastName ?? "",
    StudentGraduationYear: person?.GraduationYear ?? 0,
    Status: paid ? "completed" : "pending",
    Stage: "in",
    Subtotal: fee,
    DiscountAmount: amount(stored.DiscountAmount),
    MultiDiscountAmount: amount(stored.SystemDiscountAmount),
    OrderID: cart.Status === "paid" || cart.Status === "cash" ? (cart.OrderID ?? "") : "",
    ...payment,
    Progress: {
      IDStudentRegistration: stored.IDStudentRegistration,
      PercentComplete: Math.round(progress.wizardSteps.PercentComplete * 100),
      IsComplete: progress.allComplete,
    },
  };
}

/** One cart in the service's shape, its registrations keyed by id. */
export function familyCartRecord(ctx, cart) {
  const { Students, ...fields } = cart;
  const organization = reg(ctx).organizations[cart.EntityID];
  const registrations = Object.entries(Students).flatMap(([idStudent, entry]) =>
    entry.Registrations.map((stored) => registrationRecord(ctx, cart, idStudent, entry, stored)),
  );
  return {
    ...fields,
    Status: SERVICE_STATUS[cart.Status] ?? cart.Status,
    OrderID: cart.OrderID ?? "",
    ProcessorChargeID: cart.ProcessorChargeID ?? "",
    Entity: {
      EntityID: cart.EntityID,
      EntityType: cart.EntityType,
      Name: organization?.Name ?? "",
      PrimaryLogo: organization?.PrimaryLogo ?? "",
    },
    StudentRegistrationDictionary: Object.fromEntries(
      registrations.map((registration) => [registration.IDStudentRegistration, registration]),
    ),
    StudentFeeDictionary: Object.fromEntries(
      Object.entries(Students).flatMap(([idStudent, entry]) =>
        (entry.StudentFees ?? []).map((fee) => [
          fee.IDStudentFee,
          {
            IDStudentFee: fee.IDStudentFee,
            IDStudent: idStudent,
            Title: fee.Title,
            Category: fee.Category ?? "",
            TotalAmount: amount(fee.Amount),
            PaidFlag: !!fee.IsPaid,
            ...(fee.IsPaid ? { AmountPaid: amount(fee.Amount) } : {}),
          },
        ]),
      ),
    ),
  };
}

const amount = (value) => Number(value) || 0;
const cents = (value) => Math.round(value * 100) / 100;

/** What the family still owes for one stored registration, after its discounts. */
const registrationDue = (stored) =>
  cents(amount(stored.Fee) - amount(stored.DiscountAmount) - amount(stored.SystemDiscountAmount));

/**
 * The totals of a cart: its registrations' fees and the unpaid student fees, less the entered
 * code's amount (never below 0) and the system discounts, plus the processing fee when the
 * organization passes it on.
 */
export function cartTotalsOf(cart) {
  const entries = Object.values(cart.Students);
  const registrations = entries.flatMap((entry) => entry.Registrations);
  const fees = entries.flatMap((entry) => entry.StudentFees ?? []).filter((fee) => !fee.IsPaid);
  const subtotal = cents(
    registrations.reduce((sum, r) => sum + amount(r.Fee), 0) +
      fees.reduce((sum, fee) => sum + amount(fee.Amount), 0),
  );
  const system = cents(
    registrations.reduce((sum, r) => sum + amount(r.SystemDiscountAmount), 0) +
      fees.reduce((sum, fee) => sum + amount(fee.SystemDiscountAmount), 0),
  );
  const discount = Math.min(Math.max(0, subtotal - system), amount(cart.DiscountAmount));
  const applicationFee = amount(cart.ApplicationFee);
  const net = cents(subtotal - system - discount);
  return {
    IDRegCart: cart.IDRegCart,
    Subtotal: subtotal,
    DiscountAmount: discount,
    DiscountCode: cart.DiscountCode ?? "",
    HasActiveDiscount: discount > 0 && !!cart.DiscountCode,
    HasSystemDiscount: system > 0,
    MultiActivityDiscountAmount: system,
    MultiActivityDiscountDescription: system > 0 ? "Multi-Activity Discount" : "",
    FamilyMaxDiscountAmount: 0,
    StudentMaxDiscountAmount: 0,
    FreeReducedDiscountAmount: 0,
    ApplicationFee: applicationFee,
    ProcessingFee: applicationFee,
    Total: net > 0 ? cents(net + (cart.UpchargeFees ? applicationFee : 0)) : 0,
  };
}

function studentSummary(ctx, cart, idStudent, entry) {
  const progress = progressOf(ctx, idStudent, entry);
  const person = personOf(ctx, cart.IDFamily, entry.IDPerson);
  return {
    IDStudent: idStudent,
    IDPerson: entry.IDPerson,
    StudentName: person ? `${person.FirstName ?? ""} ${person.LastName ?? ""}`.trim() : "",
    ImageURL: person?.ImageURL ?? "",
    IsComplete: progress.allComplete,
    TotalSteps: progress.wizardSteps.TotalSteps,
    CompletedSteps: progress.wizardSteps.CompletedSteps,
    PercentComplete: Math.round(progress.wizardSteps.PercentComplete * 100),
    Registrations: entry.Registrations.map((stored) => {
      const setup = reg(ctx).setups[stored.IDRegSetup];
      return {
        IDStudentRegistration: stored.IDStudentRegistration,
        IDRegSetup: stored.IDRegSetup,
        RegSetupName: setup?.Name ?? "",
        RegOptionName: setup?.OptionDictionary?.[stored.IDRegOption]?.Name ?? "",
        Fee: amount(stored.Fee),
        DiscountAmount: amount(stored.DiscountAmount),
        SystemDiscountAmount: amount(stored.SystemDiscountAmount),
        IsComplete: progress.allComplete,
        IsExpired: !!stored.IsExpired,
        ExpiredDate: stored.ExpiredDate ?? null,
        IsAtCapacity: !!stored.IsAtCapacity,
        AmountDue: registrationDue(stored),
      };
    }),
    StudentFees: (entry.StudentFees ?? []).map((fee) => ({
      IDStudentFee: fee.IDStudentFee,
      Title: fee.Title,
      Category: fee.Category ?? "",
      Amount: amount(fee.Amount),
      SystemDiscountAmount: amount(fee.SystemDiscountAmount),
      IsPaid: !!fee.IsPaid,
    })),
  };
}

/** A cart's payment details as the checkout page reads them. */
export function cartPaymentRecord(ctx, cart) {
  const summaries = Object.entries(cart.Students).map(([idStudent, entry]) =>
    studentSummary(ctx, cart, idStudent, entry),
  );
  const registrations = summaries.flatMap((summary) => summary.Registrations);
  return {
    CartTotals: cartTotalsOf(cart),
    AllStudentsComplete: summaries.every((summary) => summary.IsComplete),
    AllowCreditCard: true,
    AllowCash: !!cart.AllowCash,
    UpchargeFees: !!cart.UpchargeFees,
    HasCapacityIssue: registrations.some((r) => r.IsAtCapacity),
    HasExpiredRegistrations: registrations.some((r) => r.IsExpired),
    CashPaymentNote: cart.CashPaymentNote ?? "",
    CashPaymentDueDate: cart.CashPaymentDueDate ?? null,
    StripePublishableKey: reg(ctx).stripe.StripePublishableKey,
    StripeAccountId: reg(ctx).stripe.StripeAccountId,
    EntityName: reg(ctx).organizations[cart.EntityID]?.Name ?? "",
    EntityLogo: "",
    StudentSummaries: summaries,
    CapacityFullOptions: [],
  };
}
