// One store per person: what the registration wizard knows of that person's registration in
// progress. The server names the steps, their order, the next one and which are done; the store
// keeps its latest progress record, the answer of each step's read, the editable save bodies of
// the six student sections, and the flags the step host and the step forms share.
import { defineStore, type Pinia } from "pinia";
import { computed, ref, shallowRef, type Ref } from "vue";
import { Api } from "@/core/api";
import { AddCartGuardian } from "@/core/api/registration";
import type { RequestResult } from "@/core/http/RequestResult";
import { reviveModel } from "@/models/modelHelpers";
import {
  RegistrationStepKeys,
  QuestionAnswerModel,
  SaveQuestionAnswersModel,
  type NewGuardianModel,
  type StudentGuardianModel,
} from "@/models/registrationRequests";
import {
  WizardStepModel,
  WizardStepsModel,
  type CartDocumentsModel,
  type CartGuardiansModel,
  type CartQuestionsModel,
  type CartStudentAcademicModel,
  type CartStudentAttributesModel,
  type CartStudentBasicModel,
  type CartStudentContactModel,
  type CartStudentEmergencyModel,
  type CartStudentMedicalModel,
} from "@/models/registrationWizard";
import { StudentModel } from "@/models/student";
import {
  StudentAcademicSCModel,
  StudentAttributesSCModel,
  StudentBasicSCModel,
  StudentContactSCModel,
  StudentEmergencySCModel,
  StudentMedicalSCModel,
} from "@/models/studentSections";

/** What the step saves and the next-step read answer, parsed without a model. */
interface ProgressAnswer {
  /**
   * The fields stay `unknown` because nothing has checked the parsed body. Readers narrow each one
   * with `isRecord`, `textOf` or `=== true`, so a missing or mistyped field counts as no record,
   * empty text or false.
   */
  wizardSteps?: unknown;
  allComplete?: unknown;
  nextStep?: unknown;
  /**
   * Read by `fetchInitialStep` alone; `takeSaveAnswer` ignores it.
   */
  allSteps?: unknown;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. Model
 * instances pass as well as plain parsed objects.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Anything that is not an array becomes an empty list, so loops over missing parts of an answer
 * run zero times and don't throw.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Nothing is converted: the number 5 gives empty text, not "5".
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Gives empty text for anything that carries no message, so callers can put their own wording
 * after `||`.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";

/** Every field from the raw record where it has one, else the fresh model's default. */
function rebuiltFrom<T extends object>(fresh: T, raw: Record<string, unknown>): T {
  // The names come from the fresh model's own keys. A field therefore has to be initialised in the
  // model to be filled, and keys that only the raw record has are dropped.
  const target = fresh as Record<string, unknown>;
  for (const name of Object.keys(target)) {
    const value = raw[name];
    // Only null and undefined keep the default; false, 0 and empty text are real values and are
    // copied. Types are not checked here.
    if (value !== undefined && value !== null) target[name] = value;
  }
  return fresh;
}

/** A new progress record, field by field, each step a new step record; null when none came. */
function progressFrom(raw: unknown): WizardStepsModel | null {
  // Null tells `takeProgress` to keep the record it has, which differs from an empty record that
  // would wipe the steps.
  if (!isRecord(raw)) return null;
  const progress = rebuiltFrom(new WizardStepsModel(), raw);
  // The line above has copied the raw `Steps` as it came, so the list is built again here with
  // step models. An entry that is not a record becomes a step of defaults. Since the steps are new
  // objects, raising a flag later does not touch the answer kept as step data.
  progress.Steps = asList(raw.Steps).map((step) =>
    rebuiltFrom(new WizardStepModel(), isRecord(step) ? step : {}),
  );
  return progress;
}

/** The steps of a next-step answer's `allSteps`: a progress record's `Steps`, or the list itself. */
function stepsOf(allSteps: unknown): unknown[] {
  if (Array.isArray(allSteps)) return allSteps;
  if (isRecord(allSteps)) return asList(allSteps.Steps);
  return [];
}

type SectionBody =
  | StudentBasicSCModel
  | StudentContactSCModel
  | StudentAttributesSCModel
  | StudentAcademicSCModel
  | StudentEmergencySCModel
  | StudentMedicalSCModel;

type StudentStepData =
  | CartStudentBasicModel
  | CartStudentContactModel
  | CartStudentAttributesModel
  | CartStudentAcademicModel
  | CartStudentEmergencyModel
  | CartStudentMedicalModel;

type StepData = StudentStepData | CartGuardiansModel | CartDocumentsModel | CartQuestionsModel;

/**
 * All three arguments are plain strings, so the compiler cannot catch a swapped pair; keep the
 * order family, cart, student.
 */
type StepRead<T> = (
  idFamily: string,
  idRegCart: string,
  idStudent: string,
) => Promise<RequestResult<T>>;

/** A holder of a model or null, typed as the model itself: its instances stay what they are. */
const held = <T>() => ref(null) as Ref<T | null>;

function defineRegistrationFormStore(idPerson: string) {
  // The person's id is part of the store id, so two people in the same Pinia have separate state.
  return defineStore(`registrationFormStore:${idPerson}`, () => {
    /** The family whose paths every request takes; a call with another one moves the store. */
    const idFamily = ref("");

    // A shallow ref notices only a new value, not a change inside the record. Code that raises a
    // flag on a step must therefore also assign a new record, as `markCompleted` and
    // `mergeCompletedFlags` do.
    const wizardSteps = shallowRef(new WizardStepsModel());
    const currentStepKey = ref("");
    const allComplete = ref(false);
    // Lowered by `fetchStep` before each read and written by the open step's form through
    // `keepStepValid`. `saveCurrentStep` does not look at it, so checking it is left to the
    // caller.
    const isValid = ref(false);
    const showValidationErrors = ref(false);
    const loading = ref(false);
    const saving = ref(false);
    const error = ref<string | null>(null);
    const student = ref<StudentModel | null>(null);

    // The answers of the step reads, each null until its step has been read for the current
    // family. They are what the server sent; edits to a student section go to the bodies below.
    const basicStepData = held<CartStudentBasicModel>();
    const contactStepData = held<CartStudentContactModel>();
    const attributesStepData = held<CartStudentAttributesModel>();
    const academicStepData = held<CartStudentAcademicModel>();
    const emergencyStepData = held<CartStudentEmergencyModel>();
    const medicalStepData = held<CartStudentMedicalModel>();
    const guardiansStepData = held<CartGuardiansModel>();
    const documentsStepData = held<CartDocumentsModel>();
    const questionsStepData = held<CartQuestionsModel>();

    // The save bodies that the section forms edit in place. Null means not read yet, and a save
    // then refuses with the section's `notLoaded` text.
    const basicInfo = held<StudentBasicSCModel>();
    const contactInfo = held<StudentContactSCModel>();
    const attributeInfo = held<StudentAttributesSCModel>();
    const academicInfo = held<StudentAcademicSCModel>();
    const emergencyInfo = held<StudentEmergencySCModel>();
    const medicalInfo = held<StudentMedicalSCModel>();

    /** The step keys seen completed before the last move; not part of the shown state. */
    let completedSnapshot = new Set<string>();

    const totalSteps = computed(() => wizardSteps.value.TotalSteps);
    const currentStepNumber = computed(() => wizardSteps.value.CurrentStep);
    const includedSteps = computed(() => wizardSteps.value.includedSteps);
    const isLastStep = computed(() => {
      // The cart marker counts as no next step, because it names the cart and not a step the
      // wizard can read.
      const next = wizardSteps.value.NextStepKey;
      return !next || next === RegistrationStepKeys.CartShow;
    });
    const isFirstStep = computed(() => !wizardSteps.value.PreviousStepKey);

    // Shared by reads, saves and guardian or document changes. An answer without a progress record
    // leaves the last known progress in place, so callers may pass undefined.
    function takeProgress(raw: unknown): void {
      const progress = progressFrom(raw);
      if (progress) wizardSteps.value = progress;
    }

    // One row per student section, so that reading and saving are written once for all six. The
    // cast at the end gives the rows one common type, which means the compiler no longer checks
    // that a row's read, save, data and body belong together. A new section needs a row here, a
    // read in `stepReads`, and its two refs in the lists of `bindFamily`.
    const studentSections = {
      [RegistrationStepKeys.Basic]: {
        read: Api.Registration.GetCartStudentBasic,
        save: Api.Registration.SaveCartStudentBasic,
        data: basicStepData,
        body: basicInfo,
        // The record is optional because a read may answer without a student; the body is then
        // built from nothing, and a form still has something to edit.
        makeBody: (record?: StudentModel) => new StudentBasicSCModel(record),
        readFailed: "Failed to load basic info",
        notLoaded: "Basic info not loaded",
        saveFailed: "Failed to save basic info",
      },
      [RegistrationStepKeys.Contact]: {
        read: Api.Registration.GetCartStudentContact,
        save: Api.Registration.SaveCartStudentContact,
        data: contactStepData,
        body: contactInfo,
        makeBody: (record?: StudentModel) => new StudentContactSCModel(record),
        readFailed: "Failed to load contact info",
        notLoaded: "Contact info not loaded",
        saveFailed: "Failed to save contact info",
      },
      [RegistrationStepKeys.Attributes]: {
        read: Api.Registration.GetCartStudentAttributes,
        save: Api.Registration.SaveCartStudentAttributes,
        data: attributesStepData,
        body: attributeInfo,
        makeBody: (record?: StudentModel) => new StudentAttributesSCModel(record),
        readFailed: "Failed to load attributes",
        notLoaded: "Attributes info not loaded",
        saveFailed: "Failed to save attributes",
      },
      [RegistrationStepKeys.Academic]: {
        read: Api.Registration.GetCartStudentAcademic,
        save: Api.Registration.SaveCartStudentAcademic,
        data: academicStepData,
        body: academicInfo,
        makeBody: (record?: StudentModel) => new StudentAcademicSCModel(record),
        readFailed: "Failed to load academic info",
        notLoaded: "Academic info not loaded",
        saveFailed: "Failed to save academic info",
      },
      [RegistrationStepKeys.Emergency]: {
        read: Api.Registration.GetCartStudentEmergency,
        save: Api.Registration.SaveCartStudentEmergency,
        data: emergencyStepData,
        body: emergencyInfo,
        makeBody: (record?: StudentModel) => new StudentEmergencySCModel(record),
        readFailed: "Failed to load emergency info",
        notLoaded: "Emergency info not loaded",
        saveFailed: "Failed to save emergency info",
      },
      [RegistrationStepKeys.Medical]: {
        read: Api.Registration.GetCartStudentMedical,
        save: Api.Registration.SaveCartStudentMedical,
        data: medicalStepData,
        body: medicalInfo,
        makeBody: (record?: StudentModel) => new StudentMedicalSCModel(record),
        readFailed: "Failed to load medical info",
        notLoaded: "Medical info not loaded",
        saveFailed: "Failed to save medical info",
      },
    } as Record<
      string,
      {
        /**
         * Each row's own types are widened to the unions here, so code that goes through the table
         * sees only what the six sections share.
         */
        read: StepRead<StudentStepData>;
        save: (
          idFamily: string,
          idRegCart: string,
          idStudent: string,
          body: SectionBody,
        ) => Promise<RequestResult<unknown>>;
        data: Ref<StudentStepData | null>;
        body: Ref<SectionBody | null>;
        makeBody: (record?: StudentModel) => SectionBody;
        /**
         * A fallback, used only when the failed answer carries no message of its own; `saveFailed`
         * works the same way.
         */
        readFailed: string;
        notLoaded: string;
        saveFailed: string;
      }
    >;

    // Turns an error answer into a throw that prefers the request layer's message over `failed`.
    // Compare `answered`, which always throws its own text.
    async function answerOf<T>(sent: Promise<RequestResult<T>>, failed: string): Promise<T> {
      const answer = await sent;
      if (answer.status === "error") throw new Error(answer.error.message || failed);
      return answer.value;
    }

    function studentSectionRead(stepKey: string) {
      // The assertion holds because the callers pass only keys of the table: the constants below,
      // or a key that `saveCurrentStep` has looked up first.
      const section = studentSections[stepKey]!;
      return async (idRegCart: string, idStudent: string): Promise<void> => {
        // The family id is read when the request is made, not when this function is built, so a
        // later `bindFamily` takes effect. If the read fails it throws here, and the data,
        // student, progress and body all stay as they were.
        const answer = await answerOf(
          section.read(idFamily.value, idRegCart, idStudent),
          section.readFailed,
        );
        section.data.value = answer;
        const record = isRecord(answer.Student) ? reviveModel(StudentModel, answer.Student) : null;
        // An answer without a student keeps the one already held, since other steps' reads may
        // have supplied it.
        if (record) student.value = record;
        takeProgress(answer.WizardSteps);
        // Each read replaces the body, so edits that were not saved are gone once the same section
        // is read again.
        section.body.value = section.makeBody(record ?? undefined);
      };
    }

    // The read for steps without a section body: it keeps the answer and the progress but touches
    // neither `student` nor a save body. The type parameter ties the answer to the ref that
    // receives it.
    function indexStepRead<T extends StepData>(
      read: StepRead<T>,
      data: Ref<T | null>,
      failed: string,
    ) {
      return async (idRegCart: string, idStudent: string): Promise<void> => {
        const answer = await answerOf(read(idFamily.value, idRegCart, idStudent), failed);
        data.value = answer;
        takeProgress(answer.WizardSteps);
      };
    }

    const fetchBasicStep = studentSectionRead(RegistrationStepKeys.Basic);
    const fetchContactStep = studentSectionRead(RegistrationStepKeys.Contact);
    const fetchAttributesStep = studentSectionRead(RegistrationStepKeys.Attributes);
    const fetchAcademicStep = studentSectionRead(RegistrationStepKeys.Academic);
    const fetchEmergencyStep = studentSectionRead(RegistrationStepKeys.Emergency);
    const fetchMedicalStep = studentSectionRead(RegistrationStepKeys.Medical);
    const fetchGuardiansStep = indexStepRead(
      Api.Registration.GetCartGuardians,
      guardiansStepData,
      "Failed to load guardians",
    );
    const fetchDocumentsStep = indexStepRead(
      Api.Registration.GetCartDocuments,
      documentsStepData,
      "Failed to load documents",
    );
    const fetchQuestionsStep = indexStepRead(
      Api.Registration.GetCartQuestions,
      questionsStepData,
      "Failed to load questions",
    );

    // The only keys the wizard can open. The cart marker is left out on purpose of the lookup in
    // `fetchStep`, which reports any key not listed here as unknown.
    const stepReads: Record<string, (idRegCart: string, idStudent: string) => Promise<void>> = {
      [RegistrationStepKeys.Basic]: fetchBasicStep,
      [RegistrationStepKeys.Contact]: fetchContactStep,
      [RegistrationStepKeys.Attributes]: fetchAttributesStep,
      [RegistrationStepKeys.Academic]: fetchAcademicStep,
      [RegistrationStepKeys.Emergency]: fetchEmergencyStep,
      [RegistrationStepKeys.Medical]: fetchMedicalStep,
      [RegistrationStepKeys.Guardians]: fetchGuardiansStep,
      [RegistrationStepKeys.Documents]: fetchDocumentsStep,
      [RegistrationStepKeys.Questions]: fetchQuestionsStep,
    };

    async function fetchStep(stepKey: string, idRegCart: string, idStudent: string): Promise<void> {
      loading.value = true;
      error.value = null;
      // Set before the request, so the key names the requested step even if its read fails or the
      // key is unknown.
      currentStepKey.value = stepKey;
      showValidationErrors.value = false;
      // Until the new step's form has judged its own fields, nothing may leave it: the form left
      // behind said nothing about this one.
      isValid.value = false;
      try {
        const read = stepReads[stepKey];
        if (!read) {
          error.value = `Unknown step key: ${stepKey}`;
          return;
        }
        await read(idRegCart, idStudent);
      } catch (failure) {
        // Failures end here and the promise still resolves, so callers have to look at `error` to
        // learn whether the step was read.
        error.value = messageOf(failure) || "Failed to load step data";
        console.error(`Failed to fetch step ${stepKey}:`, failure);
      } finally {
        loading.value = false;
      }
    }

    // Asks the server where to go and opens that step. It returns the server's key, which may be
    // empty or the cart marker, and null only when the question itself failed.
    async function fetchInitialStep(idRegCart: string, idStudent: string): Promise<string | null> {
      loading.value = true;
      error.value = null;
      try {
        const answer = await Api.Registration.GetNextStepForStudent(
          idFamily.value,
          idRegCart,
          idStudent,
        );
        if (answer.status === "error") {
          error.value = answer.error.message || "Failed to load registration wizard";
          return null;
        }
        const parsed: ProgressAnswer = isRecord(answer.value) ? answer.value : {};
        // Only a literal true counts; a missing value or the text "true" is taken as not complete.
        allComplete.value = parsed.allComplete === true;
        const nextStep = textOf(parsed.nextStep);
        if (nextStep && nextStep !== RegistrationStepKeys.CartShow) {
          // `fetchStep` catches its own failure, so the key is still returned below while `error`
          // holds the reason the step could not be read.
          await fetchStep(nextStep, idRegCart, idStudent);
        } else if (allComplete.value) {
          // Every step done: the item opens again at its first included step.
          const first = stepsOf(parsed.allSteps).find(
            (step) => isRecord(step) && step.IncludedFlag === true,
          ) as Record<string, unknown> | undefined;
          // No included step gives an undefined `first` and so an empty key, and nothing is
          // opened. With Students.Basic not included and Guardians.Index included, the key is
          // "Guardians.Index".
          const firstKey = textOf(first?.StepKey);
          if (firstKey) await fetchStep(firstKey, idRegCart, idStudent);
        }
        return nextStep;
      } catch (failure) {
        error.value = messageOf(failure) || "Failed to load registration wizard";
        console.error("fetchInitialStep error:", failure);
        return null;
      } finally {
        loading.value = false;
      }
    }

    /** Takes a save's progress and completion; answers the server's next step. */
    function takeSaveAnswer(value: unknown): string {
      const parsed: ProgressAnswer = isRecord(value) ? value : {};
      // Order matters to the callers: the server's record is taken first, and `saveCurrentStep`
      // then marks the saved step on that new record. Marking first would lose the flag when the
      // answer is stale.
      takeProgress(parsed.wizardSteps);
      // Unlike the progress, this is overwritten by every save answer, so one without the field
      // sets it to false.
      allComplete.value = parsed.allComplete === true;
      return textOf(parsed.nextStep);
    }

    // Builds the request from the answers held in the questions data. It throws on failure and
    // leaves `saving` and `error` alone; `saveCurrentStep` adds both, so a direct caller has to
    // handle the throw.
    async function saveQuestionsStep(
      idRegCart: string,
      idStudent: string,
      idUserCreator = "",
    ): Promise<string> {
      const data = questionsStepData.value;
      if (!data) throw new Error("Questions not loaded");
      const body = new SaveQuestionAnswersModel();
      body.IDRegCart = idRegCart;
      body.IDStudent = idStudent;
      body.IDUserCreator = idUserCreator;
      // Each level is narrowed to a list of records, so a missing group list or a stray null is
      // passed over. The nesting also fixes the order of the answers: section, then group, then
      // question.
      for (const section of asList(data.Sections).filter(isRecord)) {
        for (const group of asList(section.QuestionGroups).filter(isRecord)) {
          for (const question of asList(group.Questions).filter(isRecord)) {
            const value = textOf(question.CurrentAnswer);
            // An answer that is empty or not a string puts no entry in the request. With answers
            // "M", "" and "Yes", two entries are sent.
            if (!value) continue;
            const entry = new QuestionAnswerModel();
            // The registration id belongs to the section and the group id to the group, so each
            // entry carries both down from the outer loops.
            entry.IDStudentRegistration = textOf(section.IDStudentRegistration);
            entry.IDQuestion = textOf(question.IDQuestion);
            entry.IDQuestionGroup = textOf(group.IDQuestionGroup);
            entry.Value = value;
            body.Answers.push(entry);
          }
        }
      }
      const answer = await answerOf(
        Api.Registration.SaveCartQuestions(idFamily.value, idRegCart, idStudent, body),
        "Failed to save question answers",
      );
      return takeSaveAnswer(answer);
    }

    async function saveStudentSection(
      stepKey: string,
      idRegCart: string,
      idStudent: string,
    ): Promise<string> {
      const section = studentSections[stepKey]!;
      const body = section.body.value;
      // Checked before any request, so a section that was never read, or was cleared by a move to
      // another family, cannot be saved as an empty form.
      if (!body) throw new Error(section.notLoaded);
      // The id of the call wins over whatever the body holds, so body and path name the same
      // student.
      body.IDStudent = idStudent;
      const answer = await answerOf(
        section.save(idFamily.value, idRegCart, idStudent, body),
        section.saveFailed,
      );
      return takeSaveAnswer(answer);
    }

    /** Marks the step done on the device; a new record, so that what shows the progress follows. */
    function markCompleted(stepKey: string): void {
      const progress = wizardSteps.value;
      const step = progress.Steps.find((candidate) => candidate.StepKey === stepKey);
      // Leaves the record alone when the step is not listed or already done, so watchers are not
      // woken for nothing.
      if (!step || step.CompletedFlag) return;
      step.CompletedFlag = true;
      // The copy is shallow: the new record shares its `Steps` with the old one, which is why the
      // flag set above shows in both.
      wizardSteps.value = Object.assign(new WizardStepsModel(), progress);
    }

    // Saves the step in `currentStepKey` in the way its kind needs and answers the next key. Null
    // means failure, with the reason in `error`; empty text is a success in which no next step was
    // named.
    async function saveCurrentStep(idRegCart: string, idStudent: string): Promise<string | null> {
      saving.value = true;
      error.value = null;
      // Taken once before the first await, so the step marked done is the one that was saved even
      // if the current key changes meanwhile.
      const stepKey = currentStepKey.value;
      try {
        let nextStep: string;
        if (studentSections[stepKey]) {
          nextStep = await saveStudentSection(stepKey, idRegCart, idStudent);
        } else if (
          stepKey === RegistrationStepKeys.Guardians ||
          stepKey === RegistrationStepKeys.Documents
        ) {
          // Guardians and documents are saved one by one while their step is open.
          nextStep = wizardSteps.value.NextStepKey;
        } else if (stepKey === RegistrationStepKeys.Questions) {
          nextStep = await saveQuestionsStep(idRegCart, idStudent);
        } else {
          // Also reached with an empty key, when no step has been opened yet. The throw lands in
          // the catch below and becomes `error` and null.
          throw new Error(`Cannot save unknown step: ${stepKey}`);
        }
        // Marking must come before the snapshot, or the step just saved would be missing from it
        // and a later stale read could show that step as open again.
        markCompleted(stepKey);
        snapshotCompletedFlags();
        return nextStep;
      } catch (failure) {
        error.value = messageOf(failure) || "Failed to save";
        console.error(`Failed to save step ${stepKey}:`, failure);
        return null;
      } finally {
        saving.value = false;
      }
    }

    /** Runs a guardian or document change with `saving` raised; its failure throws `failed`. */
    async function change<T>(work: () => Promise<T>): Promise<T> {
      saving.value = true;
      try {
        // The await is needed: returning the bare promise would run `finally`, and lower `saving`,
        // before the work had ended.
        return await work();
      } finally {
        saving.value = false;
      }
    }

    // Discards the request layer's message in favour of `failed`, because the guardian and
    // document changes throw to their caller and do not set `error`.
    async function answered(sent: Promise<RequestResult<unknown>>, failed: string) {
      const answer = await sent;
      if (answer.status === "error") throw new Error(failed);
      return answer.value;
    }

    function syncGuardianToStudent(
      idRegCart: string,
      idStudent: string,
      guardian: StudentGuardianModel,
    ): Promise<true> {
      return change(async () => {
        const value = await answered(
          Api.Registration.SyncGuardian(idFamily.value, idRegCart, idStudent, guardian),
          "Failed to sync guardian",
        );
        // An answer that is not a record passes undefined, and the progress stays as it is.
        takeProgress(isRecord(value) ? value.wizardSteps : undefined);
        // The list is read again so that it shows the server's own state after the change. If this
        // read fails, the promise rejects although the guardian was already synced.
        await fetchGuardiansStep(idRegCart, idStudent);
        return true as const;
      });
    }

    function removeGuardianFromStudent(
      idRegCart: string,
      idStudent: string,
      idStudentGuardian: string,
    ): Promise<true> {
      return change(async () => {
        // The answer's value is not used here; any new progress comes with the guardians read that
        // follows.
        await answered(
          Api.Registration.RemoveGuardian(idFamily.value, idRegCart, idStudent, idStudentGuardian),
          "Failed to remove guardian",
        );
        await fetchGuardiansStep(idRegCart, idStudent);
        return true as const;
      });
    }

    // Takes the guardian as a `NewGuardianModel` and otherwise runs like the sync: request,
    // progress, then a new read, all with `saving` raised.
    function addGuardianToFamily(
      idRegCart: string,
      idStudent: string,
      guardian: NewGuardianModel,
    ): Promise<true> {
      return change(async () => {
        const value = await answered(
          AddCartGuardian(idFamily.value, idRegCart, idStudent, guardian),
          "Failed to add guardian",
        );
        takeProgress(isRecord(value) ? value.wizardSteps : undefined);
        await fetchGuardiansStep(idRegCart, idStudent);
        return true as const;
      });
    }

    function saveDocument(
      idRegCart: string,
      idStudent: string,
      idDocument: string,
      body: object,
    ): Promise<true> {
      return change(async () => {
        // The entity id comes from the cart in the documents answer, so that step should be read
        // first; without it the request goes out with empty text.
        const entityId = documentsStepData.value?.Cart?.EntityID ?? "";
        const value = await answered(
          Api.Registration.SaveCartDocument(
            idFamily.value,
            idRegCart,
            idStudent,
            idDocument,
            body,
            entityId,
          ),
          "Failed to save document",
        );
        // Only the progress is taken. The documents are not read again, so `documentsStepData`
        // still shows what the last read answered.
        takeProgress(isRecord(value) ? value.wizardSteps : undefined);
        return true as const;
      });
    }

    const getNextStepKey = (): string => wizardSteps.value.NextStepKey;
    const getPreviousStepKey = (): string => wizardSteps.value.PreviousStepKey;

    // Replaces the earlier snapshot with the steps done right now. `saveCurrentStep` calls it
    // after each successful save, and `mergeCompletedFlags` uses it after a later read.
    function snapshotCompletedFlags(): void {
      completedSnapshot = new Set(
        wizardSteps.value.Steps.filter((step) => step.CompletedFlag).map((step) => step.StepKey),
      );
    }

    /** Raises the flags of the snapshot's steps that a stale answer lists as open; never lowers one. */
    function mergeCompletedFlags(): void {
      // Nothing was remembered, or an earlier merge has used it up; the record then keeps its
      // identity.
      if (completedSnapshot.size === 0) return;
      const progress = wizardSteps.value;
      let changed = false;
      for (const step of progress.Steps) {
        if (completedSnapshot.has(step.StepKey) && !step.CompletedFlag) {
          // Raised on the step in place, which the shallow ref does not notice; the new record
          // assigned after the loop is what tells the watchers.
          step.CompletedFlag = true;
          changed = true;
        }
      }
      if (changed) wizardSteps.value = Object.assign(new WizardStepsModel(), progress);
      // A snapshot serves for one merge only, even if it raised nothing, so old flags cannot
      // override progress that the server sends later.
      completedSnapshot = new Set();
    }

    /**
     * Moves the store to another family: a child may belong to two families, and the earlier
     * family's answers and bodies must not be saved under the new family's paths.
     */
    function bindFamily(id: string): void {
      // Each use of the store may bind again with the same id, so this must not clear anything, or
      // edits in progress would be lost.
      if (idFamily.value === id) return;
      // The first binding, from the initial empty id, only sets the family: there is no earlier
      // family's data to drop.
      const moving = idFamily.value !== "";
      idFamily.value = id;
      if (!moving) return;
      // Each ref that holds a step answer has to be in this list, and each save body in the next
      // one; one left out would carry over to the new family.
      for (const data of [
        basicStepData,
        contactStepData,
        attributesStepData,
        academicStepData,
        emergencyStepData,
        medicalStepData,
        guardiansStepData,
        documentsStepData,
        questionsStepData,
      ] as Ref<unknown>[]) {
        data.value = null;
      }
      for (const body of [
        basicInfo,
        contactInfo,
        attributeInfo,
        academicInfo,
        emergencyInfo,
        medicalInfo,
      ] as Ref<unknown>[]) {
        body.value = null;
      }
      student.value = null;
      // Otherwise a merge could mark steps as done for the new family that were completed only
      // under the old one.
      completedSnapshot = new Set();
    }

    // The snapshot is deliberately absent from this list, so it can change only through the
    // functions above. A setup store exposes just what it returns, so any new state or method has
    // to be added here.
    return {
      idFamily,
      wizardSteps,
      currentStepKey,
      allComplete,
      isValid,
      showValidationErrors,
      loading,
      saving,
      error,
      student,
      basicStepData,
      contactStepData,
      attributesStepData,
      academicStepData,
      emergencyStepData,
      medicalStepData,
      guardiansStepData,
      documentsStepData,
      questionsStepData,
      basicInfo,
      contactInfo,
      attributeInfo,
      academicInfo,
      emergencyInfo,
      medicalInfo,
      totalSteps,
      currentStepNumber,
      includedSteps,
      isLastStep,
      isFirstStep,
      fetchStep,
      fetchInitialStep,
      fetchBasicStep,
      fetchContactStep,
      fetchAttributesStep,
      fetchAcademicStep,
      fetchEmergencyStep,
      fetchMedicalStep,
      fetchGuardiansStep,
      fetchDocumentsStep,
      fetchQuestionsStep,
      saveCurrentStep,
      saveQuestionsStep,
      syncGuardianToStudent,
      removeGuardianFromStudent,
      addGuardianToFamily,
      saveDocument,
      getNextStepKey,
      getPreviousStepKey,
      snapshotCompletedFlags,
      mergeCompletedFlags,
      bindFamily,
    };
  });
}

type RegistrationFormStoreDefinition = ReturnType<typeof defineRegistrationFormStore>;
export type RegistrationFormStore = ReturnType<RegistrationFormStoreDefinition>;

/**
 * Holds one definition per person for as long as the module lives, so that later calls find the
 * same store. The state itself is kept in the Pinia: under a new Pinia, a known definition starts
 * with fresh state.
 */
const definitions = new Map<string, RegistrationFormStoreDefinition>();

/**
 * The wizard store of that person, made on first use. A call with a non-empty family id other
 * than the store's binds the store to that family (and drops what the other family's visit
 * left); an empty one leaves the store where it is.
 */
export function useRegistrationFormStore(
  idPerson: string,
  idFamily: string,
  pinia?: Pinia,
): RegistrationFormStore {
  let definition = definitions.get(idPerson);
  if (!definition) {
    definition = defineRegistrationFormStore(idPerson);
    definitions.set(idPerson, definition);
  }
  // Without an argument Pinia falls back to the active instance, so one must be active, or be
  // passed in, before the first call.
  const store = definition(pinia);
  // Runs on every call, so one made for another family rebinds the shared store for everyone who
  // already holds it.
  if (idFamily) store.bindFamily(idFamily);
  return store;
}
