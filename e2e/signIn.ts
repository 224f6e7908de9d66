import type { Page } from "@playwright/test";

export interface Account {
  email: string;
  password: string;
}

/** The seeded fan of the stand-in. */
export const FAN = { email: "fan@vantle.test", password: "fan-pass-1" };

/**
 * Signs in from the start page through the stand-in's login page, as a person does, and waits
 * until the app shows the landing address. The account is a seeded one or a test's own from
 * e2e/factories/ (the `fan`, `guardian` and `admin` fixtures).
 */
export async function signIn(
  page: Page,
  account: Account = FAN,
  landing: string | RegExp = "**/home/",
): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Log In" }).click();
  await page.getByLabel("Email").fill(account.email);
  await page.getByLabel("Password").fill(account.password);
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(landing);
}
