/*
 * Mounts the questions step on hand-built step data and checks when the step counts as complete.
 * Each test revives the data as a model, mounts the component through the shared step kit, and
 * then reads validity from the store and answers from the same step data that was passed in as a
 * prop.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { CartQuestionsModel } from "@/models/registrationWizard";
import { allQuestions } from "./questionRecords";
import RegistrationQuestionsInfo from "./RegistrationQuestionsInfo.vue";
import { mountStep } from "./stepTestKit";

/**
 * The extra fields are spread last, so a test can add Options or a CurrentAnswer and can also
 * override the default RequiredFlag of true.
 */
const question = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  IDQuestion: id,
  Text: `Question ${id}`,
  QuestionType: type,
  RequiredFlag: true,
  ...fields,
});

/**
 * Puts the questions in one group of one section. Callers that check answers keep the returned
 * model, because the component writes into it.
 */
function stepWith(...questions: Record<string, unknown>[]) {
  return reviveModel(CartQuestionsModel, {
    Sections: [
      {
        IDStudentRegistration: "sr-1",
        RegSetupName: "",
        QuestionGroups: [
          { IDQuestionGroup: "qg-1", Name: "Season", Description: "", Questions: questions },
        ],
      },
    ],
  });
}

function mountQuestions(stepData: CartQuestionsModel) {
  return mountStep(RegistrationQuestionsInfo, { props: { stepData } });
}

describe("the questions step", () => {
  it("counts a chosen No as an answer, and keeps the choice in the step data", async () => {
    const stepData = stepWith(question("q1", "yes_no"));
    const { wrapper, store } = mountQuestions(stepData);
    expect(store.isValid).toBe(false);
    await wrapper.get("#no-q1").trigger("click");
    expect(store.isValid).toBe(true);
    // The answer is read from the model given to the mount, so this fails if the component only
    // keeps a copy of its own.
    expect(allQuestions(stepData.Sections)[0]?.CurrentAnswer).toBe("no");
  });

  it("stores a choice's value, not its label", async () => {
    const stepData = stepWith(
      question("q2", "choice", {
        Options: [
          { IDOption: "op-s", Value: "s", Text: "Small" },
          { IDOption: "op-m", Value: "m", Text: "Medium" },
        ],
      }),
    );
    const { wrapper } = mountQuestions(stepData);
    // The option's input is found by IDOption ("op-m"), the label shows Text ("Medium"), and the
    // stored answer is Value ("m"). Three different strings keep a mix-up from passing.
    expect(wrapper.get("label[for='op-m']").text()).toBe("Medium");
    await wrapper.get("#op-m").trigger("click");
    expect(allQuestions(stepData.Sections)[0]?.CurrentAnswer).toBe("m");
  });

  it("takes blanks as an answer and a deleted text as none; any other type is a text field", async () => {
    const { wrapper, store } = mountQuestions(
      stepWith(question("q3", "short_text", { CurrentAnswer: "Blue" })),
    );
    const field = wrapper.get("textarea");
    expect(field.attributes("placeholder")).toBe("Enter your answer");
    expect(store.isValid).toBe(true);
    await field.setValue("");
    expect(store.isValid).toBe(false);
    // Three spaces count as an answer because the text is not trimmed before the check; only the
    // empty string leaves a required question open.
    await field.setValue("   ");
    expect(store.isValid).toBe(true);
  });

  it("lets an optional question stay unanswered, and says when there is none", () => {
    const optional = mountQuestions(stepWith(question("q4", "yes_no", { RequiredFlag: false })));
    expect(optional.store.isValid).toBe(true);
    expect(optional.wrapper.text()).not.toContain("*");

    // Built without stepWith, which would add a group: here the section has no groups at all, so
    // nothing can block the step.
    const empty = mountQuestions(
      reviveModel(CartQuestionsModel, { Sections: [{ QuestionGroups: [] }] }),
    );
    expect(empty.wrapper.text()).toContain("No questions to answer.");
    expect(empty.store.isValid).toBe(true);
  });
});
