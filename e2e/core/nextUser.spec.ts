/*
 * Uses one browser for two people in turn: the fan searches and signs out, then the guardian signs
 * in and must see neither the fan's search text nor recent searches. The cache is checked both on
 * the screen and in IndexedDB through cacheKeys, first to prove that the search was stored and
 * then that sign-out removed it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { signIn } from "../signIn";

const nameOnProfile = (page: Page) => page.locator('[data-field="name"]');

/** The keys of the app's key-value cache in this browser (its indexed database). */
function cacheKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has; if absent, it is created
        // with no stores.
        const opened = indexedDB.open("vantle-kvcache");
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          const stores = [...db.objectStoreNames];
          // A transaction over an empty list of stores throws, so this case answers early.
          if (stores.length === 0) return resolve([]);
          const reading = db.transaction(stores, "readonly");
          const keys: string[] = [];
          for (const name of stores) {
            const request = reading.objectStore(name).getAllKeys();
            request.onsuccess = () => keys.push(...request.result.map(String));
          }
          // The transaction completes only after each store's request has succeeded, so the list
          // is whole here.
          reading.oncomplete = () => resolve(keys);
          reading.onerror = () => reject(reading.error);
        };
      }),
  );
}

test("the next person to sign in on the same browser finds nothing of the one before", async ({
  page,
  fan,
  guardian,
}) => {
  // Two sign-ins and a sign-out through the login server, on a machine that may be busy.
  test.setTimeout(90_000);
  await signIn(page, fan);
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search" }).fill("Zebra Academy");
  await expect(page.getByText("No results found")).toBeVisible();
  await page.getByRole("textbox", { name: "Search" }).fill("");
  const recentOfAll = page.getByTestId("search-panel-All").getByTestId("recent-searches");
  await expect(recentOfAll.getByText("Zebra Academy")).toBeVisible();
  // Polled, since the write may land after the text shows.
  await expect.poll(() => cacheKeys(page)).toContain("recentSearches");

  await page.goto("/profile");
  await expect(nameOnProfile(page)).toHaveText(fan.name);
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
  // Read once, without polling: the entries must be gone by the time the start page offers Log In.
  const left = await cacheKeys(page);
  expect(left).not.toContain("recentSearches");
  expect(left.filter((key) => key.includes(fan.idUser))).toEqual([]);

  await signIn(page, guardian);
  await page.getByRole("button", { name: "Search" }).click();
  // Without an open overlay the zero counts below would pass for nothing.
  await expect(page.getByTestId("search-overlay")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Search" })).toHaveValue("");
  await expect(page.getByTestId("recent-searches")).toHaveCount(0);
  await expect(page.getByText("Zebra Academy")).toHaveCount(0);

  await page.goto("/profile");
  await expect(nameOnProfile(page)).toHaveText(guardian.name);
});
