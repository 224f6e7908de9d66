// The rows of the registration pages: the wizard page of one cart item and the checkout page of
// a cart, loaded and paying.
import type { Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { retrievalError } from "../sharedRowParts";

const family = "fa000000-0000-4000-8000-000000000001";
const student = `**/api/registration/${family}/cart/*/student/*`;

// Riley's pending Volleyball item, whose server names the contact section next. The page
// stands with its header while the family's carts come.
const registerReady: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Close" }),
};
const stepShown: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.locator("[data-wizard-progress]"),
};
// The contact section's form, which waits for the student settings as well as its step.
const contactShown: Shown = {
  heading: "Register",
  shows: (onTop) => onTop.getByRole("region", { name: "Contact Info" }),
};

// Sam's Band Camp cart, complete and priced: its payment details, then on Pay its intent.
const checkoutCart = `/registration/checkout/${family}/rc000000-0000-4000-8000-000000000015`;
const checkoutReady: Shown = {
  heading: "My Cart",
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Family Dashboard" }),
};
const checkoutLoaded: Shown = {
  heading: "My Cart",
  shows: (onTop) => onTop.locator("[data-checkout-student]").getByText("Sam Fanning"),
};
const payButton = (page: Page) =>
  page
    .locator("ion-router-outlet .ion-page:not(.ion-page-hidden) [data-checkout-button]")
    .getByText("Pay $103.75");

export const registrationPages: PageRow[] = [
  {
    name: "registration wizard page",
    account: "guardian",
    address: `/registration/p1000000-0000-4000-8000-000000000002/rs000000-0000-4000-8000-000000000001/${family}`,
    reach: "load",
    ready: registerReady,
    loaded: contactShown,
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${family}/carts`,
        method: "GET",
        main: true,
        failed: {
          heading: "Register",
          shows: (onTop) => onTop.getByText("Your registration could not be loaded."),
        },
      },
      {
        name: "family persons",
        url: `**/api/family/${family}/persons`,
        method: "GET",
        failed: registerReady,
      },
      {
        name: "next step",
        url: `${student}/next-step`,
        method: "GET",
        failed: retrievalError,
      },
      { name: "contact step", url: `${student}/contact`, method: "GET", failed: retrievalError },
      {
        name: "student settings",
        url: "**/api/registration/student/settings/sc-north/sy-2025",
        method: "GET",
        failed: stepShown,
      },
      {
        name: "registration settings",
        url: "**/api/registration/settings/sc-north",
        method: "GET",
        failed: stepShown,
      },
    ],
  },
  {
    name: "registration checkout page",
    account: "guardian",
    address: checkoutCart,
    reach: "load",
    ready: checkoutReady,
    loaded: checkoutLoaded,
    requests: [
      {
        name: "payment details",
        url: `**/api/registration/${family}/cart/*/payment`,
        method: "GET",
        main: {
          otherwise:
            "the page tries twice and then shows its own error line with Retry under the promo code, the checkout closed",
        },
        failed: {
          heading: "My Cart",
          shows: (onTop) => onTop.getByText("Unable to load cart totals. Please try again."),
        },
      },
    ],
  },
  {
    name: "registration checkout payment",
    account: "guardian",
    address: checkoutCart,
    reach: "load",
    then: async (page) => {
      await page.evaluate(() => (window.__vantlePayments = { outcome: "canceled" }));
      await payButton(page).click();
    },
    ready: checkoutLoaded,
    requests: [
      {
        name: "payment intent",
        url: `**/api/registration/${family}/cart/*/create-payment-intent`,
        method: "POST",
        failed: {
          heading: "My Cart",
          shows: (onTop) =>
            onTop
              .page()
              .locator("ion-toast")
              .filter({ hasText: "Payment failed. Please try again." }),
        },
      },
    ],
  },
];
