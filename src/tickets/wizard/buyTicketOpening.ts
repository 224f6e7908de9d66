// Opening and closing the purchase wizard: the loads before the first step, the user's cart for
// the event (found or created), and what each way of closing leaves behind.
import { Capacitor } from "@capacitor/core";
import { Api } from "@/core/api";
import type { CreateTicketCartRequest } from "@/core/api/signedInBodies";
import { fetchResult } from "@/core/http/useResult";
import type { EventDetailModel } from "@/models/eventDetail";
import { TicketCartModel } from "@/models/ticketCart";
import type { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import type { TicketSetupModel } from "@/models/ticketSetup";
import type { UserModel } from "@/models/user";
import { BuyTicketModalRole } from "./buyTicketSteps";
import { useBuyTicketModalModel, type BuyTicketModalOptions } from "./useBuyTicketModalModel";

/** A raw option entry of the per-event settings. */
interface OptionOverride {
  StoreFlagOverrideFlag?: boolean;
  StoreFlag?: boolean;
  AvailableStartDate?: Date | string | null;
  AvailableEndDate?: Date | string | null;
  TicketLimit?: number;
}

/**
 * Writes the settings' overrides into the setup's raw option records, which every step reads
 * through the setup's option getters. Only entries that say they override count.
 */
export function applyTicketEventOverrides(
  setup: TicketSetupModel,
  settings: TicketEventSettingsModel,
): void {
  for (const [idOption, raw] of Object.entries(settings.OptionDictionary ?? {})) {
    const entry = (raw ?? {}) as OptionOverride;
    if (!entry.StoreFlagOverrideFlag) continue;
    const option = setup.OptionDictionary[idOption] as Record<string, unknown> | undefined;
    if (!option || typeof option !== "object") continue;
    option.StoreFlag = entry.StoreFlag === true;
    if (entry.AvailableStartDate) option.StartDate = entry.AvailableStartDate;
    if (entry.AvailableEndDate) option.EndDate = entry.AvailableEndDate;
    if ((entry.TicketLimit ?? 0) > 0) option.TicketLimit = entry.TicketLimit;
  }
}

/** The selected cart when it is still open, else the first open one, then marked selected. */
export async function findUserEventCart(
  idUser: string,
  idEvent: string,
): Promise<TicketCartModel | undefined> {
  const carts = (await fetchResult(Api.Ticket.GetUserEventTicketCarts(idUser, idEvent))).value;
  if (carts.status !== "success") return undefined;
  const selectedId = (await fetchResult(Api.Ticket.GetUserEventSelectedIDCart(idUser, idEvent)))
    .value;
  const selected =
    selectedId.status === "success" && selectedId.value
      ? carts.value.get(selectedId.value)
      : undefined;
  if (selected && !selected.FinalFlag) return selected;
  const open = [...carts.value.values()].find((cart) => !cart.FinalFlag);
  if (open) void Api.Ticket.SetUserEventSelectedIDCart(idUser, idEvent, open.IDTicketCart);
  return open;
}

function cartOrigin(): string {
  const platform = Capacitor.getPlatform();
  if (platform === "android") return TicketCartModel.kOriginPublicStoreAndroidKey;
  if (platform === "ios") return TicketCartModel.kOriginPublicStoreIosKey;
  return TicketCartModel.kOriginPublicStoreWebKey;
}

export async function createTicketCart(
  evt: EventDetailModel,
  user: UserModel | null | undefined,
): Promise<TicketCartModel | undefined> {
  const body: CreateTicketCartRequest = {
    IDTicketSetup: evt.IDTicketSetup,
    IDEvent: evt.IDEvent,
    ...(user ? { IDUser: user.IDUser, Email: user.Email, Phone: user.Phone1 } : {}),
    Origin: cartOrigin(),
  };
  const answer = await Api.Ticket.CreateCart(body);
  const cart = answer.status === "success" ? answer.value.Cart : undefined;
  if (cart && body.IDUser) {
    await Api.Ticket.SetUserEventSelectedIDCart(body.IDUser, evt.IDEvent, cart.IDTicketCart);
  }
  return cart;
}

export class OpeningFailure extends Error {}

/**
 * Everything the first step needs: the event, its setup with the settings' overrides, the
 * settings and the user's cart. Throws an `OpeningFailure` naming what is missing.
 */
export async function loadBuyTicketOptions(
  idEvent: string,
  idTicketSetup: string | undefined,
  user: UserModel | null | undefined,
): Promise<BuyTicketModalOptions> {
  const evtResult = (await fetchResult(Api.Event.GetEvent(idEvent))).value;
  if (evtResult.status !== "success") {
    throw new OpeningFailure(`Event with ID ${idEvent} not found.`);
  }
  const evt = evtResult.value;
  const setupId = idTicketSetup || evt.IDTicketSetup;
  const noSetup = `Ticket setup for event ${idEvent} not found.`;
  if (!setupId) throw new OpeningFailure(noSetup);
  const setupResult = (await fetchResult(Api.Ticket.GetTicketSetup(setupId))).value;
  if (setupResult.status !== "success") throw new OpeningFailure(noSetup);
  const settingsResult = (await fetchResult(Api.Ticket.ticketEventSettingsRequest(idEvent))).value;
  if (settingsResult.status !== "success") {
    throw new OpeningFailure(`Ticket event settings for event ${idEvent} not found.`);
  }
  const ticketSetup = setupResult.value;
  const ticketEvent = settingsResult.value;
  applyTicketEventOverrides(ticketSetup, ticketEvent);

  let cart = user ? await findUserEventCart(user.IDUser, idEvent) : undefined;
  if (cart?.FinalFlag) cart = undefined;
  cart ??= await createTicketCart(evt, user);
  if (!cart) throw new OpeningFailure(`Failed to create or retrieve cart for event ${idEvent}.`);
  return { ticketSetup, evt, ticketEvent, idCart: cart.IDTicketCart };
}

/**
 * Empties what the buyer chose and answered, on the device and in the cart: Review (or a promo
 * code) has saved the choice in the cart, and the cart's reload after closing would otherwise
 * bring it back. Only for events without seats: held seats are the server's and stay chosen.
 */
async function emptyChoice(idEvent: string): Promise<void> {
  const store = useBuyTicketModalModel(idEvent);
  const body = store.updateTicketsModel;
  const chosen = body.Items.length > 0;
  body.Items = [];
  // The questions stay asked, their answers go.
  for (const answer of body.CartAnswers) answer.QuestionAnswer = "";
  // The loaded cart is the one of the opening: what Review saved since is not in it.
  const cart = store.cart;
  if (cart && !cart.FinalFlag && (chosen || cart.Items.length > 0)) {
    await Api.Ticket.UpdateCartTickets(cart.IDTicketCart, body);
  }
}

/** What a closed wizard leaves behind, by the role it closed with. */
export async function handleBuyModalDismiss(
  role: string,
  idEvent: string,
  showTickets: (idEvent: string) => Promise<void>,
): Promise<void> {
  const store = useBuyTicketModalModel(idEvent);
  if (role === BuyTicketModalRole.Dismiss) {
    if (!store.ticketSetup.IDTicketSeatingChart && !store.seatingChart) await emptyChoice(idEvent);
    const idCart = store.cart?.IDTicketCart;
    if (idCart) {
      await Api.Ticket.ClearCartCodes(idCart);
      void store.refreshCart(true);
    }
    return;
  }
  if (role === BuyTicketModalRole.Success) {
    // A finished purchase starts the next one afresh, or "Buy More" would offer the bought
    // tickets again.
    store.updateTicketsModel.Items = [];
    store.updateTicketsModel.CartAnswers = [];
    await showTickets(idEvent);
    return;
  }
  console.warn(`BuyTicketsModal: unknown modal dismiss role ${role}`);
}
