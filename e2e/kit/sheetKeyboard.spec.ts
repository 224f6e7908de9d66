import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectShown, openRow, signInFor } from "../openRow";
import { pageTable } from "../pageTable";

// Sheets used with the keyboard alone: focus comes in as the sheet opens, Tab and Shift+Tab go
// round inside it and never reach the page behind, and the close gives focus back to what
// opened it. The sheets are opened as their rows of the page table open them (a tap on the
// opener), so the opener is what the row's steps tapped last.
interface KeyboardSheet {
  row: string;
  /** What opened the sheet, which has focus again once it has closed. */
  opener: (page: Page) => Locator;
  /** The sheet's name, its title. */
  name: string | RegExp;
  /** Escape closes sheets that allow it; the others close with their own button. */
  close: "Escape" | ((sheet: Locator) => Locator);
}

const sheets: KeyboardSheet[] = [
  {
    row: "add-guardian sheet",
    opener: (page) =>
      page.locator("[data-my-family-tab]").getByRole("button", { name: "Add Guardian" }).first(),
    name: "Create Guardian",
    // The sheet of steps keeps what was typed: only its own Close ends it.
    close: (sheet) => sheet.getByRole("button", { name: "Close" }),
  },
  {
    row: "person page's student edit sheet",
    opener: (page) => page.locator("#personPage [data-student-record]").first(),
    name: "North Ridge High School",
    close: "Escape",
  },
  {
    row: "home's Family view, permissions sheet",
    opener: (page) =>
      page
        .locator("[data-family-user]")
        .filter({ hasText: "Morgan Fanning" })
        .getByRole("button", { name: "Permissions" }),
    name: "Permissions",
    close: "Escape",
  },
];

/** Where focus is: inside the sheet (its light content or its own dialog element), or not. */
const focusInside = (sheet: Locator) =>
  sheet.evaluate((host) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let at: Node | null = active; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null) {
      if (at === host) return true;
    }
    return false;
  });

/** A short description of the focused element, to tell one stop of Tab from the next. */
const focusedDescription = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return "none";
    const label = active.getAttribute("aria-label") ?? active.textContent?.trim().slice(0, 30);
    return `${active.tagName.toLowerCase()} ${label ?? ""}`;
  });

const hasFocus = (opener: Locator) =>
  opener.evaluate((element) => {
    const active = document.activeElement;
    return !!active && (element === active || element.contains(active));
  });

for (const entry of sheets) {
  test(`the keyboard stays in ${entry.row} and returns to its opener`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1280, height: 800 });
    const row = pageTable.find((candidate) => candidate.name === entry.row)!;
    const account = await signInFor(page, row);
    await openRow(page, row);
    await expectShown(page, row, row.loaded ?? row.ready, { account });
    const sheet = row.layer!(page);

    // Named by its title, and focus came in with it.
    await expect(sheet.getByRole("dialog", { name: entry.name })).toBeAttached();
    await expect
      .poll(() => focusInside(sheet), { message: "focus moved into the sheet" })
      .toBe(true);

    // Round the sheet both ways: every stop inside, and Tab comes back to where it started.
    const stops: string[] = [];
    for (let press = 0; press < 40; press++) {
      await page.keyboard.press("Tab");
      expect(await focusInside(sheet), `Tab ${press + 1} stays in the sheet`).toBe(true);
      stops.push(await focusedDescription(page));
      if (press > 0 && stops.at(-1) === stops[0]) break;
    }
    expect(stops.length, "Tab went round the sheet within 40 presses").toBeLessThan(40);
    for (let press = 0; press < stops.length; press++) {
      await page.keyboard.press("Shift+Tab");
      expect(await focusInside(sheet), `Shift+Tab ${press + 1} stays in the sheet`).toBe(true);
    }

    if (entry.close === "Escape") await page.keyboard.press("Escape");
    else await entry.close(sheet).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => hasFocus(entry.opener(page)), { message: "focus is back" }).toBe(true);
  });
}
