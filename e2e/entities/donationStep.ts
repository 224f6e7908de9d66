import type { Locator, Page } from "@playwright/test";
import { expect } from "../fixtures";

/**
 * The donation modal, the overlay on top, once it carries the step's title and the step has slid
 * in: while the last step slides out, its buttons are still there to be tapped.
 */
export async function donationStep(page: Page, title: string): Promise<Locator> {
  const modal = page.locator("ion-modal.show-modal:has([data-fundraise-modal])");
  await expect(modal.locator("ion-header ion-title")).toHaveText(title);
  await expect(modal.locator("[class*='fundraise-step-']")).toHaveCount(0);
  const top = page.locator("ion-modal.show-modal").last();
  await expect(top.locator("[data-fundraise-modal]"), "the donation is on top").toHaveCount(1);
  return modal;
}
