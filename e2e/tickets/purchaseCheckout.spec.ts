import { test, expect } from "../fixtures";
import { openSchool, openWizard } from "./wizard";

// Each case signs in, opens the school page and walks the wizard to its end: on a machine that
// runs other suites beside this one that takes longer than the default half minute.
test.describe.configure({ timeout: 90_000 });

test("general admission: tickets, then every question answered before going on", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  const steps = await openWizard(page, "Wolves vs Eagles");
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();

  const questions = steps.locator("[data-questions-step]");
  await expect(questions.getByText("Questions", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 1", { exact: true })).toBeVisible();
  await expect(questions.getByText("Ticket 2", { exact: true })).toBeVisible();
  const next = questions.getByRole("button", { name: "Continue" });
  await expect(next).toBeDisabled();
  await questions.getByRole("radio", { name: "No" }).click();
  const names = questions.getByRole("textbox", { name: "Name on the ticket" });
  await names.nth(0).fill("Ann Fan");
  await expect(next).toBeDisabled();
  await names.nth(1).fill("Bo Fan");
  await expect(next).toBeEnabled();
  await next.click();
  await expect(steps.getByText("Review")).toBeVisible();
});
