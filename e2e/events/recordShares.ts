import type { Page } from "@playwright/test";

/**
 * Records the share sheet's payloads and the new windows the page asks for (links, and the
 * in-app browser, which opens a window in a browser) in place of showing them.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { shared: ShareData[]; opened: string[] };
    record.shared = [];
    record.opened = [];
    navigator.share = async (data?: ShareData) => void record.shared.push(data ?? {});
    window.open = (url?: string | URL) => {
      record.opened.push(String(url ?? ""));
      return null;
    };
  });
}

export const recorded = (page: Page) =>
  page.evaluate(() => {
    const { shared, opened } = window as unknown as { shared: ShareData[]; opened: string[] };
    return { shared, opened };
  });
