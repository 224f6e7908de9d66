// The payment step's rules: the method the intent is asked for, the wallet sheet's lines and
// the tickets left for the event.
import type { EventTicketSeatingChartModel } from "@/models/seatingChart";
import type { OrderEstimateModel, TicketsSoldModel } from "@/models/ticketCart";
import type { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import type { TicketSetupModel } from "@/models/ticketSetup";
import type { EventDetailModel } from "@/models/eventDetail";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { PaymentSummaryItem } from "@/shared/payment/paymentRecords";
import { TicketUtils } from "@/tickets/TicketUtils";

/**
 * "card" while there is something to pay, else "cash". Without an estimate (its request
 * failed) the lines' own prices decide, so a paid order is never sent as cash.
 */
export function intentPaymentMethod(
  estimate: OrderEstimateModel | undefined,
  lines: UpdateTicketItemModel[],
  setup: TicketSetupModel,
): string {
  if (estimate)
    return estimate.PaymentAmountAsDecimal > 0 ? PaymentMethod.CARD : PaymentMethod.CASH;
  const options = setup.OptionMap;
  const priced = lines.some(
    (line) => line.Quantity * (options.get(line.IDTicketOption)?.Fee ?? 0) > 0,
  );
  return priced ? PaymentMethod.CARD : PaymentMethod.CASH;
}

/** The lines of the cart that the setup sells, with their option. */
export function listedLines(lines: UpdateTicketItemModel[], setup: TicketSetupModel) {
  const options = setup.OptionMap;
  return lines
    .filter((line) => line.Quantity > 0 && options.has(line.IDTicketOption))
    .map((line) => ({ line, option: options.get(line.IDTicketOption)! }));
}

/** The wallet sheet's lines: each ticket line, then the processing fee and the tax when due. */
export function walletLines(
  lines: UpdateTicketItemModel[],
  setup: TicketSetupModel,
  seatingChart: EventTicketSeatingChartModel | undefined,
  estimate: OrderEstimateModel | undefined,
): PaymentSummaryItem[] {
  const items = listedLines(lines, setup).map(({ line, option }) => {
    const seat =
      seatingChart && line.IDTicketSeat
        ? TicketUtils.getSeatFromSeatingChart(seatingChart, line.IDTicketSeat)
        : undefined;
    const label =
      seat && seatingChart
        ? `${option.Name} - ${TicketUtils.getSeatInformation(seat, seatingChart)}`
        : option.Name;
    return { label, amount: line.Quantity * option.Fee };
  });
  if (estimate && estimate.ServiceFeeAmountAsDecimal > 0) {
    items.push({ label: "Processing Fee", amount: estimate.ServiceFeeAmountAsDecimal });
  }
  if (estimate && estimate.UpchargeSalesTax && estimate.TotalSalesTaxAsDecimal > 0) {
    items.push({ label: "Tax", amount: estimate.TotalSalesTaxAsDecimal });
  }
  return items;
}

/** Tickets left for the event, or nothing when it has no limit. */
export function ticketsRemaining(
  ticketsSold: TicketsSoldModel | undefined,
  evt: EventDetailModel,
): number | undefined {
  const limit = (ticketsSold?.Limit ?? 0) || evt.TicketLimit || 0;
  if (limit <= 0) return undefined;
  return Math.max(0, limit - (ticketsSold?.Count ?? 0));
}
