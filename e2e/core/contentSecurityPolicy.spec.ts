// The web app's page carries its content security policy, and the policy holds: a script from
// anywhere but the app's own origin is refused (every other test fails on any violation).
import { test, expect } from "../fixtures";

test("the app's page carries its policy, and a foreign script is refused", async ({
  browser,
  baseURL,
  apiOrigin,
}) => {
  // A context of its own: the fixture's fails a test on any violation, and this one makes one.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(new URL(apiOrigin).origin);

  const seen = await page.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        document.addEventListener("securitypolicyviolation", (event) =>
          resolve(event.effectiveDirective),
        );
        const script = document.createElement("script");
        script.src = src;
        document.head.append(script);
      }),
    `${apiOrigin}/not-a-script.js`,
  );
  expect(seen).toBe("script-src-elem");
  await context.close();
});
