/*
 * Replaces the browser's position, notification and window-opening functions with recording ones,
 * starts the app, taps Contact Support and checks that nothing was recorded and no error logged.
 * The records live on `window` inside the page and are read back once the traffic has settled.
 */
import { test, expect, watchProblems } from "./fixtures";
import { followRequests } from "./settled";

interface Watched {
  positionReads: number;
  permissionRequests: string[];
  opened: string[];
}

test.describe("platform services in a browser", () => {
  test("a cold start and Contact Support read no position, ask nothing and open nothing", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so calls made during startup count too;
    // it must be added before `goto`. It runs in the browser and cannot reach the test's
    // variables, which is why the record hangs on `window`.
    await page.addInitScript(() => {
      const watched: Watched = { positionReads: 0, permissionRequests: [], opened: [] };
      (window as unknown as { watched: Watched }).watched = watched;
      const geolocation = navigator.geolocation;
      // Neither replacement calls its callbacks: a caller would be counted and get no position.
      geolocation.getCurrentPosition = () => void watched.positionReads++;
      geolocation.watchPosition = () => {
        watched.positionReads++;
        return 0;
      };
      if ("Notification" in window) {
        Notification.requestPermission = async () => {
          watched.permissionRequests.push("notifications");
          return "denied";
        };
      }
      const open = window.open.bind(window);
      // The real `open` is still called, so an opened window would show in `popups` as well.
      window.open = (...args: Parameters<typeof window.open>) => {
        watched.opened.push(String(args[0] ?? ""));
        return open(...args);
      };
    });
    const problems = watchProblems(page);
    const notes: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "info" || message.type() === "warning") notes.push(message.text());
    });
    const popups: string[] = [];
    page.on("popup", (popup) => popups.push(popup.url()));

    await page.goto("/");
    const traffic = followRequests(page);
    await page.getByRole("button", { name: "Contact Support" }).click();
    // The support chat has nothing to open in a browser: once it has said so and what the tap set
    // off is done, nothing was opened or asked.
    await expect.poll(() => notes.some((text) => text.startsWith("Support chat:"))).toBe(true);
    await traffic.settled();

    const watched = await page.evaluate(() => (window as unknown as { watched: Watched }).watched);
    expect(watched).toEqual({ positionReads: 0, permissionRequests: [], opened: [] });
    expect(popups).toEqual([]);
    // The tap did reach the support chat, which reported its absence in one line.
    expect(notes.some((text) => text.startsWith("Support chat:"))).toBe(true);
    await expect(page).toHaveURL(/\/$/);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
