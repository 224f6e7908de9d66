/*
 * Walks the fan through the conversations list in one test. It fixes the browser's clock, checks
 * the order, counts, dates and unread badges of the rows, then opens the compose sheet and picks
 * an entity, which leads to an external page. The sheet has to be closed again before a row can be
 * tapped to reach its thread.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { recordShares, recorded } from "../events/recordShares";
import { signIn } from "../signIn";

// The management site of the stand-in build (its pages get the one-time login token).
const managerSite = "https://localhost:5002";

test("the conversations list latest first, and the compose sheet opens an entity's page signed in", async ({
  page,
  fan,
  standInNow,
}) => {
  await recordShares(page);
  await signIn(page, fan);
  // The seeds' day: the latest team message was sent at 12:01 AM of it.
  await page.clock.setFixedTime(standInNow);
  // The clock is fixed before the page loads, because the date labels depend on the current day.
  await page.goto("/messages");
  const onTop = await expectOnTop(page, { heading: "Messages" });

  const rows = onTop.locator("[data-conversation]");
  await expect(rows.locator("[data-conversation-name]")).toHaveText([
    "North Wolves Football (Varsity)",
    "North Ridge High School (Austin, TX)",
    "North Football Program",
  ]);
  await expect(rows.locator("[data-conversation-count]")).toHaveText([
    "60 messages",
    "25 messages",
    "1 message",
  ]);
  // The three rows cover the three forms of the label: a time for today, "Yesterday", and a
  // numeric date such as 9/14/25 for older ones.
  await expect(rows.locator("[data-conversation-date]")).toHaveText([
    "12:01 AM",
    "Yesterday",
    /^\d{1,2}\/\d{1,2}\/\d{2}$/,
  ]);
  await expect(rows.nth(0).locator("[data-conversation-unread]")).toHaveText("3");
  await expect(rows.nth(1).locator("[data-conversation-unread]")).toHaveText("3");
  // A conversation with nothing unread has no badge at all, not one that says 0.
  await expect(rows.nth(2).locator("[data-conversation-unread]")).toHaveCount(0);

  await onTop.getByRole("button", { name: "Compose a message" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Compose Message" });
  const entities = sheet.locator("[data-compose-entity]");
  // The lower-case "alpha" comes last; an order that ignores case would put it first.
  await expect(entities.locator(".font-semibold")).toHaveText([
    "Bravo",
    "North Ridge High School",
    "alpha",
  ]);
  await expect(entities.first()).toContainText("Message The Varsity Team");
  await entities.first().click();
  // The token differs from run to run, so the pattern only asks that it is not empty and that the
  // user name parameter follows it.
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual([
      expect.stringMatching(
        new RegExp(`^${managerSite}/notify/team/tm-north-v/compose\\?otu2=[^&]+&otu_username=`),
      ),
    ]);
  // The sheet stays under the browser; its close control shuts it.
  await expect(sheet.getByText("Compose Message")).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  await rows.nth(1).click();
  await expectOnTop(page, { heading: "North Ridge High School - Austin, TX" });
});
