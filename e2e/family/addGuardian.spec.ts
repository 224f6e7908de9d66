/*
 * Follows one invitation from the empty form to its cancellation. A guardian fills in the sheet's
 * two steps, and the requests sent by the last button are recorded and compared with an exact
 * list. After that the invitation's state is read on the overview, the Users tab and the new
 * guardian's page, and read again once it has been cancelled. Each part relies on the data the one
 * before it left, so the steps cannot be reordered.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectNoSeriousViolations } from "../accessibility";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

const sheetOf = (page: Page) => page.locator("ion-modal[data-add-guardian]");

test("a guardian is added who may not manage the children, and is invited", async ({
  page,
  guardian,
}) => {
  // Two sheet steps, two scans and a viewport change on top of the sign-in.
  test.slow();
  await signIn(page, guardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  const overview = home.locator("[data-my-family-tab]");
  await overview.getByRole("button", { name: "Add Guardian" }).first().click();

  const sheet = sheetOf(page);
  // The title tells which of the two steps is showing, and later checks use it to see whether
  // Continue moved on.
  await expect(sheet.locator("ion-title")).toHaveText("Create Guardian");
  await sheet.getByRole("button", { name: "Continue" }).click();
  await expect(sheet.getByRole("alert")).toHaveText("First name is a required field");
  await expectNoSeriousViolations(page, "the guardian's details");
  // Nothing compares the screenshots with a stored picture; they are left in the results folder to
  // be looked at.
  await page.screenshot({ path: "e2e/.results/add-guardian-390.png" });

  await sheet.getByLabel("Grandparent").check();
  await sheet.getByLabel("First Name").fill("Lee");
  await sheet.getByLabel("Last Name").fill("Fanning");
  await sheet.getByRole("combobox", { name: "State" }).click();
  await page.getByRole("option", { name: "TX", exact: true }).click();
  // A zip code in the e-mail field and an address in the phone field: refused, each said beside
  // its field, before any invitation could go out.
  await sheet.getByLabel("Email Address").fill("78701");
  await sheet.getByLabel("Phone Number").fill("robin@example.test");
  await sheet.getByRole("button", { name: "Continue" }).click();
  // Reads the message as the field's accessible description, so it has to be tied to the input in
  // the markup. Text that merely stands near the field would not pass.
  await expect(sheet.getByRole("textbox", { name: "Email Address" })).toHaveAccessibleDescription(
    "Enter an email address such as name@example.com.",
  );
  await expect(sheet.getByRole("textbox", { name: "Phone Number" })).toHaveAccessibleDescription(
    "Enter a phone number of at least 10 digits, such as 512-555-0100.",
  );
  // Still the first title: the refused Continue has not moved the sheet on.
  await expect(sheet.locator("ion-title")).toHaveText("Create Guardian");
  await page.screenshot({ path: "e2e/.results/add-guardian-contact-390.png" });

  await sheet.getByLabel("Email Address").fill("lee.fanning@vantle.test");
  await sheet.getByLabel("Phone Number").fill("512-555-0111");
  await sheet.getByRole("button", { name: "Continue" }).click();

  await expect(sheet.locator("ion-title")).toHaveText("Guardian Permissions");
  // The address typed in the first step has to be carried over to this one.
  await expect(sheet.getByText("lee.fanning@vantle.test")).toBeVisible();
  await sheet.getByLabel(/CANNOT manage/).check();
  await expectNoSeriousViolations(page, "the guardian's permissions");
  // The window is widened with the sheet still open, and the rest of the test runs at this desktop
  // size.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/add-guardian-1280.png" });

  // Recording starts just before the final button, so the list holds what creating and inviting
  // send and nothing from the earlier steps. Requests are added in the order in which the page
  // issues them.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request) => {
    if (request.method() !== "POST") return;
    // Cuts the prefix off, so "/api/users/access/create" is kept as "users/access/create". The
    // filter below then works on the start of that path, and requests other than POST have already
    // been passed over.
    const path = new URL(request.url()).pathname.replace(/^\/api\//, "");
    if (/^(person\/create|users\/)/.test(path)) sent.push({ path, body: request.postDataJSON() });
  });
  // The e-mail is looked up as the service answers any signed-in user: no account has it yet.
  const lookUp = page.waitForResponse((response) => response.url().includes("/api/users/key/"));
  // The wait for the look-up was started before this tap, so a quick answer is not missed. Its 404
  // is the good outcome here.
  await sheet.getByRole("button", { name: "Create and Invite Guardian" }).click();
  expect((await lookUp).status()).toBe(404);
  await expect(sheet).toBeHidden();
  const guardians = overview.locator("[data-family-guardian]");
  await expect(guardians.filter({ hasText: "Lee Fanning" })).toBeVisible();

  // The invitation's id is not known beforehand, so it is taken from the sending path:
  // "users/42/access/send" gives "42". Other paths give undefined, which `find(Boolean)` skips.
  // Without a sending request the id stays undefined and the comparison below fails.
  const idInvite = sent
    .map((request) => /^users\/([^/]+)\/access\/send$/.exec(request.path)?.[1])
    .find(Boolean);
  // Compares the full list in order, so a missing, extra or swapped request fails. Both role
  // changes must come before the sending, and all of them must use the same id.
  expect(sent.map((request) => request.path)).toEqual([
    "person/create",
    "users/access/create",
    `users/${idInvite}/access/roles/save`,
    `users/${idInvite}/access/roles/save`,
    `users/${idInvite}/access/send`,
  ]);
  // `toMatchObject` looks at the named fields and ignores others in the body. The Grandparent
  // choice arrives as the relationship, while the role is "guardian".
  expect(sent[0].body).toMatchObject({
    FirstName: "Lee",
    State: "TX",
    FamilyRole: "guardian",
    FamilyRelationship: "grandparent",
  });
  // The two saves go to the same path, so their position and body tell them apart. An array must
  // match in length too, which means the first save carries exactly one role; the second is a
  // removal.
  expect(sent[2].body).toMatchObject({ Roles: [{ Type: "parent", Value: "True" }] });
  expect(sent[3].body).toMatchObject({ RecordType: "invite", Direction: "remove" });
  expect(sent[4].body).toMatchObject({ Subject: "Join the Fanning Family Family on Vantle" });

  // The invitation shows at once wherever it is read: on the overview, on the Users tab (which
  // no longer offers a second one) and on the new guardian's page.
  const lee = guardians.filter({ hasText: "Lee Fanning" });
  await expect(lee.locator("[data-status-pill]")).toHaveText("Invited");
  const usersTab = home.getByRole("tab", { name: "Users" });
  const leeUser = home.locator("[data-family-user]").filter({ hasText: "Lee Fanning" });
  await usersTab.click();
  await expect(leeUser).toContainText("Invite Pending");
  await expect(leeUser.getByRole("button", { name: "Manage Invite" })).toBeVisible();
  // Asked after Manage Invite has appeared, so the row is known to be drawn and the missing button
  // is not just late.
  await expect(leeUser.getByRole("button", { name: "Send Invite" })).toHaveCount(0);
  await page.screenshot({ path: "e2e/.results/add-guardian-users-1280.png" });

  await home.getByRole("tab", { name: "My Family" }).click();
  await lee.click();
  const guardianPage = await expectOnTop(page, { heading: "Guardian" });
  await guardianPage.getByRole("tab", { name: "Invite" }).click();
  await expect(guardianPage.getByText("Sent to lee.fanning@vantle.test")).toBeVisible();
  await page.screenshot({ path: "e2e/.results/add-guardian-guardian-page-1280.png" });

  // Cancelled on the guardian's page: the overview and the Users tab say so once back.
  await guardianPage.getByRole("button", { name: "Cancel Invite" }).click();
  // The button on the page and the one that confirms have the same name, so the second is looked
  // for inside the dialog.
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel Invite" }).click();
  // Send Invite being available again shows that the cancellation is done. Going back before that
  // could show the overview with the old state.
  await expect(guardianPage.getByRole("button", { name: "Send Invite" })).toBeEnabled();
  await guardianPage.getByRole("button", { name: "Back" }).click();
  // The page is looked up afresh under the heading "Fanning Family"; after signing in, the home
  // page was found under "Vantle".
  const back = await expectOnTop(page, { heading: "Fanning Family" });
  await expect(
    back.locator("[data-family-guardian]").filter({ hasText: "Lee Fanning" }),
  ).toContainText("Not Invited");
  await back.getByRole("tab", { name: "Users" }).click();
  await expect(
    back.locator("[data-family-user]").filter({ hasText: "Lee Fanning" }).getByRole("button", {
      name: "Send Invite",
    }),
  ).toBeVisible();
});
