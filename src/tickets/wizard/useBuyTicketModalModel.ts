// The purchase wizard's store of one event: the cart body the user edits, the records the
// opening loaded, and the server records the steps read. One store per event, kept for the
// app's run, so a second opening finds the chosen lines still there.
import { computed, ref, watch, type Ref } from "vue";
import { defineStore } from "pinia";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { EventDetailModel } from "@/models/eventDetail";
import type { EventTicketSeatingChartModel } from "@/models/seatingChart";
import {
  TicketAnswerModel,
  UpdateTicketsModel,
  type UpdateTicketItemModel,
} from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";

/** What the opening hands over once it has loaded everything. */
export interface BuyTicketModalOptions {
  ticketSetup: TicketSetupModel;
  evt: EventDetailModel;
  ticketEvent: TicketEventSettingsModel;
  idCart: string;
}

const storeIdPrefix = "buyTicketModalModel:";

function successValue<T>(result: ReactiveRequestResult<T>): T | undefined {
  return result.status === "success" ? result.value : undefined;
}

/** A line holds something chosen: tickets, passes or covered tickets. */
const isChosen = (line: UpdateTicketItemModel) => line.Quantity > 0 || line.TicketCount > 0;

/**
 * The body after the rule that every step relies on: lines of quantity 0 dropped and a blank
 * answer for each per-ticket question and ticket number. A new body object when anything
 * changed, so that every step sees the change; nothing when the body is already so.
 */
function normalisedBody(
  body: UpdateTicketsModel,
  setup: TicketSetupModel,
): UpdateTicketsModel | undefined {
  const kept = body.Items.filter((line) => line.Quantity > 0);
  let changed = kept.length !== body.Items.length;
  const questions = setup.TicketQuestions;
  for (const line of kept) {
    for (let ticket = 0; ticket < line.TotalTickets; ticket++) {
      for (const question of questions) {
        const answered = line.TicketAnswers.some(
          (answer) => answer.IDQuestion === question.IDQuestion && answer.Index === ticket,
        );
        if (!answered) {
          line.TicketAnswers.push(TicketAnswerModel.blank(question, ticket));
          changed = true;
        }
      }
    }
  }
  if (!changed) return undefined;
  const next = new UpdateTicketsModel();
  next.IDTicketCart = body.IDTicketCart;
  next.Items = kept;
  next.CartAnswers = body.CartAnswers;
  next.Passcode = body.Passcode;
  next.BypassPasscodeFlag = body.BypassPasscodeFlag;
  return next;
}

function defineBuyTicketModalModel(idEvent: string) {
  return defineStore(storeIdPrefix + idEvent, () => {
    const updateTicketsModel = ref(new UpdateTicketsModel()) as Ref<UpdateTicketsModel>;
    const ticketSetup = ref(new TicketSetupModel()) as Ref<TicketSetupModel>;
    const evt = ref(new EventDetailModel()) as Ref<EventDetailModel>;
    const ticketEvent = ref(new TicketEventSettingsModel()) as Ref<TicketEventSettingsModel>;
    const idCart = ref("");

    // The cart of `idCart`: absent without one, while it loads and when its load failed.
    const cartSource = computed(() => (idCart.value ? Api.Ticket.GetCart(idCart.value) : null));
    const { result: cartResult, refreshResult: refreshCart } = useResult(cartSource);
    const cart = computed(() => (idCart.value ? successValue(cartResult.value) : undefined));

    // The inputs of the requests that follow the cart change only with a loaded cart, so a
    // cart that reloads does not send them again; an empty passcode keeps the last record.
    const cartPasscode = ref("");
    const checkoutsCartId = ref("");
    watch(cart, (loaded) => {
      if (!loaded) return;
      cartPasscode.value = loaded.Passcode ?? "";
      checkoutsCartId.value = ticketSetup.value.IDTicketSetup ? loaded.IDTicketCart : "";
    });

    const passcodeSource = computed(() =>
      cartPasscode.value ? Api.Ticket.FindPasscode(idEvent, cartPasscode.value) : null,
    );
    const { result: passcodeResult } = useResult(passcodeSource);
    const passcode = computed(() => successValue(passcodeResult.value));

    // The seating model opens the sections of the found passcode; a failed look-up counts as
    // none, and one still on its way leaves the model as it is.
    const seatingPasscodeId = ref("");
    watch(
      () => passcodeResult.value,
      (result) => {
        if (result.status === "success") seatingPasscodeId.value = result.value.IDPasscode;
        else if (result.status === "error") seatingPasscodeId.value = "";
      },
    );
    const seatingSource = computed(() =>
      Api.Ticket.GetEventTicketSeatingChart(idEvent, seatingPasscodeId.value),
    );
    const { result: seatingChartResult, refreshResult: refreshSeatingChart } =
      useResult<EventTicketSeatingChartModel>(seatingSource);
    const seatingChart = computed(() => {
      const model = successValue(seatingChartResult.value);
      return model?.SeatingChartObject.IDTicketSeatingChart ? model : undefined;
    });

    const eventId = computed(() => evt.value.IDEvent);
    const checkoutsSource = computed(() =>
      eventId.value && checkoutsCartId.value
        ? Api.Ticket.GetCheckouts(eventId.value, checkoutsCartId.value)
        : null,
    );
    const { result: checkoutsResult, refreshResult: refreshCheckouts } = useResult(checkoutsSource);
    const checkouts = computed(() =>
      checkoutsSource.value ? successValue(checkoutsResult.value) : undefined,
    );

    const ticketsSoldSource = computed(() =>
      eventId.value ? Api.Ticket.GetTicketsSold(eventId.value) : null,
    );
    const { result: ticketsSoldResult, refreshResult: refreshTicketsSold } =
      useResult(ticketsSoldSource);
    const ticketsSold = computed(() =>
      ticketsSoldSource.value ? successValue(ticketsSoldResult.value) : undefined,
    );

    // A loaded cart joins the body: chosen lines stay and take the cart's id and passcode (the
    // codes step may have made a new cart); otherwise the body is the cart's own.
    watch(cart, (loaded) => {
      if (!loaded) return;
      const passcodeText = loaded.Passcode ?? "";
      if (updateTicketsModel.value.Items.some(isChosen)) {
        updateTicketsModel.value.IDTicketCart = loaded.IDTicketCart;
        updateTicketsModel.value.Passcode = passcodeText;
        return;
      }
      // A paid cart's lines are bought: taken up again, the next cart would buy them twice.
      if (loaded.FinalFlag) return;
      const body = new UpdateTicketsModel(loaded, ticketSetup.value);
      body.Passcode = passcodeText;
      updateTicketsModel.value = body;
    });

    watch(
      updateTicketsModel,
      (body) => {
        if (!ticketSetup.value.IDTicketSetup) return;
        const next = normalisedBody(body, ticketSetup.value);
        if (next) updateTicketsModel.value = next;
      },
      { deep: true },
    );

    /** Takes what the opening loaded; the seating model and the sold counts are asked again. */
    function applyOptions(options: BuyTicketModalOptions): void {
      const sameEvent = options.evt.IDEvent === evt.value.IDEvent;
      ticketSetup.value = options.ticketSetup;
      evt.value = options.evt;
      ticketEvent.value = options.ticketEvent;
      idCart.value = options.idCart;
      void refreshSeatingChart(true);
      // Another event id starts its own request already.
      if (sameEvent) void refreshTicketsSold(true);
    }

    return {
      updateTicketsModel,
      ticketSetup,
      evt,
      ticketEvent,
      idCart,
      cart,
      cartResult,
      refreshCart,
      passcode,
      seatingChart,
      seatingChartResult,
      refreshSeatingChart,
      checkouts,
      refreshCheckouts,
      ticketsSold,
      refreshTicketsSold,
      applyOptions,
    };
  });
}

const definitions = new Map<string, ReturnType<typeof defineBuyTicketModalModel>>();

/**
 * The wizard store of the event, created on first use. Only the opening passes `options`,
 * once it has loaded everything; every step calls it with the event id alone.
 */
export function useBuyTicketModalModel(idEvent: string, options?: BuyTicketModalOptions) {
  let definition = definitions.get(idEvent);
  if (!definition) {
    definition = defineBuyTicketModalModel(idEvent);
    definitions.set(idEvent, definition);
  }
  const store = definition();
  if (options) store.applyOptions(options);
  return store;
}

export type BuyTicketModalModel = ReturnType<typeof useBuyTicketModalModel>;
