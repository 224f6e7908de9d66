/*
 * Walks the passcode step of the ticket wizard, first with a refused code and then with an
 * accepted one in the same field.
 */
import { test, expect } from "../fixtures";
import { openSchool, openWizard } from "./wizard";

test("a wrong passcode is refused with the service's word, and the right one goes on", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  const steps = await openWizard(page, "Booster Night: Wolves vs Bulldogs");
  const field = steps.getByLabel("Enter your Passcode");
  await field.fill("WRONG1");
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(steps.getByText("Invalid passcode")).toBeVisible();
  await expect(field).toHaveValue("WRONG1");
  // Means something only after the refusal is visible: before the service answers, the count would
  // be 0 anyway.
  await expect(steps.getByText("You are allowed to purchase 2 tickets.")).toHaveCount(0);

  await field.fill("abc123");
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(steps.getByText("You are allowed to purchase 2 tickets.")).toBeVisible();
  await expect(steps.getByText("Invalid passcode")).toHaveCount(0);
});
