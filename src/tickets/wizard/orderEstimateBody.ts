// The order estimate's request: one priced unit per ticket or pass of the cart body, in cents.
import { dollarsToCents } from "@/models/money";
import type { EventTicketSeatingChartModel } from "@/models/seatingChart";
import type { TicketCartModel } from "@/models/ticketCart";
import type { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import type { TicketOptionModel, TicketSetupModel } from "@/models/ticketSetup";
import { TicketUtils } from "@/tickets/TicketUtils";

export enum FeeSpecType {
  Booster = "booster",
  Concessions = "concessions",
  StoresDefault = "stores_default",
  TicketsDefault = "tickets_default",
  CampDefault = "camp_default",
  FacilityManagementDefault = "facility_management_default",
}

/** The estimate service's fee type for the entities the build names; a build setting. */
export function specialTicketFeeType(): string {
  return import.meta.env.VITE_SPECIAL_TICKET_FEE_TYPE || "tickets_special";
}

export interface EstimateUnit {
  FeeSpecType: string;
  FeeSpec: null;
  ID: string;
  UnitPrice: number;
  Quantity: number;
  ProductTaxRate: number;
  ServiceTaxRate: number;
  UpchargeVantleFee: boolean;
  UpchargeSalesTax: boolean;
}

export interface EstimateBody {
  VantleBaseFeeAmount: number;
  DiscountAmount: number;
  IsCash: boolean;
  Items: Record<string, EstimateUnit>;
}

export interface EstimateInputs {
  lines: UpdateTicketItemModel[];
  setup: TicketSetupModel;
  seatingChart: EventTicketSeatingChartModel | undefined;
  cart: TicketCartModel | undefined;
  productTaxRate: number;
  serviceTaxRate: number;
}

/** The line's option: the setup's, else the seat map's for a seat. */
export function optionOfLine(
  line: UpdateTicketItemModel,
  options: Map<string, TicketOptionModel>,
  seatingChart: EventTicketSeatingChartModel | undefined,
): Pick<TicketOptionModel, "Fee" | "Name"> | undefined {
  const option = options.get(line.IDTicketOption);
  if (option) return option;
  if (!seatingChart || !line.IDTicketOption) return undefined;
  return TicketUtils.getOptionFromSeatingChart(seatingChart, line.IDTicketOption);
}

export function buildOrderEstimateBody(inputs: EstimateInputs): EstimateBody {
  const { setup } = inputs;
  const options = setup.getOptionsMap();
  const feeSpecType = setup.UsesSpecialTicketFees
    ? specialTicketFeeType()
    : FeeSpecType.TicketsDefault;
  const items: Record<string, EstimateUnit> = {};
  inputs.lines.forEach((line, position) => {
    const option = optionOfLine(line, options, inputs.seatingChart);
    if (!option) return;
    for (let unit = 0; unit < line.Quantity; unit++) {
      const id = `${line.IDTicketSeat}${line.IDTicketOption}${position}-${unit}`;
      items[id] = {
        FeeSpecType: feeSpecType,
        FeeSpec: null,
        ID: id,
        // Whole cents: 19.99 dollars is 1999, not the 1998.9999999999998 of a plain product.
        UnitPrice: dollarsToCents(option.Fee),
        Quantity: 1,
        ProductTaxRate: inputs.productTaxRate,
        ServiceTaxRate: inputs.serviceTaxRate,
        UpchargeVantleFee: setup.UpchargeProcessingFee,
        UpchargeSalesTax: setup.UpchargeSalesTax,
      };
    }
  });
  const units = Object.values(items);
  return {
    VantleBaseFeeAmount: 0,
    DiscountAmount: dollarsToCents(inputs.cart?.DiscountAmount ?? 0),
    IsCash: units.every((unit) => unit.UnitPrice === 0 || unit.Quantity === 0),
    Items: items,
  };
}

/** What the lines count for: a pass counts the tickets it covers. */
export const totalTickets = (lines: UpdateTicketItemModel[]) =>
  lines.reduce((sum, line) => sum + Math.max(line.Quantity, line.TicketCount), 0);

/** Chosen lines that name no ticket option (a seat whose option is not picked yet): unpriced. */
export const linesWithoutOption = (lines: UpdateTicketItemModel[]) =>
  lines.filter((line) => line.Quantity > 0 && !line.IDTicketOption);
