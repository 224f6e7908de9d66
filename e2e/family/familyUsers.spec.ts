/*
 * Checks the family's Users tab: what each person's card says, and how inviting, changing
 * permissions and removing access alter it. Each test enters through the same helper, which hands
 * back the tab's locator; cards are then found by name inside it, while sheets and alerts are
 * found on the page. Most steps act in a sheet or alert, wait for its outcome, close it and read
 * the card again, so the card is the proof that the change reached the list. The last two tests
 * repeat a save and a removal as a guardian who is refused both.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { createAccounts, type TestAccount } from "../factories/accounts";

test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/** Signs in, opens Family from the bottom bar's My Family menu and its Users tab. */
async function openUsers(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home
    .locator("[data-family-picker]")
    .getByRole("button", { name: "Family", exact: true })
    .click();
  await home.getByRole("tab", { name: "Users" }).click();
  const users = home.locator("[data-family-users-tab]");
  // Waiting for the first card matters to the callers: a check that something is absent would also
  // pass on a list that has not loaded yet.
  await expect(users.locator("[data-family-user]").first()).toBeVisible();
  return users;
}

/**
 * The name matches as a substring, ignoring case, so it can find several cards: "Riley" finds two,
 * and "Sam" finds both Sam and Sammy. Use a name that is unique in the list, or pick one with
 * first().
 */
const card = (users: Locator, name: string) =>
  users.locator("[data-family-user]").filter({ hasText: name });

/**
 * The name becomes part of the attribute, so "send-invite" looks for ion-modal[data-send-invite].
 * The union type keeps a misspelt name from compiling.
 */
const sheet = (page: Page, name: "send-invite" | "manage-invite" | "manage-permissions") =>
  page.locator(`ion-modal[data-${name}]`);

test("the Users tab shows each person's access, what they may do and their actions", async ({
  page,
  guardian,
}) => {
  const users = await openUsers(page, guardian);
  const guardians = users.locator("[data-family-user]");
  // An array makes this check the number and order of the cards as well as their text. The $ at
  // the end of each pattern also fixes the last action, so an unexpected Remove after Permissions
  // would fail.
  await expect(guardians).toHaveText([
    /Frankie Fanning\s*Owner.*Connected\s*All Permissions\s*Permissions$/,
    /Jordan Fanning.*Invite Pending\s*2 Permissions\s*Manage Invite$/,
    /Pat Fanning.*pat@.*Connected\s*10 Permissions\s*Permissions\s*Remove$/,
    /Morgan Fanning.*Connected\s*2 Permissions\s*Permissions\s*Remove$/,
    /Drew Fanning.*Invite Expired\s*Manage Invite$/,
    /Riley Fanning\s*No email\s*No Email$/,
    /Sam Fanning.*sam@.*Invite Pending\s*No Permissions\s*Manage Invite$/,
    /Riley Fanning\s*No email\s*No Email$/,
    /Sammy Fanning\s*No email\s*Connected\s*No Permissions\s*Permissions$/,
  ]);
  // A child without an e-mail has no action row; the owner has no Remove.
  await expect(card(users, "Riley").first().locator("[data-user-actions]")).toHaveCount(0);
  await expect(card(users, "Frankie").getByRole("button", { name: "Remove" })).toHaveCount(0);
  await page.screenshot({ path: "e2e/.results/family-users-390.png", fullPage: false });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/family-users-1280.png", fullPage: false });
});

test("Send Invite invites a family member, whose card then waits on the invitation", async ({
  page,
  guardian,
}) => {
  const users = await openUsers(page, guardian);
  const jordan = card(users, "Jordan");
  const manage = sheet(page, "manage-invite");
  // Cancels one invitation and closes the sheet. It can be called repeatedly because the locators
  // are looked up afresh on each use, but the card must be offering Manage Invite when it starts.
  async function cancelInvite(): Promise<void> {
    await jordan.getByRole("button", { name: "Manage Invite" }).click();
    await expect(manage.locator("[data-invite-pill]")).toHaveText("Pending");
    await manage.getByRole("button", { name: "Cancel Invite" }).click();
    await expect(manage.getByRole("heading", { name: "Invite Cancelled" })).toBeVisible();
    await manage.getByRole("button", { name: "Done" }).click();
    // The sheet has to be gone before the card behind it is used again.
    await expect(manage).toBeHidden();
  }
  // Jordan holds two open invitations: the family's, and the one sent from Jordan's page.
  await cancelInvite();
  // One of the two invitations is still open, so the card stays pending; only the second cancel
  // brings it to Not Invited.
  await expect(jordan).toContainText("Invite Pending");
  await cancelInvite();
  await expect(jordan).toContainText("Not Invited");

  await jordan.getByRole("button", { name: "Send Invite" }).click();
  const send = sheet(page, "send-invite");
  // The sheet fills in Jordan's address by itself, and the test sends the invitation without
  // typing one.
  await expect(send.getByRole("textbox", { name: "Email Address" })).toHaveValue(
    "jordan@vantle.test",
  );
  await send.getByRole("button", { name: "Send Invite" }).click();
  await expect(send.getByRole("heading", { name: "Invite Sent!" })).toBeVisible();
  await expect(send).toContainText("An invitation has been sent to jordan@vantle.test.");
  await page.screenshot({ path: "e2e/.results/family-send-invite-390.png" });
  await send.getByRole("button", { name: "Done" }).click();
  await expect(send).toBeHidden();
  await expect(jordan).toContainText("Invite Pending");
  // While an invitation is open the card must not offer to send another.
  await expect(jordan.getByRole("button", { name: "Send Invite" })).toHaveCount(0);

  // Cancelled again, the send sheet opens on its form, not on the earlier outcome.
  await cancelInvite();
  await jordan.getByRole("button", { name: "Send Invite" }).click();
  await expect(send.getByRole("textbox", { name: "Email Address" })).toHaveValue(
    "jordan@vantle.test",
  );
  // This follows the check on the e-mail field, so the form is already on show when the old
  // heading is found absent.
  await expect(send.getByRole("heading", { name: "Invite Sent!" })).toHaveCount(0);
});

test("Manage Invite sends an expired invitation again", async ({ page, guardian }) => {
  const users = await openUsers(page, guardian);
  await card(users, "Drew").getByRole("button", { name: "Manage Invite" }).click();
  const manage = sheet(page, "manage-invite");
  // An expired invitation is handled in the same sheet as a pending one; the pill tells them
  // apart.
  await expect(manage.locator("[data-invite-pill]")).toHaveText("Expired");
  await manage.getByRole("button", { name: "Resend Invite" }).click();
  await expect(manage.getByRole("heading", { name: "Invite Resent!" })).toBeVisible();
  await manage.getByRole("button", { name: "Done" }).click();
  await expect(card(users, "Drew")).toContainText("Invite Pending");
});

test("Permissions sets what the second guardian may do in the family", async ({
  page,
  guardian,
}) => {
  const users = await openUsers(page, guardian);
  await card(users, "Morgan").getByRole("button", { name: "Permissions" }).click();
  const permissions = sheet(page, "manage-permissions");
  // A name can match two switches, as Manage Documents does, and Playwright refuses to click or
  // check an ambiguous locator. Such a name needs first() or last().
  const toggle = (name: string) => permissions.getByRole("switch", { name });
  await expect(toggle("View Schedule")).toBeChecked();
  await expect(toggle("Pay Fees")).toBeChecked();
  await expect(toggle("Edit Medical Details")).not.toBeChecked();
  await page.screenshot({ path: "e2e/.results/family-permissions-390.png" });

  // Pay Fees was on, as checked above, so this click turns it off.
  await toggle("Pay Fees").click();
  // The shared key turns on in both of its areas.
  await toggle("Manage Documents").first().click();
  await expect(toggle("Manage Documents").last()).toBeChecked();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // request; awaited here, it would hold up the click that causes it.
  const saved = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/access/permissions/save"),
  );
  await permissions.getByRole("button", { name: "Save Permissions" }).click();
  // The save sends the entries that are off as well as those that are on, with the values as the
  // strings "true" and "false". The one click on Manage Documents gives two person_documents
  // entries, which differ only in RecordType. The comparison is exact, so an added or reordered
  // permission has to be added here too.
  expect((await saved).postDataJSON()).toEqual({
    IDAccess: "ac000000-0000-4000-8000-0000000000f2",
    IDUser: "u0000000-0000-4000-8000-000000000020",
    Permissions: [
      { Type: "family_schedule", RecordID: "", RecordType: "", Value: "true" },
      { Type: "family_fees", RecordID: "", RecordType: "", Value: "false" },
      { Type: "family_register", RecordID: "", RecordType: "", Value: "false" },
      { Type: "person_documents", RecordID: "", RecordType: "", Value: "true" },
      { Type: "person_documents", RecordID: "", RecordType: "person", Value: "true" },
      { Type: "person_medical", RecordID: "", RecordType: "person", Value: "false" },
    ],
  });
  await expect(permissions.getByRole("heading", { name: "Permissions Saved!" })).toBeVisible();
  await permissions.getByRole("button", { name: "Done" }).click();
  // The shared key counts once for each of its two entries.
  await expect(card(users, "Morgan")).toContainText("3 Permissions");

  // The owner's sheet explains why nothing can change.
  await card(users, "Frankie").getByRole("button", { name: "Permissions" }).click();
  // The same locator now finds the owner's sheet, since the sheet is identified by its kind and
  // not by the person.
  await expect(permissions).toContainText(
    "The family owner has all permissions and cannot be modified.",
  );
  await expect(toggle("All Permissions")).toBeChecked();
  await expect(toggle("All Permissions")).toBeDisabled();
  await expect(permissions.getByRole("button", { name: "Save Permissions" })).toHaveCount(0);
});

test("Remove takes the second guardian's access away after the alert", async ({
  page,
  guardian,
}) => {
  const users = await openUsers(page, guardian);
  await card(users, "Morgan").getByRole("button", { name: "Remove" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText(
    "Are you sure you want to remove Morgan Fanning's access to this family?",
  );
  await alert.getByRole("button", { name: "Remove" }).click();
  // Removing access does not remove the person: Morgan's card stays in the list and can be invited
  // again.
  await expect(card(users, "Morgan")).toContainText("Not Invited");
  await expect(card(users, "Morgan").getByRole("button", { name: "Send Invite" })).toBeVisible();
});

test("a guardian without all permissions is refused a save", async ({ page }) => {
  // Both accounts are created, but only the second guardian signs in.
  const { secondGuardian } = await createAccounts(["guardian", "secondGuardian"]);
  const users = await openUsers(page, secondGuardian);
  await card(users, "Frankie").getByRole("button", { name: "Permissions" }).click();
  // The owner's own sheet has no save; the refusal shows on another user's.
  await sheet(page, "manage-permissions").getByRole("button", { name: "Close" }).click();
  await card(users, "Sammy").getByRole("button", { name: "Permissions" }).click();
  const permissions = sheet(page, "manage-permissions");
  await permissions.getByRole("switch", { name: "Pay Fees" }).click();
  await permissions.getByRole("button", { name: "Save Permissions" }).click();
  // The message is looked for inside the sheet, so the sheet has to stay open after the refusal.
  await expect(permissions.getByText("Failed to save permissions.")).toBeVisible();
});

test("a guardian without all permissions is refused removing an access, and told so", async ({
  page,
}) => {
  const { secondGuardian } = await createAccounts(["secondGuardian"]);
  const users = await openUsers(page, secondGuardian);
  await card(users, "Morgan").getByRole("button", { name: "Remove" }).click();
  // This locator serves twice: first for the question with its Remove button, then for the error
  // that follows it.
  const alert = page.locator("ion-alert");
  await alert.getByRole("button", { name: "Remove" }).click();
  await expect(alert.getByText("Error", { exact: true })).toBeVisible();
  await expect(
    alert.getByText("You do not have permission to remove access in this family."),
  ).toBeVisible();
  await page.screenshot({ path: "e2e/.results/family-users-refused-390.png" });
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
  // The refused removal leaves the card as it was, with the access still in place.
  await expect(card(users, "Morgan")).toContainText("Connected");
});
