/*
 * Drives the registration wizard store against a fake API and checks both the state it ends in and
 * the requests it sent. Each test registers the answers it needs with `api.on`, makes a store for
 * one person and family, calls its methods, and then reads `api.requests` or the store's fields.
 * The groups follow the course of a visit: finding the first step, reading a step, saving it,
 * repairing completed flags, changing guardians or documents, and moving to another family.
 * Messages are compared as exact text, so rewording one in the store breaks a test here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { StudentGuardianModel } from "@/models/registrationRequests";
import { useRegistrationFormStore } from "./registrationFormStore";

/**
 * The cart and student ids are fixed here, so tests must pass "rc-1" and "sd-1" to the store for a
 * path to match. `studentPath("basic", "fa-2")` gives
 * "registration/fa-2/cart/rc-1/student/sd-1/basic".
 */
const studentPath = (rest: string, family = "fa-1") =>
  `registration/${family}/cart/rc-1/student/sd-1/${rest}`;

interface StepFields {
  StepKey: string;
  IncludedFlag?: boolean;
  CompletedFlag?: boolean;
}

/**
 * `fields` comes after the defaults and can replace them, but `Steps` is written last and always
 * comes from the first argument. A step is included and open unless it says otherwise.
 */
const progress = (steps: StepFields[], fields: Record<string, unknown> = {}) => ({
  IDStudent: "sd-1",
  TotalSteps: steps.length,
  CurrentStep: 1,
  NextStepKey: "Students.Contact",
  PreviousStepKey: "",
  ...fields,
  Steps: steps.map((step) => ({ IncludedFlag: true, CompletedFlag: false, ...step })),
});

/**
 * `twoSteps(["Students.Basic"])` gives the completed flags true and false; with no argument both
 * steps are open, which is how a server answer that lags behind a save looks.
 */
const twoSteps = (completed: string[] = []) =>
  progress(
    ["Students.Basic", "Students.Contact"].map((StepKey) => ({
      StepKey,
      CompletedFlag: completed.includes(StepKey),
    })),
  );

/**
 * The same page serves the basic and the contact read. A read carries its progress under
 * `WizardSteps`, while a save answers with `wizardSteps`; the store reads each spelling only in
 * its own place.
 */
const studentPage = (wizardSteps = twoSteps()) =>
  ok({
    Student: { IDStudent: "sd-1", FirstName: "Riley", LastName: "Fanning" },
    Cart: { IDRegCart: "rc-1", EntityID: "sc-1", IDSchoolYear: "sy-1" },
    WizardSteps: wizardSteps,
  });

const saved = (nextStep: string, wizardSteps = twoSteps()) =>
  ok({ wizardSteps, allComplete: false, nextStep });

let api: FakeApi;
const freshStore = (family = "fa-1") => useRegistrationFormStore("p-1", family);

// The store definition for "p-1" outlives a test in a module-level map, but its state belongs to
// the Pinia, so a new Pinia is what gives each test an empty store.
beforeEach(() => {
  setActivePinia(createPinia());
  api = useFakeApi();
  // The store logs the failures it catches, and several tests provoke them on purpose; the stub
  // keeps them out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("registration wizard store: starting", () => {
  // Each row holds a title, the next-step answer, and the last path segment of the one step read
  // that should follow, or null when none may.
  it.each([
    ["a named step", { nextStep: "Students.Contact", allComplete: false }, "contact"],
    [
      "Carts.Show when all is complete, from a progress record",
      {
        nextStep: "Carts.Show",
        allComplete: true,
        allSteps: progress([
          { StepKey: "Students.Basic", IncludedFlag: false },
          { StepKey: "Guardians.Index" },
        ]),
      },
      "guardians",
    ],
    [
      "nothing named when all is complete, from a bare list",
      {
        nextStep: "",
        allComplete: true,
        allSteps: [{ StepKey: "Questions.Index", IncludedFlag: true }],
      },
      "questions",
    ],
    ["Carts.Show while steps are open", { nextStep: "Carts.Show", allComplete: false }, null],
    [
      "all complete with steps that are neither a list nor a record",
      { nextStep: "Carts.Show", allComplete: true, allSteps: "Students.Basic" },
      null,
    ],
  ])("%s", async (_, answer, read) => {
    // The lookahead keeps "next-step" away from this handler, so that path is answered by the one
    // below and every one-word step path by this one.
    api.on("GET", /student\/sd-1\/(?!next-step)\w+$/, ok({ WizardSteps: twoSteps() }));
    api.on("GET", studentPath("next-step"), ok(answer));
    const store = freshStore();

    // The promise gives the key the server named, not the step that was opened: in the second row
    // it is "Carts.Show" although the guardians step is read.
    await expect(store.fetchInitialStep("rc-1", "sd-1")).resolves.toBe(answer.nextStep);

    const reads = api.requests.filter((r) => !r.path.endsWith("next-step")).map((r) => r.path);
    expect(reads).toEqual(read ? [studentPath(read)] : []);
    expect(store.allComplete).toBe(answer.allComplete);
    expect(store.loading).toBe(false);
    // With no step to open, `fetchStep` never runs, so the key keeps its initial empty text.
    if (!read) expect(store.currentStepKey).toBe("");
  });

  it("reports a failed next-step read with the request layer's message and answers null", async () => {
    api.on("GET", studentPath("next-step"), { status: 500, body: "down" });
    const store = freshStore();

    // Null stands for a failed read; an empty string would mean that the server answered but named
    // no step.
    await expect(store.fetchInitialStep("rc-1", "sd-1")).resolves.toBeNull();
    expect(store.error).toBe("500- down");
    expect(store.loading).toBe(false);
  });
});

describe("registration wizard store: reading a step", () => {
  it("keeps the answer, the student, the progress and a save body built from the student", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    const store = freshStore();
    // Both flags are raised first, so the checks at the end show that `fetchStep` lowers them.
    store.isValid = true;
    store.showValidationErrors = true;

    await store.fetchStep("Students.Basic", "rc-1", "sd-1");

    expect(store.currentStepKey).toBe("Students.Basic");
    expect(store.student?.FirstName).toBe("Riley");
    expect(store.basicInfo?.FirstName).toBe("Riley");
    expect(store.basicStepData?.Cart.EntityID).toBe("sc-1");
    expect(store.includedSteps.map((step) => step.StepKey)).toEqual([
      "Students.Basic",
      "Students.Contact",
    ]);
    // The first step follows from the empty `PreviousStepKey`, and "Students.Contact" as next key
    // means that it is not the last.
    expect({ first: store.isFirstStep, last: store.isLastStep }).toEqual({
      first: true,
      last: false,
    });
    // The form left behind judged its own step, not this one.
    expect(store.isValid).toBe(false);
    expect(store.showValidationErrors).toBe(false);
  });

  it("reads nothing for an unknown key (the cart marker too) and names it", async () => {
    const store = freshStore();
    await store.fetchStep("Carts.Show", "rc-1", "sd-1");
    // The key is looked up among the known reads before any request, so the fake API sees nothing.
    expect(api.requests).toEqual([]);
    expect(store.error).toBe("Unknown step key: Carts.Show");
    expect(store.currentStepKey).toBe("Carts.Show");
  });

  it("keeps the earlier answer when a read fails, with the new key and the failure's message", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    api.on("GET", studentPath("contact"), { status: 404, body: "gone" });
    const store = freshStore();
    await store.fetchStep("Students.Basic", "rc-1", "sd-1");

    await store.fetchStep("Students.Contact", "rc-1", "sd-1");

    expect(store.error).toBe("404- gone");
    // The key is set before the read starts and is not put back when the read fails.
    expect(store.currentStepKey).toBe("Students.Contact");
    expect(store.contactStepData).toBeNull();
    // A failed read throws before it assigns anything, so the data of the step read earlier stays.
    expect(store.basicStepData).not.toBeNull();
  });

  it("rebuilds the progress with defaults for every field the answer left out", async () => {
    api.on(
      "GET",
      studentPath("guardians"),
      ok({ WizardSteps: { Steps: [{ StepKey: "Guardians.Index" }] } }),
    );
    const store = freshStore();
    await store.fetchStep("Guardians.Index", "rc-1", "sd-1");

    // The total is the server's own field and is not counted from the list, so it is 0 here
    // although one step came.
    expect(store.totalSteps).toBe(0);
    expect(store.wizardSteps.Steps).toEqual([
      {
        StepKey: "Guardians.Index",
        Title: "",
        IncludedFlag: false,
        RequiredFlag: false,
        CompletedFlag: false,
      },
    ]);
    // No next and no previous step: the only step is the first and the last.
    expect({ first: store.isFirstStep, last: store.isLastStep }).toEqual({
      first: true,
      last: true,
    });
  });
});

describe("registration wizard store: saving", () => {
  it("saves a section with the student id and takes the answer's progress and next step", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    api.on("POST", studentPath("basic/save"), saved("Students.Contact", twoSteps()));
    const store = freshStore();
    await store.fetchStep("Students.Basic", "rc-1", "sd-1");
    // Edits the save body in place, as a step form does. Blanking the id on the next line proves
    // that the save fills it in from its own argument.
    store.basicInfo!.FirstName = "Rylee";
    store.basicInfo!.IDStudent = "";

    await expect(store.saveCurrentStep("rc-1", "sd-1")).resolves.toBe("Students.Contact");

    const [sent] = api.requested("POST", studentPath("basic/save"));
    expect(sent?.body).toMatchObject({ IDStudent: "sd-1", FirstName: "Rylee" });
    // The server's answer did not count the step yet: the device marks it done.
    expect(store.wizardSteps.Steps.find((s) => s.StepKey === "Students.Basic")?.CompletedFlag).toBe(
      true,
    );
    expect(store.saving).toBe(false);
  });

  it.each(["Guardians.Index", "Documents.Index"])(
    "saves %s without a request, marks it done and answers the progress's next step",
    async (stepKey) => {
      const path = stepKey === "Guardians.Index" ? "guardians" : "documents";
      api.on(
        "GET",
        studentPath(path),
        ok({ WizardSteps: progress([{ StepKey: stepKey }], { NextStepKey: "Questions.Index" }) }),
      );
      const store = freshStore();
      await store.fetchStep(stepKey, "rc-1", "sd-1");

      await expect(store.saveCurrentStep("rc-1", "sd-1")).resolves.toBe("Questions.Index");

      // The pattern matches any path that is not empty, so this rules out every POST and not just
      // a save of this step.
      expect(api.requested("POST", /./)).toEqual([]);
      expect(store.wizardSteps.Steps[0]?.CompletedFlag).toBe(true);
    },
  );

  // Four questions are read, of which q-2 and q-4 have an empty answer, so two entries remain: q-1
  // from group g-1 and q-3 from g-2, both under registration rg-1.
  it("sends only answered questions, in section, group and question order", async () => {
    const question = (IDQuestion: string, CurrentAnswer: string) => ({ IDQuestion, CurrentAnswer });
    api.on(
      "GET",
      studentPath("questions"),
      ok({
        Sections: [
          {
            IDStudentRegistration: "rg-1",
            QuestionGroups: [
              { IDQuestionGroup: "g-1", Questions: [question("q-1", "M"), question("q-2", "")] },
              { IDQuestionGroup: "g-2", Questions: [question("q-3", "Yes")] },
            ],
          },
          {
            IDStudentRegistration: "rg-2",
            QuestionGroups: [{ IDQuestionGroup: "g-3", Questions: [question("q-4", "")] }],
          },
        ],
      }),
    );
    api.on("POST", studentPath("questions/save"), saved("Carts.Show"));
    const store = freshStore();
    await store.fetchStep("Questions.Index", "rc-1", "sd-1");

    await expect(store.saveCurrentStep("rc-1", "sd-1")).resolves.toBe("Carts.Show");

    // The whole body is compared, so an entry for an unanswered question would fail the test.
    // `IDUserCreator` is empty because `saveCurrentStep` passes none.
    expect(api.requested("POST", studentPath("questions/save"))[0]?.body).toEqual({
      IDRegCart: "rc-1",
      IDStudent: "sd-1",
      IDUserCreator: "",
      Answers: [
        { IDStudentRegistration: "rg-1", IDQuestion: "q-1", IDQuestionGroup: "g-1", Value: "M" },
        { IDStudentRegistration: "rg-1", IDQuestion: "q-3", IDQuestionGroup: "g-2", Value: "Yes" },
      ],
    });
  });

  it.each([
    ["an empty key", "", "Cannot save unknown step: "],
    ["a section before its read", "Students.Medical", "Medical info not loaded"],
    ["the questions before their read", "Questions.Index", "Questions not loaded"],
  ])("refuses to save %s, with its message and null", async (_, key, message) => {
    const store = freshStore();
    // Setting the key directly skips `fetchStep`, which leaves the step current with nothing
    // loaded for it.
    store.currentStepKey = key;
    await expect(store.saveCurrentStep("rc-1", "sd-1")).resolves.toBeNull();
    expect(store.error).toBe(message);
    expect(api.requests).toEqual([]);
  });

  it("leaves the step open and the snapshot empty when a save fails", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    api.on("POST", studentPath("basic/save"), { status: 500, body: "busy" });
    const store = freshStore();
    await store.fetchStep("Students.Basic", "rc-1", "sd-1");
    // Kept for identity checks: the same object afterwards means that neither new progress nor a
    // completed mark replaced the record.
    const before = store.wizardSteps;

    await expect(store.saveCurrentStep("rc-1", "sd-1")).resolves.toBeNull();

    expect(store.error).toBe("500- busy");
    expect(store.wizardSteps).toBe(before);
    expect(before.Steps[0]?.CompletedFlag).toBe(false);
    // The save threw before it reached the snapshot, so the merge finds an empty set and returns
    // at once.
    store.mergeCompletedFlags();
    expect(store.wizardSteps).toBe(before);
  });
});

describe("registration wizard store: completed flags against stale answers", () => {
  it("raises a saved step that the next read lists as open, and keeps the server's other flags", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    // This answer still lists the basic step as open; the store marks it done itself and only then
    // takes the snapshot.
    api.on("POST", studentPath("basic/save"), saved("Students.Contact"));
    api.on("GET", studentPath("contact"), studentPage(twoSteps()));
    const store = freshStore();
    await store.fetchStep("Students.Basic", "rc-1", "sd-1");
    await store.saveCurrentStep("rc-1", "sd-1");
    await store.fetchStep("Students.Contact", "rc-1", "sd-1");
    // The contact read has just replaced the progress with a record in which both steps are open
    // again.
    const stale = store.wizardSteps;

    store.mergeCompletedFlags();

    expect(store.wizardSteps).not.toBe(stale);
    // Only the basic step was in the snapshot, so it is raised, while the contact step keeps the
    // server's open flag.
    expect(store.wizardSteps.Steps.map((s) => s.CompletedFlag)).toEqual([true, false]);
    // The snapshot is spent: a later merge changes nothing.
    const merged = store.wizardSteps;
    store.mergeCompletedFlags();
    expect(store.wizardSteps).toBe(merged);
  });

  it("replaces nothing when the snapshot holds no step, or nothing changed", async () => {
    api.on("GET", studentPath("basic"), studentPage(twoSteps(["Students.Basic"])));
    const store = freshStore();
    await store.fetchStep("Students.Basic", "rc-1", "sd-1");
    const read = store.wizardSteps;

    // No save has run, so there is no snapshot yet, even though the server lists the basic step as
    // done.
    store.mergeCompletedFlags();
    expect(store.wizardSteps).toBe(read);

    // Now the snapshot holds the basic step, but its flag is already up, so the merge has nothing
    // to change and keeps the record.
    store.snapshotCompletedFlags();
    store.mergeCompletedFlags();
    expect(store.wizardSteps).toBe(read);
  });
});

describe("registration wizard store: guardians", () => {
  it("syncs a guardian, then reads the guardians step again", async () => {
    api.on("POST", studentPath("guardians/sync"), ok({ wizardSteps: twoSteps() }));
    api.on("GET", studentPath("guardians"), ok({ MinimumGuardiansRequired: 2 }));
    const store = freshStore();

    await expect(
      store.syncGuardianToStudent("rc-1", "sd-1", new StudentGuardianModel()),
    ).resolves.toBe(true);
    // The value 2 comes only from the guardians read, so it proves that the step was read again
    // after the sync.
    expect(store.guardiansStepData?.MinimumGuardiansRequired).toBe(2);
    expect(store.saving).toBe(false);
  });

  it.each([
    ["syncGuardianToStudent", "guardians/sync", "Failed to sync guardian"],
    ["removeGuardianFromStudent", "guardians/sg-1/remove", "Failed to remove guardian"],
    ["addGuardianToFamily", "guardians/add", "Failed to add guardian"],
    ["saveDocument", "documents/dc-1/save", "Failed to save document"],
  ] as const)(
    "%s throws its own text on a failed answer and leaves error alone",
    async (name, path, text) => {
      api.on("POST", studentPath(path), { status: 500, body: "down" });
      const store = freshStore();
      // The calls are wrapped in functions so that only the one named by the row runs.
      const calls = {
        syncGuardianToStudent: () =>
          store.syncGuardianToStudent("rc-1", "sd-1", new StudentGuardianModel()),
        removeGuardianFromStudent: () => store.removeGuardianFromStudent("rc-1", "sd-1", "sg-1"),
        addGuardianToFamily: () =>
          store.addGuardianToFamily("rc-1", "sd-1", new StudentGuardianModel()),
        saveDocument: () => store.saveDocument("rc-1", "sd-1", "dc-1", {}),
      };

      // The request layer would say "500- down", but these four methods replace that with their
      // own text and leave reporting to the caller.
      await expect(calls[name]()).rejects.toThrow(text);
      expect(store.error).toBeNull();
      expect(store.saving).toBe(false);
    },
  );
});

describe("registration wizard store: one store per person", () => {
  it("moves to another family's paths and drops what the first family's visit left", async () => {
    api.on("GET", studentPath("basic"), studentPage());
    api.on("GET", studentPath("basic", "fa-2"), studentPage());
    const first = useRegistrationFormStore("p-two-families", "fa-1");
    await first.fetchStep("Students.Basic", "rc-1", "sd-1");

    // An empty family id leaves the store bound to "fa-1" with its loaded data.
    expect(useRegistrationFormStore("p-two-families", "")).toBe(first);
    expect(first.basicInfo).not.toBeNull();

    const second = useRegistrationFormStore("p-two-families", "fa-2");
    expect(second).toBe(first);
    expect([second.basicStepData, second.basicInfo, second.student]).toEqual([null, null, null]);

    // Makes the basic step current without reading it, so the save has to find the body cleared by
    // the move.
    second.currentStepKey = "Students.Basic";
    await second.saveCurrentStep("rc-1", "sd-1");
    // The first family's body is not saved under the second family.
    expect(second.error).toBe("Basic info not loaded");
    await second.fetchStep("Students.Basic", "rc-1", "sd-1");
    // Two reads and nothing else: the refused save sent no request, and the second read went to
    // the new family's path.
    expect(api.requests.map((r) => r.path)).toEqual([
      studentPath("basic"),
      studentPath("basic", "fa-2"),
    ]);
  });
});
