/*
 * Drives the wizard's questions step through its DOM and compares what it shows with what ends up
 * in the shared store. mountQuestions mounts the step, fills the store for a new event id with
 * options, questions and cart lines, then mounts again over the same pinia. The tests click and
 * type in that second wrapper, read the cards through titles and the button through
 * continueButton, and look in updateTicketsModel for the order of the lines and the saved answers.
 * A line's TicketCount, not its Quantity, sets how many cards are expected.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { EventDetailModel } from "@/models/eventDetail";
import { TicketAnswerModel, UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import BuyTicketModalQuestions from "./BuyTicketModalQuestions.vue";
import { BuyTicketComponentEvent } from "./buyTicketSteps";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

/**
 * Raised on each mountQuestions call, so the store, which is looked up by event id, never carries
 * lines or answers from one test to the next.
 */
let counter = 0;

/**
 * The given fields are spread last and so win over the defaults: sizeTicket turns the required
 * flag off this way, and a test can do the same with Status.
 */
const question = (id: string, fields: object) => ({
  IDQuestion: id,
  Question: `Question ${id}`,
  Status: "active",
  RequireFlag: true,
  ...fields,
});
const yesNoCart = question("q-cart", { Category: "yes_no", Scope: "ticketcart" });
const nameTicket = question("q-name", { Category: "free_answer", Scope: "ticket" });
/**
 * The options are declared in the reverse of their Position, so a card showing Small before Large
 * must have sorted them.
 */
const sizeTicket = question("q-size", {
  Category: "choice",
  Scope: "ticket",
  RequireFlag: false,
  HelpText: "Shirt size",
  OptionDictionary: {
    b: { IDQuestionOption: "b", Body: "Large", Position: 2 },
    a: { IDQuestionOption: "a", Body: "Small", Position: 1 },
  },
});

/**
 * Zed is declared first and Adult second, so the sorted order the first test expects cannot come
 * from the dictionary's own order.
 */
const options = {
  zed: { IDTicketOption: "zed", Name: "Zed", Fee: 7 },
  adult: { IDTicketOption: "adult", Name: "Adult", Fee: 7 },
  flex: { IDTicketOption: "flex", Name: "Flex 3", Fee: 15, TicketRatio: 3 },
};

/**
 * ticketCount falls back to quantity, which suits single tickets: line("adult", 2) stands for two
 * tickets. A pass passes both, so line("flex", 1, 3) is one pass holding three tickets.
 */
const line = (option: string, quantity: number, ticketCount = quantity) =>
  Object.assign(new UpdateTicketItemModel(), {
    IDTicketOption: option,
    Quantity: quantity,
    TicketCount: ticketCount,
  });

/** The step over a store of its own, holding the given lines and questions. */
async function mountQuestions(questions: object[], lines: UpdateTicketItemModel[]) {
  const idEvent = `ev-questions-${++counter}`;
  const mounted = await mountPage(BuyTicketModalQuestions as never, {
    user: { user: { IDUser: "u1" } },
    api: (fake) => fake.on("GET", "tickets/carts/cart-q", ok({ IDTicketCart: "cart-q" })),
    props: { idEvent },
  });
  // This must be the same store the mounted step uses, which is why the first mount comes before
  // it and the second mount is given that mount's pinia.
  const store = useBuyTicketModalModel(idEvent, {
    ticketSetup: Object.assign(new TicketSetupModel(), {
      IDTicketSetup: "ts",
      OptionDictionary: options,
      QuestionGroupDictionary: {
        g: {
          IDQuestionGroup: "g",
          QuestionDictionary: Object.fromEntries(
            questions.map((q) => [(q as never)["IDQuestion"], q]),
          ),
        },
      },
    }),
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
    ticketEvent: new TicketEventSettingsModel(),
    idCart: "cart-q",
  });
  // Lets work started by handing over the setup and the cart id settle first, so that nothing
  // still in flight can land on top of the lines written next.
  await flushPromises();
  store.updateTicketsModel.Items = lines;
  // Only cart-wide questions get a blank here, with index 0 because there is one answer per cart.
  // With yesNoCart and nameTicket that makes one entry; answers per ticket belong to the lines.
  store.updateTicketsModel.CartAnswers = questions
    .filter((q) => (q as { Scope: string }).Scope === "ticketcart")
    .map((q) => TicketAnswerModel.blank(q as never, 0));
  await flushPromises();
  // The step reads its ticket list when it is shown: mount it again over the filled store.
  mounted.wrapper.unmount();
  const shown = await mountPage(BuyTicketModalQuestions as never, {
    user: { user: { IDUser: "u1" } },
    pinia: mounted.pinia,
    props: { idEvent },
  });
  return { ...shown, store };
}

const titles = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
  wrapper.findAll("[data-ticket-questions] h3").map((title) => title.text());
/**
 * The label must match exactly. The cast hides that find may return undefined, so an absent button
 * shows up as a failure on its first use.
 */
const continueButton = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
  wrapper.findAll("button").find((button) => button.text() === "Continue") as never as {
    attributes: (name: string) => string | undefined;
    trigger: (event: string) => Promise<void>;
  };

describe("the questions step", () => {
  it("asks each ticket of the lines, sorted by option name, and a pass once per ticket", async () => {
    // The lines hold 1 + 3 + 1 = 5 tickets. Sorted by name, Adult is ticket 1, the pass is tickets
    // 2 to 4 and Zed is ticket 5, although Zed is handed in first.
    const { wrapper, store } = await mountQuestions(
      [nameTicket, sizeTicket],
      [line("zed", 1), line("flex", 1, 3), line("adult", 1)],
    );
    expect(titles(wrapper as never)).toEqual([
      "Ticket 1",
      "Ticket 2",
      "Ticket 3",
      "Ticket 4",
      "Ticket 5",
    ]);
    // The body keeps the order it was shown in.
    expect(store.updateTicketsModel.Items.map((item) => item.IDTicketOption)).toEqual([
      "adult",
      "flex",
      "zed",
    ]);
    // Each of the pass's tickets has an answer of its own.
    const fields = wrapper.findAll("textarea");
    // Only the name question gives a textarea, so there is one per ticket: field 0 is Adult's and
    // fields 1 to 3 are the pass's. Filling 1 and 3 therefore sets the pass's answers 0 and 2 and
    // leaves answer 1 blank.
    await fields[1].setValue("Ann");
    await fields[3].setValue("Cy");
    const pass = store.updateTicketsModel.Items[1];
    const names = pass.TicketAnswers.filter((answer) => answer.IDQuestion === "q-name");
    expect(names.map((answer) => [answer.Index, answer.QuestionAnswer])).toEqual([
      [0, "Ann"],
      [1, ""],
      [2, "Cy"],
    ]);
    // Choices in their order, with the help text.
    const card = wrapper.findAll("[data-ticket-questions]")[0];
    expect(card.text()).toContain("Small");
    // indexOf gives -1 for absent text, which would count as less than, so this comparison needs
    // the check above that Small is there.
    expect(card.text().indexOf("Small")).toBeLessThan(card.text().indexOf("Large"));
    expect(card.text()).toContain("Shirt size");
  });

  it("continues once every required question shown is answered; a no is an answer", async () => {
    const { wrapper, store } = await mountQuestions([yesNoCart, nameTicket], [line("adult", 2)]);
    // The element is looked up once and its attributes are read again after each step, so the
    // later check sees the re-rendered state.
    const button = continueButton(wrapper as never);
    expect(button.attributes("disabled")).toBeDefined();
    await wrapper.find("[data-cart-questions] button[value='no']").trigger("click");
    expect(store.updateTicketsModel.CartAnswers[0].QuestionAnswer).toBe("no");
    // With a TicketCount of 2 there are two name fields; together with the cart question that
    // makes three required answers.
    for (const field of wrapper.findAll("textarea")) await field.setValue("Pat");
    expect(button.attributes("disabled")).toBeUndefined();
    await button.trigger("click");
    expect(wrapper.emitted("componentEvent")?.[0]).toEqual([
      BuyTicketComponentEvent.QUESTIONS_COMPLETE,
    ]);
  });

  it("does not wait for blanks nobody is shown", async () => {
    // A pass lowered from 3 to 1 keeps the blanks of its old tickets.
    const pass = line("flex", 1, 1);
    // The question is required and three blanks exist, but a TicketCount of 1 shows only index 0.
    // Answering that one must be enough, whatever indexes 1 and 2 hold.
    pass.TicketAnswers = [0, 1, 2].map((index) =>
      TicketAnswerModel.blank(nameTicket as never, index),
    );
    const { wrapper } = await mountQuestions([nameTicket], [pass]);
    expect(titles(wrapper as never)).toEqual(["Ticket 1"]);
    await wrapper.find("textarea").setValue("Lee");
    expect(continueButton(wrapper as never).attributes("disabled")).toBeUndefined();
  });

  it("with inactive questions only shows the heading and an enabled Continue", async () => {
    // The spreads make copies, so the shared questions stay active for other tests. Both are
    // required, so an enabled Continue proves that inactive ones are not counted.
    const { wrapper } = await mountQuestions(
      [
        { ...yesNoCart, Status: "inactive" },
        { ...nameTicket, Status: "inactive" },
      ],
      [line("adult", 1)],
    );
    expect(wrapper.text()).toContain("Questions");
    // This selector matches the single question's attribute, not the plural data-ticket-questions
    // on the card around it.
    expect(wrapper.findAll("[data-ticket-question]")).toHaveLength(0);
    expect(continueButton(wrapper as never).attributes("disabled")).toBeUndefined();
  });
});
