import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectNoSeriousViolations } from "../accessibility";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { openWizard } from "../tickets/wizard";

// Layers a person opens on the pages of home, the school and the season, scanned once open: what
// a screen reader or a low-vision reader meets there.
interface Layer {
  name: string;
  address: string;
  heading: string;
  /** Opens the layer and answers what shows it is open. */
  open: (page: Page, onTop: Locator) => Promise<Locator>;
  /** What else must hold while it is open. */
  check?: (page: Page, layer: Locator) => Promise<void>;
}

const layers: Layer[] = [
  {
    name: "the date sheet of the school's filter bar",
    address: "/tx/schools/North-High",
    heading: "North High School Wolves",
    open: async (page, onTop) => {
      await onTop.locator("[data-events-filter-bar] [data-date-pill]").click();
      const sheet = page.locator("[data-calendar-sheet]");
      await expect(sheet.locator(".dp--cell-offset").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "the view-mode menu",
    address: "/home/",
    heading: "Vantle",
    open: async (page) => {
      await page.locator("#view-mode-trigger").click();
      const menu = page.locator("ion-popover");
      await expect(menu.getByText("Desktop View", { exact: true })).toBeVisible();
      return menu;
    },
    check: async (_page, menu) => {
      await expect(menu).toHaveAttribute("role", "dialog");
      await expect(menu).toHaveAttribute("aria-label", "View mode");
    },
  },
  {
    name: "the ticket wizard's promo code link",
    address: "/tx/schools/North-High",
    heading: "North High School Wolves",
    open: async (page) => {
      const wizard = await openWizard(page, "Wolves vs Eagles");
      await expect(wizard.getByRole("button", { name: "Have a promo code?" })).toBeVisible();
      return wizard;
    },
    check: async (_page, wizard) => {
      // The scan leaves text over the sheet's layers undecided: the link's own colour on white.
      const ratio = await wizard
        .getByRole("button", { name: "Have a promo code?" })
        .evaluate((link) => {
          // The colour as the screen shows it (the theme writes oklch colours): one pixel.
          const pixel = document.createElement("canvas").getContext("2d")!;
          pixel.fillStyle = getComputedStyle(link).color;
          pixel.fillRect(0, 0, 1, 1);
          const lum = [...pixel.getImageData(0, 0, 1, 1).data]
            .slice(0, 3)
            .map((c) => c / 255)
            .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
          const l = 0.2126 * lum[0]! + 0.7152 * lum[1]! + 0.0722 * lum[2]!;
          return 1.05 / (l + 0.05);
        });
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  },
  {
    name: "the season's Standings group select",
    address: "/direct/season/se-fb",
    heading: "Football",
    open: async (page, onTop) => {
      await onTop.getByRole("tab", { name: "Standings" }).click();
      await onTop.getByRole("combobox", { name: "Standings group" }).click();
      const list = page.getByRole("listbox");
      await expect(list).toBeVisible();
      return list;
    },
    check: async (page) => {
      // Focus is in the list, and nothing under the hidden page can be reached meanwhile.
      const focus = await page.evaluate(() => {
        const active = document.activeElement;
        return {
          inHidden: !!active?.closest("[aria-hidden='true']"),
          appInert: document.querySelector("#app")?.hasAttribute("inert") ?? false,
        };
      });
      expect(focus).toEqual({ inHidden: false, appInert: true });
      await page.keyboard.press("Escape");
      await expect(page.getByRole("listbox")).toHaveCount(0);
      // Closed, the page is live again and focus is back on the select.
      await expect(page.getByRole("combobox", { name: "Standings group" })).toBeFocused();
      expect(await page.evaluate(() => document.querySelector("#app")?.hasAttribute("inert"))).toBe(
        false,
      );
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    test.describe.configure({ timeout: 60_000 });

    for (const layer of layers) {
      test(`${layer.name} has no serious finding`, async ({ page }) => {
        await signIn(page);
        await page.goto(layer.address);
        const onTop = await expectOnTop(page, { heading: layer.heading });
        const shown = await layer.open(page, onTop);
        await expectNoSeriousViolations(page, layer.name);
        await layer.check?.(page, shown);
      });
    }
  });
}

test("the school's follow star names the school", async ({ page }) => {
  await signIn(page);
  await page.goto("/tx/schools/North-High");
  const onTop = await expectOnTop(page, { heading: "North High School Wolves" });
  await expect(
    onTop.locator("ion-header").getByRole("button", { name: /^Unfollow North High School/ }),
  ).toBeVisible();
});
