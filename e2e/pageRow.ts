// The shape of a row of the page table (pageTable.ts): what the accessibility scan and the
// bad-answer matrix need to open a page, know it is there, and fault its requests.
import type { Locator, Page } from "@playwright/test";
import type { Role, TestAccount } from "./factories/accounts";
import type { FaultId } from "./faults";

/** What a person sees: a title of the page, and something else on it. */
export interface Shown {
  /** A heading, or the text of the page's header bar. */
  heading?: string | RegExp;
  /** Something else the page shows, found inside the page on top; the account is the row's. */
  shows?: (onTop: Locator, account?: TestAccount) => Locator;
  /**
   * For a row with a layer: the outcome is the page under it, on top once the layer has closed
   * (a modal that a failed load closes).
   */
  underLayer?: boolean;
}

/** One API request of a page: its address under the stand-in's API, and what its failure shows. */
export interface PageRequest {
  /** Names the request in test titles. */
  name: string;
  /** A glob over the full address, such as "**\/api/schools/sc-north", or a pattern. */
  url: string | RegExp;
  method?: "GET" | "POST" | "PUT" | "DELETE";
  /**
   * What the page shows once this request has failed (an error text, the page the failure
   * leads to), or a list of such outcomes, any of which will do. Absent: the page as it is
   * when ready, a neutral empty state.
   */
  failed?: Shown | Shown[];
  /** Faults whose answer the page reads as a valid one, with what it then shows. */
  readAs?: Partial<Record<FaultId, Shown>>;
  /**
   * Marks the row's main request, the one the page is about (one per row; a tab whose record
   * is its page's, faulted on the page's row, has none of its own).
   * While its answer is held the page shows that it is loading (a spinner, a busy region or the
   * kit's skeleton); once it has failed, the kit's error card with its "Error Detail" line and
   * "Try Again" stands beside `failed`, and tapping it once the fault is lifted brings the
   * page's data. A page whose main failure by design shows something else (the not-found page,
   * a wizard that closes) gives the reason as `otherwise`; `failed` then says what shows, and
   * the row is opened again to ask anew. `heldOnFirstScreen`: the app mounts only after its
   * first navigation, which waits for this answer, so while it is held the first screen's own
   * stand-in (the empty mount point in the start page's colour) is the loading sign.
   */
  main?: true | { otherwise: string; heldOnFirstScreen?: true };
  /**
   * A write's row: once its failure shows, asserts that nothing the row's steps typed or chose
   * is lost (the form keeps the values), on the page as it stands.
   */
  kept?: (page: Page) => Promise<void>;
}

export interface PageRow {
  name: string;
  /**
   * Who signs in through the login page first: an account of the test's own in that role
   * (e2e/factories/accounts.ts); absent for a page seen signed out.
   */
  account?: Role;
  address: string;
  /**
   * The row's steps write for real once a fault is lifted (a checkout, a payment, a discount):
   * each case then signs in with an account of its own, so no case meets what another wrote.
   */
  writes?: true;
  /**
   * The row's page is loaded as on a device that keeps the session but holds no copy of the
   * user (a first start after an update, cleared storage): the user store looks the user up
   * while the page stands, rather than showing the stored copy at once.
   */
  withoutStoredUser?: true;
  /**
   * "load": the address is loaded as a link from outside or a typed address is; "app": it is
   * reached from home through the app's router, as the app's own links reach it.
   */
  reach: "load" | "app";
  /** Steps a person takes on the address to bring the page up (opening a search, say). */
  then?: (page: Page) => Promise<void>;
  /**
   * The layer the page shows in when it is not a page of the outlet (the search overlay lies
   * above the page under it).
   */
  layer?: (page: Page) => Locator;
  /**
   * The page's own way of asking the service again once a fault is lifted (its refresher, a
   * new search); absent: the page offers none, so the row is opened again, a reload.
   */
  refresh?: (page: Page) => Promise<void>;
  /** What shows the page is there. */
  ready: Shown;
  /** What shows the page's real data came; absent when `ready` already does. */
  loaded?: Shown;
  requests: PageRequest[];
}
