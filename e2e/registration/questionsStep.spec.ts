/*
 * Takes one registration item through its questions step at phone size, first with nothing
 * answered and then with all three answers given. A list of the page's save requests, recorded
 * from before the first click, shows that the incomplete attempt sent nothing. The second attempt
 * is judged by the body of its save request and by the completion text.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Riley's Soccer item in the Smith family has its guardians and documents done and opens on its
// questions: a required yes/no, an optional choice and an optional text.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const soccer = "rs000000-0000-4000-8000-000000000062";
const save = "**/api/registration/*/cart/*/student/*/questions/save";

test.use({ viewport: { width: 390, height: 844 } });

test("a required question holds the activity back; answered, the save carries the answers and the completion shows", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${soccer}/${smith}`);
  const register = await expectOnTop(page, { heading: "Register" });
  const step = register.getByRole("region", { name: "Questions" });
  await expect(step.getByText("Soccer 2025-26")).toBeVisible();
  await expect(step.getByText("Tell the coaches what they need to know.")).toBeVisible();

  const saves: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/questions/save")) saves.push(request.url());
  });
  const complete = register.getByRole("button", { name: "Complete Activity" });
  await complete.click();
  // Waiting for the unanswered question to scroll into view gives the refused click time to take
  // effect before the list is checked for being empty.
  await expect(step.getByRole("radio", { name: "No" })).toBeInViewport();
  expect(saves).toEqual([]);

  await step.getByRole("radio", { name: "No" }).click();
  await step.getByRole("radio", { name: "Medium" }).click();
  await step.getByPlaceholder("Enter your answer").fill("Allergic to bees");
  const saved = page.waitForRequest(save);
  await complete.click();
  // Three answers must arrive in this order, carrying option values rather than labels: choosing
  // "Medium" sends "m". Other fields of an answer are left unchecked.
  expect((await saved).postDataJSON().Answers).toEqual([
    expect.objectContaining({ IDQuestion: "rq-soccer-1", Value: "no" }),
    expect.objectContaining({ IDQuestion: "rq-soccer-2", Value: "m" }),
    expect.objectContaining({ IDQuestion: "rq-soccer-3", Value: "Allergic to bees" }),
  ]);
  await expect(register.getByText("Registration Complete")).toBeVisible();
});
