/*
 * Signs in on one tab, then cold-starts a second tab of the same context on the staging address
 * and checks what happened on the way to the home page. The init script and the listeners are
 * attached before the navigation, because the first console lines, requests and page address
 * cannot be recovered afterwards.
 */
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";

test.describe("start-up", () => {
  test("a signed-in cold load with env=staging logs the environment first, drops env and calls the staging API", async ({
    page,
  }) => {
    await signIn(page);
    // A new tab of the same browser profile: the stored session, but a cold start.
    const cold = await page.context().newPage();
    await page.close();
    // Records the address at the moment the first page element enters the router outlet.
    await cold.addInitScript(() => {
      const record = window as unknown as { firstPageAddress?: string };
      // Disconnects after the first hit, so later changes of address cannot overwrite the recorded
      // one.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector("ion-router-outlet .ion-page")) {
          record.firstPageAddress = location.href;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const lines: string[] = [];
    cold.on("console", (message) => lines.push(message.text()));
    const apiRequests: string[] = [];
    cold.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      // The prefix catches both "/api/" and "/api-staging/", so a stray "/api/users" is recorded
      // and fails the filter check below.
      if (path.startsWith("/api")) apiRequests.push(path);
    });
    const problems = watchProblems(cold);

    await cold.goto("/?env=staging");
    await cold.waitForURL("**/home/");

    expect(lines[0]).toBe("PROD- true");
    expect(lines[1]).toMatch(/^API- /);
    const firstPage = await cold.evaluate(
      () => (window as unknown as { firstPageAddress?: string }).firstPageAddress,
    );
    expect(firstPage).toBeDefined();
    expect(new URL(firstPage!).searchParams.has("env")).toBe(false);
    expect(apiRequests[0]).toMatch(/^\/api-staging\//);
    expect(apiRequests.filter((path) => !path.startsWith("/api-staging/"))).toEqual([]);
    expect(await cold.evaluate(() => localStorage.getItem("tarsel_staging"))).toBe("true");
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });
});
