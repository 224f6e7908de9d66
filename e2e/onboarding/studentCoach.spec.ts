/*
 * Follows the student and coach steps of the onboarding. The student tests go from state to school
 * to last name to child, then either certify and save the access or step back and skip without
 * saving. The coach test needs no role card and works on the list of schools, where North offers
 * teams to follow and South an invite. Requests are watched as well as screens, so each watcher
 * has to be in place before the tap that could send one.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { createObCoach, createObStudent, landingOf } from "../factories/accounts";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { expectNoSeriousViolations } from "../accessibility";

async function chooseRoles(page: Page, roles: string[]): Promise<void> {
  await expectOnTop(page, { heading: "Select your roles to begin." });
  // An empty list taps no card and goes straight to Next, which works only for an account whose
  // access already proves a role, as the coach's does.
  for (const role of roles) await page.getByRole("button", { name: role, exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
}

// The location granted beforehand: no permissions step in these runs.
test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(["geolocation"], { origin: baseURL });
});

test("a student connects to a Fanning child at North and sees the family's teams", async ({
  page,
}) => {
  const student = await createObStudent();
  await signIn(page, student, landingOf("obStudent"));
  await chooseRoles(page, ["Child / Student"]);
  await expect(page).toHaveURL(/\/onboarding\/student$/);
  const connect = await expectOnTop(page, { heading: "Connect to your school on Vantle." });

  // Each choice opens the next: the state lists its schools, and the school brings up the
  // last-name search. `first()` keeps strict mode from failing when several buttons carry the
  // name.
  await connect.getByRole("button", { name: "Texas" }).first().click();
  await connect.getByRole("button", { name: "North High School" }).first().click();
  await expect(connect.getByText("Enter your last name")).toBeVisible();
  await connect.getByRole("searchbox", { name: "Last name" }).fill("Fan");
  await connect.getByRole("button", { name: "Riley Fanning" }).first().click();

  const confirm = connect.getByRole("button", { name: "Yes. I'm sure." });
  await expect(confirm).toBeDisabled();
  await connect.getByRole("checkbox", { name: "I certify that I:" }).check();
  // Not awaited yet: the wait has to start before the click, or a quick request could be gone
  // before anyone listens.
  const saved = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/users/access/save"),
  );
  await confirm.click();
  const body = (await saved).postDataJSON();
  // The whole body is compared, so an extra or missing field fails. The role and permission values
  // are strings and differ in case, "True" and "true"; a boolean would not match. The child's id
  // is only checked to be a string.
  expect(body).toEqual({
    IDUser: student.idUser,
    EntityID: expect.any(String),
    EntityType: "person",
    Status: "active",
    Notifications: [],
    Roles: [{ Type: "student", Value: "True" }],
    Permissions: [{ Type: "fundraise_all", Value: "true", RecordID: "", RecordType: "" }],
  });
  await expect(connect.getByText("Success")).toBeVisible();
  await expect(connect.getByRole("button", { name: "Skip for now" })).toHaveCount(0);
  await connect.getByRole("button", { name: "Continue" }).click();

  const follows = await expectOnTop(page, { heading: "Your teams in Vantle" });
  await expect(follows.locator("ion-header").getByText("Your Activities")).toBeVisible();
  const card = follows.locator("[data-family-card]");
  // One card for the child holds both sports; a card for each team would make the count 2.
  await expect(card).toHaveCount(1);
  await expect(card.getByText("Basketball", { exact: true })).toBeVisible();
  await expect(card.getByText("Volleyball", { exact: true })).toBeVisible();
  await expect(card.getByText("Freshman").first()).toBeVisible();
});

// The route is set on the context, not the page, because a popup is a page of its own and
// `page.route` would not cover its first request.
test("a student reads the certification's policies, goes back to the names and skips the step", async ({
  page,
}) => {
  // The marketing site of the stand-in mode is a loopback address where nothing answers: a
  // popup's page is answered here, so the test reads its address and loads nothing.
  await page
    .context()
    .route(/^http:\/\/127\.0\.0\.1:5005\//, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>stand-in</title>" }),
    );
  await signIn(page, await createObStudent(), landingOf("obStudent"));
  await chooseRoles(page, ["Child / Student"]);
  const connect = await expectOnTop(page, { heading: "Connect to your school on Vantle." });
  await connect.getByRole("button", { name: "Texas" }).first().click();
  await connect.getByRole("button", { name: "North High School" }).first().click();
  await connect.getByRole("searchbox", { name: "Last name" }).fill("Fan");
  await connect.getByRole("button", { name: "Riley Fanning" }).first().click();

  for (const [link, address] of [
    ["Privacy Policy", "http://127.0.0.1:5005/privacy-policy/"],
    ["Terms of Service", "http://127.0.0.1:5005/terms/"],
  ]) {
    // Both run together so that the popup event is awaited before the click opens the window.
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      connect.getByRole("button", { name: link }).click(),
    ]);
    expect(popup.url()).toBe(address);
    await popup.close();
  }

  await connect.getByRole("button", { name: "No. Go back." }).click();
  await expect(connect.getByRole("button", { name: "Yes. I'm sure." })).toHaveCount(0);
  // Back at the search, the school kept.
  await expect(connect.getByText("Enter your last name")).toBeVisible();
  await expect(connect.getByText("North High School")).toBeVisible();
  await connect.getByRole("searchbox", { name: "Last name" }).fill("Fan");
  await expect(connect.getByRole("button", { name: "Riley Fanning" }).first()).toBeVisible();

  const saves: string[] = [];
  // Listens from just before the skip. The list is read once the completion page shows, so a save
  // sent on the way there would be in it.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/users/access/save"))
      saves.push(request.url());
  });
  await connect.getByRole("button", { name: "Skip for now" }).click();
  await expect(page).toHaveURL(/\/onboarding\/complete$/);
  await expectOnTop(page, { heading: "Find things quickly" });
  expect(saves).toEqual([]);
});

test("a coach follows the coached teams of North, sees South's invite card and moves on", async ({
  page,
}) => {
  await signIn(page, await createObCoach(), landingOf("obCoach"));
  await chooseRoles(page, []);
  await expect(page).toHaveURL(/\/onboarding\/admin$/);
  await expectOnTop(page, { heading: "Get Connected!" });
  await page.getByRole("button", { name: "Continue" }).click();

  const list = await expectOnTop(page, { heading: "Your Schools" });
  await expect(list.locator("ion-header").getByText("Manage Follows")).toBeVisible();
  const north = list.locator("[data-school=sc-north]");
  // Two patterns mean exactly two teams in this order. `\s*` allows for any spacing between sport
  // and level, while "Football Junior Varsity" still cannot pass for the first, as "Junior" stands
  // between the words.
  await expect(north.locator("[data-coached-team]")).toHaveText([
    /Football\s*Varsity/,
    /Football\s*Junior Varsity/,
  ]);
  await expect(
    north.getByRole("button", { name: "Add North Wolves Varsity to schedule" }),
  ).toBeVisible();
  const south = list.locator("[data-school=sc-south]");
  await expect(
    south.getByText("Please request an invite from your Activities Director."),
  ).toBeVisible();
  await expect(south.getByRole("button", { name: "Email my Activities Director" })).toBeVisible();
  // The team levels and the rest read clearly on the school's grey card, at both sizes.
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The width goes into the label, so a failure tells which layout it came from. The rest of the
    // test runs at 1280, the last size set.
    await page.setViewportSize(size);
    await expectNoSeriousViolations(page, `the coach's schools at ${size.width}`);
  }

  // Starts listening before the tap. The button's change to Unfollow is checked separately, since
  // a request sent does not prove that the card was updated.
  const followed = page.waitForRequest(
    (request) => request.method() === "POST" && /\/follows\/save$/.test(request.url()),
  );
  await north.getByRole("button", { name: "Follow North Wolves Varsity" }).click();
  await followed;
  await expect(north.getByRole("button", { name: "Unfollow North Wolves Varsity" })).toBeVisible();

  await list.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/onboarding\/complete$/);
  await expectOnTop(page, { heading: "Find things quickly" });
});
