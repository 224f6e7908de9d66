// The questions step's rules: which tickets are asked their own questions, in what order, and
// when every required question has its answer.
import type { UpdateTicketItemModel, UpdateTicketsModel } from "@/models/ticketCartUpdate";
import type { TicketSetupModel } from "@/models/ticketSetup";

/** One ticket of the list: its line and its number within the line, from 0. */
export interface QuestionTicket {
  line: UpdateTicketItemModel;
  index: number;
}

/**
 * Sorts the body's lines in place by their option's name (a line whose option the setup lacks
 * counts as unnamed), then gives each ticket of each line, numbered within its line.
 */
export function questionTickets(
  body: UpdateTicketsModel,
  setup: TicketSetupModel,
): QuestionTicket[] {
  const options = setup.OptionMap;
  const name = (line: UpdateTicketItemModel) => options.get(line.IDTicketOption)?.Name ?? "";
  body.Items.sort((a, b) => name(a).localeCompare(name(b)));
  return body.Items.flatMap((line) =>
    Array.from({ length: line.TotalTickets }, (_, index) => ({ line, index })),
  );
}

/**
 * Every required cart question has an answer, and so does every required ticket question of
 * each ticket shown. Blanks of tickets nobody sees (a line of quantity 0, or numbers above a
 * line's tickets) stay in the body but are not counted: they could never be filled in.
 */
export function requiredQuestionsAnswered(
  body: UpdateTicketsModel,
  setup: TicketSetupModel,
): boolean {
  const cartAnswered = setup.CartQuestions.filter((question) => question.RequireFlag).every(
    (question) =>
      body.CartAnswers.some(
        (answer) => answer.IDQuestion === question.IDQuestion && answer.QuestionAnswer !== "",
      ),
  );
  if (!cartAnswered) return false;
  const required = new Set(
    setup.TicketQuestions.filter((question) => question.RequireFlag).map(
      (question) => question.IDQuestion,
    ),
  );
  return body.Items.filter((line) => line.Quantity > 0).every((line) =>
    line.TicketAnswers.every(
      (answer) =>
        !required.has(answer.IDQuestion) ||
        answer.Index >= line.TotalTickets ||
        answer.QuestionAnswer !== "",
    ),
  );
}
