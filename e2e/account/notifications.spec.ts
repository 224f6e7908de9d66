/*
 * Follows the fan through the notifications page while a listener collects the requests that mark
 * alerts as read. One alert is opened and its request checked, a second is opened for its links,
 * and then all are marked as read at once. Both alerts open in the same modal, so the first has to
 * be closed before the second is tapped.
 */
import type { Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { recordShares, recorded } from "../events/recordShares";
import { signIn } from "../signIn";

test("notifications by day: a tap reads and opens one, Mark All Read clears them, the gear leads to the profile", async ({
  page,
  fan,
}) => {
  await recordShares(page);
  await signIn(page, fan);
  const reads: Request[] = [];
  page.on("request", (request) => {
    // The pattern takes both ways of reading: chosen alerts by id, and all of them at once. It is
    // tied to the end of the address, so one with a query string would not match.
    if (/\/alerts\/(setread\/model|nonnotify\/read)$/.test(request.url())) reads.push(request);
  });
  await page.goto("/notifications");
  const onTop = await expectOnTop(page, { heading: "Notifications" });

  const groups = onTop.locator("[data-day-group]");
  await expect(groups.locator("h4")).toHaveText(["Today", "3 days ago"]);
  await expect(groups.nth(0).locator("[data-alert-subject]")).toHaveText([
    "Spirit week starts Monday",
    "Your tickets are ready",
  ]);

  // Index 1 is "Your tickets are ready", by the order just asserted.
  const tickets = groups.nth(0).locator("[data-alert-row]").nth(1);
  await expect(tickets.locator("[data-unread-dot]")).toBeVisible();
  await tickets.click();
  await expect(tickets.locator("[data-unread-dot]")).toHaveCount(0);
  const detail = page.locator("ion-modal.alertModal");
  await expect(detail.getByRole("heading", { name: "Your tickets are ready" })).toBeVisible();
  // An exact match: the tap has sent a single request, and it names the tapped alert alone.
  expect(reads.map((request) => request.postDataJSON())).toEqual([
    { IDAlerts: ["a4000000-0000-4000-8000-000000000002"], IDUser: fan.idUser, Read: true },
  ]);
  await detail.getByRole("button", { name: "Close" }).click();
  await expect(detail).toHaveCount(0);

  // The detail of the first: its picture, its links and its action open in the browser.
  await groups.nth(0).getByRole("button", { name: "Spirit week starts Monday" }).click();
  await expect(detail.locator("[data-alert-picture]")).toBeVisible();
  // In the source the doubled backslash stands for one, so the text on screen reads: says "wear
  // blue\" all week. Quotes and backslash must come through unchanged.
  await expect(detail.locator("[data-alert-text]")).toContainText('says "wear blue\\" all week');
  await detail.getByRole("link", { name: "the rules" }).click();
  await detail.getByRole("button", { name: "Spirit Week Details" }).click();
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(["https://vantle.test/spirit-rules", "https://vantle.test/spirit-week"]);
  await detail.getByRole("button", { name: "Close" }).click();
  await expect(detail).toHaveCount(0);

  // Something must still be unread here, or the zero count after the button would prove nothing.
  await expect(onTop.locator("[data-unread-dot]").first()).toBeVisible();
  await onTop.getByRole("button", { name: "Mark All Read" }).click();
  await expect(onTop.locator("[data-unread-dot]")).toHaveCount(0);
  // Opening the second alert may have added a request of its own, so the list only has to contain
  // this one.
  await expect
    .poll(() => reads.map((request) => new URL(request.url()).pathname))
    .toContain(`/api/users/${fan.idUser}/alerts/nonnotify/read`);

  await onTop.getByRole("button", { name: "Notification settings" }).click();
  await expectOnTop(page, { heading: "My Profile" });
});
