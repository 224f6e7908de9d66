/*
 * Drives a test page that loads one school, and checks what it displays while the answer is held
 * back, served from the cache, failed or malformed, and when the address picks the staging path.
 * Tests that need a cached school call visitAndCache first, then install a route and reload, so
 * the stub meets only the second load. Where an answer must wait, the route handler awaits a
 * promise that the test releases after its first assertions. Short-lived statuses are read from
 * the list kept on window, which a locator's repeated looks could miss.
 */
import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";

const roadPage = "/e2e/pages/road.html";
const schoolRoute = "**/api/schools/sc-north";

const statusesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { roadStatuses: string[] }).roadStatuses);

/** Whether the key-value cache in IndexedDB holds the school yet (written after display). */
function schoolIsCached(page: Page) {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Opening a name that does not exist yet creates an empty database, so a missing store has
        // to count as not cached; stores[0] would be undefined there.
        const opening = indexedDB.open("vantle-kvcache");
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          const stores = [...db.objectStoreNames];
          if (!stores.length) return resolve(false);
          const read = db.transaction(stores[0]).objectStore(stores[0]).get("school:sc-north");
          // A get for an absent key also succeeds, with undefined as its result, so success alone
          // does not prove the entry exists.
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
        };
      }),
  );
}

async function visitAndCache(page: Page) {
  await page.goto(roadPage);
  await expect(page.locator("#name")).toHaveText("North High School");
  // A reload made as soon as the name appears could outrun the cache write, so this waits until
  // the entry can be read.
  await expect.poll(() => schoolIsCached(page)).toBe(true);
}

test("a first visit shows fetching, then the school with revived dates", async ({ page }) => {
  const problems = watchProblems(page);
  // The promise runs its callback at once, so release is set before the route can use it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(schoolRoute, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(roadPage);
  await expect(page.locator("#status")).toHaveText("fetching");
  await expect(page.locator("#school-id")).toHaveText("sc-north");
  release();
  await expect(page.locator("#status")).toHaveText("success");
  await expect(page.locator("#name")).toHaveText("North High School");
  await expect(page.locator("#inserted")).toHaveText("2019-08-01T14:30:00.000Z");
  await expect(page.locator("#updated")).toHaveText("2024-09-06T22:00:00.000Z");
  expect(problems.pageErrors).toEqual([]);
});

test("a reload shows the cached school at once, then the live answer", async ({ page }) => {
  await visitAndCache(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(schoolRoute, async (route) => {
    // Takes the real answer and changes only Name, so the live school can be told from the cached
    // one.
    const response = await route.fetch();
    const json = await response.json();
    await held;
    await route.fulfill({ response, json: { ...json, Name: "North High School (live)" } });
  });
  await page.reload();
  // A plain string must match the whole text, so "North High School (live)" would fail here; the
  // cached name has to be displayed while the answer is held.
  await expect(page.locator("#name")).toHaveText("North High School");
  await expect(page.locator("#status")).toHaveText("success");
  release();
  await expect(page.locator("#name")).toHaveText("North High School (live)");
  expect(await statusesSeen(page)).not.toContain("fetching");
});

test("a server error keeps the cached school, and Refresh brings it back", async ({ page }) => {
  await visitAndCache(page);
  await page.route(schoolRoute, (route) => route.fulfill({ status: 500, body: "boom" }));
  await page.reload();
  await expect(page.locator("#name")).toHaveText("North High School");
  // The stub still answers 500, so the success after this click does not come from a good answer
  // on this route.
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect.poll(() => statusesSeen(page)).toContain("fetching");
  await expect(page.locator("#status")).toHaveText("success");
  await expect(page.locator("#error")).toHaveText("");
});

test.describe("without a cached entry", () => {
  test("a server error shows its status and body", async ({ page }) => {
    await page.route(schoolRoute, (route) => route.fulfill({ status: 500, body: "boom" }));
    await page.goto(roadPage);
    await expect(page.locator("#status")).toHaveText("error");
    await expect(page.locator("#error")).toHaveText("500- boom");
  });

  test("malformed JSON and an aborted connection show an error, not a page error", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.route(schoolRoute, (route) => route.fulfill({ status: 200, body: "{oops" }));
    await page.goto(roadPage);
    await expect(page.locator("#status")).toHaveText("error");
    // Only the word JSON is checked, as the rest of a parser's message differs between browsers.
    await expect(page.locator("#error")).toContainText("JSON");

    await page.unroute(schoolRoute);
    await page.route(schoolRoute, (route) => route.abort("connectionreset"));
    await page.getByRole("button", { name: "Refresh" }).click();
    await expect(page.locator("#error")).toHaveText("Failed to fetch");
    expect(problems.pageErrors).toEqual([]);
  });
});

test("?env=staging moves requests to the staging path and leaves the address; ?env=prod clears it", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));

  await page.goto(`${roadPage}?env=staging&id=sc-north#top`);
  await expect(page.locator("#name")).toHaveText("North High School");
  expect(new URL(page.url()).search).toBe("?id=sc-north");
  expect(new URL(page.url()).hash).toBe("#top");
  expect(await page.evaluate(() => localStorage.getItem("tarsel_staging"))).toBe("true");
  expect(requested).toContain("/api-staging/schools/sc-north");

  // Empties the array the listener still pushes to; otherwise the staging paths of the first visit
  // would fail the last check.
  requested.length = 0;
  // The staging flag from the first visit is still in localStorage, so this load has to remove it
  // as well as use the usual path.
  await page.goto(`${roadPage}?env=prod`);
  await expect(page.locator("#staging")).toHaveText("false");
  await expect(page.locator("#name")).toHaveText("North High School");
  expect(new URL(page.url()).search).toBe("");
  expect(await page.evaluate(() => localStorage.getItem("tarsel_staging"))).toBeNull();
  expect(requested).toContain("/api/schools/sc-north");
  expect(requested.some((path) => path.startsWith("/api-staging/"))).toBe(false);
});
