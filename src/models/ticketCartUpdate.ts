// The body of a ticket cart's update, which the purchase wizard's steps edit in place: the
// chosen tickets, passes and seats with their answers, the cart's own answers and its passcode.
import type { TicketCartAnswerModel, TicketCartModel } from "./ticketCart";
import type { TicketQuestionModel, TicketSetupModel } from "./ticketSetup";

export class TicketAnswerModel {
  /** Empty for a new answer. */
  IDQuestionAnswer = "";
  IDQuestion = "";
  /** Empty while unanswered. */
  QuestionAnswer = "";
  /** The ticket number within its line, from 0, for a per-ticket answer; an ordinal for a cart's. */
  Index = 0;

  static blank(question: TicketQuestionModel, index: number): TicketAnswerModel {
    return Object.assign(new TicketAnswerModel(), {
      IDQuestion: question.IDQuestion,
      Index: index,
    });
  }
}

export class UpdateTicketItemModel {
  IDTicketOption = "";
  IDTicketSeat = "";
  /** Set for a general-admission line of a seating chart. */
  IDTicketSection = "";
  IDUser = "";
  /** Tickets or passes on the line; 0 marks the line for removal. */
  Quantity = 0;
  /** Tickets covered; for a pass, the tickets it stands for. */
  TicketCount = 0;
  TicketAnswers: TicketAnswerModel[] = [];
  CheckOnSubmission = false;

  /** What the line counts for wherever tickets are counted. */
  get TotalTickets(): number {
    return Math.max(this.TicketCount, this.Quantity);
  }
}

/** The cart's answers copied as update answers; a missing `Index` is the answer's position. */
function copyAnswers(answers: TicketCartAnswerModel[]): TicketAnswerModel[] {
  return answers.map((answer, position) =>
    Object.assign(new TicketAnswerModel(), {
      IDQuestionAnswer: answer.IDQuestionAnswer,
      IDQuestion: answer.IDQuestion,
      QuestionAnswer: answer.QuestionAnswer,
      Index: answer.Index ?? position,
    }),
  );
}

/** The answers followed by a blank, at the question's `Position`, for each question without one. */
function withBlanks(answers: TicketAnswerModel[], questions: TicketQuestionModel[]) {
  const answered = new Set(answers.map((answer) => answer.IDQuestion));
  const blanks = questions
    .filter((question) => !answered.has(question.IDQuestion))
    .map((question) => TicketAnswerModel.blank(question, question.Position));
  return [...answers, ...blanks];
}

export class UpdateTicketsModel {
  IDTicketCart = "";
  Items: UpdateTicketItemModel[] = [];
  /** Answers to the questions asked once per cart. */
  CartAnswers: TicketAnswerModel[] = [];
  Passcode = "";
  BypassPasscodeFlag = false;

  /** Empty, or the lines and answers of a cart, with a blank for every question unanswered. */
  constructor(cart?: TicketCartModel, setup?: TicketSetupModel) {
    if (!cart) return;
    const questions = setup?.Questions ?? [];
    const answers = cart.Answers;
    this.IDTicketCart = cart.IDTicketCart;
    this.Items = cart.Items.filter((item) => item.Quantity > 0).map((item) =>
      Object.assign(new UpdateTicketItemModel(), {
        IDTicketOption: item.IDTicketOption,
        IDTicketSeat: item.IDTicketSeat,
        IDUser: item.IDUser,
        Quantity: item.Quantity,
        TicketCount: item.TicketCount,
        TicketAnswers: withBlanks(
          copyAnswers(
            answers.filter((answer) => answer.IDTicketCartItem === item.IDTicketCartItem),
          ),
          questions,
        ),
      }),
    );
    this.CartAnswers = withBlanks(
      copyAnswers(answers.filter((answer) => !answer.IDTicketCartItem)),
      questions,
    );
  }
}
