/*
 * Checks the purchase wizard's behaviour before payment: the codes that open a sale, what is
 * forgotten when the buyer leaves, and the notice for sales that have not begun. Leaving is tested
 * by opening the wizard twice on the same event, the second opening showing what the first one
 * left behind. Each test reaches its event by the title on the school page, and each event stands
 * for a different way of selling.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { openSchool, openWizard, wizard } from "./wizard";

// Each case signs in, opens the school page and walks several steps: on a machine that runs
// other suites beside this one that takes longer than the default half minute.
test.describe.configure({ timeout: 60_000 });

test("a store password opens the tickets; Done clears the codes and the chosen tickets", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  // This event asks for its store password before it shows any ticket. A wrong password keeps the
  // buyer on that step with an alert, and the right one can then be entered in the same field.
  let steps = await openWizard(page, "Wolves vs Panthers");
  await expect(steps.getByText("Enter the Store Password")).toBeVisible();
  await steps.getByLabel("Password").fill("wolves");
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(steps.getByRole("alert").getByText("Invalid store password")).toBeVisible();

  await steps.getByLabel("Password").fill("PANTHERS");
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(
    steps.getByText("You can only purchase up to 4 tickets per checkout."),
  ).toBeVisible();
  await expect(steps.getByText("8 remaining")).toBeVisible();
  const estimate = steps.locator("[data-order-estimate]");
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "More Student" }).click();
  // The estimate follows the steppers: 2 x $7 + 1 x $5 = $19.00 for 3 tickets. Only the form of
  // the total is checked, so it may differ from the subtotal.
  await expect(estimate.locator("[data-estimate='tickets']")).toHaveText("3");
  // Two at $7 and one at $5.
  await expect(estimate.locator("[data-estimate='subtotal']")).toHaveText("$19.00");
  await expect(estimate.locator("[data-estimate='total']")).toHaveText(/^\$\d+\.\d\d$/);

  // The wait begins before the tap and is awaited after it. Awaiting it here would hang, as
  // nothing has been tapped yet, and starting it after the tap could miss a request that had
  // already gone out.
  const cleared = page.waitForRequest(
    (request) => request.method() === "POST" && /\/codes\/clear$/.test(request.url()),
  );
  await steps.getByRole("button", { name: "Done" }).click();
  await cleared;
  await expect(wizard(page)).toHaveCount(0);

  // Being asked for the password again shows that the codes were cleared. The count of 0 after
  // entering it shows that the three tickets went as well, and with none chosen Continue is
  // disabled.
  steps = await openWizard(page, "Wolves vs Panthers");
  await expect(steps.getByText("Enter the Store Password")).toBeVisible();
  await steps.getByLabel("Password").fill("PANTHERS");
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(steps.locator("[data-estimate='tickets']")).toHaveText("0");
  await expect(steps.getByRole("button", { name: "Continue" })).toBeDisabled();
});

test("Done after Review empties the chosen tickets and answers, as Done before it does", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  let steps = await openWizard(page, "Wolves vs Eagles");
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();
  // A locator looks its element up anew at each use, so this one also serves the second opening at
  // the end of the test.
  const questions = steps.locator("[data-questions-step]");
  await questions.getByRole("radio", { name: "No" }).click();
  await questions.getByRole("textbox", { name: "Name on the ticket" }).fill("Ann Fan");
  await questions.getByRole("button", { name: "Continue" }).click();
  await expect(steps.locator("[data-payment-footer]").getByText("(1 Tickets)")).toBeVisible();

  // Done is reached by going back one step at a time, from Review to the questions and then to the
  // tickets. By then an order may have been prepared, which is what sets this case apart from
  // leaving before Review.
  await steps.getByRole("button", { name: "Back" }).click();
  await expect(questions).toBeVisible();
  await steps.getByRole("button", { name: "Back" }).click();
  await expect(steps.locator("[data-tickets-step]")).toBeVisible();
  await steps.getByRole("button", { name: "Done" }).click();
  await expect(wizard(page)).toHaveCount(0);

  steps = await openWizard(page, "Wolves vs Eagles");
  await expect(steps.locator("[data-estimate='tickets']")).toHaveText("0");
  await expect(steps.getByRole("button", { name: "Continue" })).toBeDisabled();
  // A ticket has to be chosen again to get as far as the questions, since Continue is disabled at
  // 0. The first opening's answer must not come back with it.
  await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();
  await expect(questions.getByRole("radio", { name: "No" })).not.toBeChecked();
  await expect(questions.getByRole("textbox", { name: "Name on the ticket" })).toHaveValue("");
});

test("a passcode tells how many tickets it allows", async ({ page, fan }) => {
  await openSchool(page, fan);
  const steps = await openWizard(page, "Booster Night: Wolves vs Bulldogs");
  await expect(steps.getByText("Enter your Passcode")).toBeVisible();
  await steps.getByLabel("Enter your Passcode").fill("ABC123");
  await steps.getByRole("button", { name: "Continue" }).click();
  // Waiting for the allowance first gives the next check its meaning: a count of 0 would pass at
  // once on a wizard still showing the passcode step.
  await expect(steps.getByText("You are allowed to purchase 2 tickets.")).toBeVisible();
  // The passcode's limit stands in for the per-checkout one.
  await expect(steps.getByText(/You can only purchase up to/)).toHaveCount(0);
});

test.describe("in a browser on Eastern time", () => {
  // New York is an hour ahead of Chicago, so a page that used the browser's own zone would print
  // 11:00 AM and fail. In a browser on Central time both ways would print the same hour.
  test.use({ timezoneId: "America/New_York" });

  test("an event whose sales start next week says when, in Central time", async ({
    page,
    fan,
    standInNow,
  }) => {
    await openSchool(page, fan);
    const steps = await openWizard(page, "Wolves vs Titans");
    await expect(steps.getByText("Tickets Are Not Yet On Sale")).toBeVisible();
    // 10:00 in Chicago a week on from the stand-in's day: 11:00 on the browser's own clock.
    const start = new Date(standInNow.getTime() + 7 * 86_400_000);
    // The day is worked out in Chicago's zone whatever zone the test machine runs in: at 03:00 UTC
    // on a Tuesday it is still Monday there. The parts are taken singly so that the sentence below
    // sets its own order and commas.
    const day = new Intl.DateTimeFormat("en-US", {
      timeZone: "America/Chicago",
      weekday: "short",
      month: "short",
      day: "numeric",
    }).formatToParts(start);
    const part = (type: string) => day.find((entry) => entry.type === type)?.value;
    await expect(
      steps.getByText(
        `Tickets go on sale ${part("weekday")}, ${part("month")} ${part("day")} at 10:00 AM`,
      ),
    ).toBeVisible();
    // Closing the notice has to lead back to the school page from which the wizard was opened.
    await steps.getByRole("button", { name: "Close" }).click();
    await expect(wizard(page)).toHaveCount(0);
    await expectOnTop(page, { heading: "North High School Wolves" });
  });
});
