/*
 * Collects the page's console text from before sign-in, through a failed conversations request and
 * a search without results, up to the profile page, then looks through it for the user's data.
 */
import { test, expect } from "../fixtures";
import { signIn } from "../signIn";

test("the console of a shipped build holds no e-mail address, error body or search text", async ({
  page,
  fan,
}) => {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  const errorBody = `Conversations of ${fan.email} are locked: case 4471`;
  // One request of the walk fails, with a body that names the user.
  await page.route("**/api/users/*/conversations", (route) =>
    route.fulfill({ status: 500, contentType: "text/plain", body: errorBody }),
  );

  await signIn(page, fan);
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search" }).fill("Zebra Academy");
  await expect(page.getByText("No results found")).toBeVisible();
  await page.goto("/profile");
  await expect(page.locator('[data-field="email"]')).toHaveText(fan.email);

  const written = lines.join("\n");
  // Proves that the failure was logged; on an empty console the checks below would pass for
  // nothing.
  expect(written).toContain("Error Code: 500");
  const [local, domain] = fan.email.split("@");
  for (const secret of [fan.email, `${local}%40${domain}`, "are locked", "case 4471", "Zebra"])
    expect(written, `the console shows "${secret}"`).not.toContain(secret);
});
