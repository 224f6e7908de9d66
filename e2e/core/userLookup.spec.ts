import type { Route } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Only the server saying "no such user" (404) may lead to creating one; any other answer of
// the look-up is a failure to try again later, or a second account would be made.
const answers: [string, (route: Route) => Promise<void>, number][] = [
  ["a 200 with an empty body", (route) => route.fulfill({ status: 200, body: "" }), 0],
  ["a 500", (route) => route.fulfill({ status: 500, body: "down" }), 0],
  ["an aborted request", (route) => route.abort("connectionreset"), 0],
  ["a 404", (route) => route.fulfill({ status: 404, body: '{"error":"Not found"}' }), 1],
];

for (const [answer, respond, saves] of answers) {
  test(`a user look-up that meets ${answer} sends ${saves} users/save`, async ({ page, fan }) => {
    let lookUps = 0;
    await page.route("**/api/users/key/**", async (route) => {
      lookUps++;
      await respond(route);
    });
    const sent: string[] = [];
    await page.route("**/api/users/save", async (route) => {
      sent.push(route.request().postData() ?? "");
      // Answered here: the test account's record must stay as the stand-in has it.
      await route.fulfill({ status: 200, json: { IDUser: fan.idUser, Email: fan.email } });
    });

    // The return address, then where the store's answer leads: the start page while the user
    // stays unknown (until a look-up works; its Log In button names itself once the store has
    // finished with the sign-in), onboarding for the user just created. Once there, the store has
    // acted on the answer, and what it sent is all it sends.
    await signIn(page, fan, /^https?:\/\/[^/]+\/(login)?$/);
    await expect.poll(() => lookUps).toBeGreaterThan(0);
    if (saves === 0) {
      await page.waitForURL((url) => url.pathname === "/");
      await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
    } else {
      // The user just made has not been through onboarding yet.
      await page.waitForURL((url) => url.pathname.startsWith("/onboarding"));
      await expectOnTop(page, { heading: "Select your roles to begin." });
    }
    expect(sent).toHaveLength(saves);
  });
}
