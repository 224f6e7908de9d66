/*
 * Runs three browser tests on message threads, each signed in as the fan. The first scrolls a
 * thread of 60 through its pages and checks read marks, attachments and likes; the second checks
 * that a thread of exactly one page asks for no more; the third rewrites a server answer to hold a
 * link styled to cover the screen. The first two start a request recorder after sign-in and before
 * the thread opens, so its lists hold the thread's own traffic from page 1 on. Checks then compare
 * what the screen shows with what was sent.
 */
import type { Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { recordShares, recorded } from "../events/recordShares";
import { signIn } from "../signIn";

/**
 * The team's thread holds 60 messages and the school's 25. At 25 a page that makes three pages
 * (25, 25, 10) against one exactly full page.
 */
const teamThread = "tm-north-v";
const schoolThread = "5c8e2a90-1d3b-4e6f-9a7c-2b4d6f8a0c11";
// "Team update 50", the eleventh message of the team's thread.
const eleventh = "a2000000-0000-4000-8000-000000000011";

/**
 * A request without a body gives null here; the empty object lets callers read a field and get
 * undefined instead of throwing.
 */
const bodyOf = (request: Request) => (request.postDataJSON() ?? {}) as Record<string, unknown>;

/** The thread's page requests as they go out, and the read, reaction and conversation ones. */
function watchRequests(page: Page) {
  // Returned at once and filled later by the listener, so a test must read or poll this same
  // object; a copied number or array would go stale.
  const seen = {
    pages: [] as number[],
    reads: [] as Record<string, unknown>[],
    reactions: [] as Record<string, unknown>[],
    conversations: 0,
  };
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    // The notifications page posts to the same path. Only a request that names an entity counts as
    // a thread page.
    if (path.endsWith("/alerts/paged") && bodyOf(request).EntityID) {
      seen.pages.push(Number(bodyOf(request).pageNo));
    } else if (path.endsWith("/alerts/setread/model")) {
      seen.reads.push(bodyOf(request));
    } else if (path.endsWith("/alerts/setreaction")) {
      seen.reactions.push(bodyOf(request));
    } else if (path.endsWith("/conversations")) {
      seen.conversations += 1;
    }
  });
  return seen;
}

test("a thread of 60 comes a page at a time as it scrolls; seen messages are read, liked and unliked", async ({
  page,
  fan,
}) => {
  await recordShares(page);
  await signIn(page, fan);
  // Started before the navigation, or the request for page 1 would be missing from the list
  // checked below.
  const seen = watchRequests(page);
  await page.goto(`/messages/${teamThread}`);
  const onTop = await expectOnTop(page, { heading: "North Wolves Football - Varsity" });
  const messages = onTop.locator("[data-message]");
  await expect(messages).toHaveCount(25);
  await expect(messages.first()).toContainText("Team update 60");
  await expect(onTop.getByRole("button", { name: "Compose a message" })).toBeVisible();

  // Scrolled half into view, a message is read, and the conversations follow.
  const conversationsBefore = seen.conversations;
  // The index counts from zero, so 10 is the eleventh message, and 60 - 10 gives "Team update 50".
  await messages.nth(10).locator("[data-read-marker]").scrollIntoViewIfNeeded();
  // Other messages that come into view may be marked read too, so only requests led by this id are
  // kept. The exact match then wants one request, carrying this id alone.
  await expect
    .poll(() => seen.reads.filter((body) => (body.IDAlerts as string[])[0] === eleventh))
    .toEqual([{ IDAlerts: [eleventh], IDUser: fan.idUser, Read: true }]);
  await expect.poll(() => seen.conversations).toBeGreaterThan(conversationsBefore);

  // Each scroll to the marker brings one more page: 25 + 25 = 50, then the last 10 make 60. The
  // count is awaited before the next scroll, so the pages load one after the other.
  for (const count of [50, 60]) {
    await onTop.locator("[data-thread-more]").scrollIntoViewIfNeeded();
    await expect(messages).toHaveCount(count);
  }
  await expect(onTop.locator("[data-thread-more]")).toHaveCount(0);
  // The exact list also proves that no page was asked for twice and that none followed the third.
  expect(seen.pages).toEqual([1, 2, 3]);
  await expect(messages.last()).toContainText("Team update 1");

  // The second message carries a picture and a file; the third an action.
  const second = messages.nth(1);
  await second.scrollIntoViewIfNeeded();
  await expect(second.locator("[data-message-file]")).toHaveText(["field-map.png", "schedule.pdf"]);
  await second.getByRole("button", { name: "schedule.pdf" }).click();
  await messages.nth(2).getByRole("button", { name: "Volunteer" }).click();
  // The order counts: the file was clicked first and the action second. Polling gives the app time
  // to open both.
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(["https://vantle.test/files/schedule.pdf", "https://vantle.test/volunteer"]);

  const first = messages.first();
  const count = first.locator("[data-like-count]");
  // Taken from the screen, so the test does not depend on how many likes the message starts with.
  const before = Number(await count.textContent());
  const like = first.getByRole("button", { name: /^Like/ });
  // The count and the pressed state are both awaited before the second tap, so that tap takes back
  // a like already shown.
  await like.click();
  await expect(count).toHaveText(String(before + 1));
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await like.click();
  await expect(count).toHaveText(String(before));
  await expect(like).toHaveAttribute("aria-pressed", "false");
  // One request for each tap, in tap order, and both keep the message marked as read. A doubled
  // request would fail the match.
  await expect
    .poll(() => seen.reactions.map((body) => [body.Reaction, body.Read]))
    .toEqual([
      ["liked", true],
      ["", true],
    ]);
});

// A full last page is the edge case: 25 messages received do not mean that a 26th exists.
test("a school's thread of exactly 25 has no further page", async ({ page, fan }) => {
  await signIn(page, fan);
  const seen = watchRequests(page);
  await page.goto(`/messages/${schoolThread}`);
  const onTop = await expectOnTop(page, { heading: "North Ridge High School - Austin, TX" });
  await expect(onTop.locator("[data-message]")).toHaveCount(25);
  await expect(onTop.locator("[data-thread-more]")).toHaveCount(0);
  // A school is written to from elsewhere, even one the user may message for.
  await expect(onTop.getByRole("button", { name: "Compose a message" })).toHaveCount(0);
  expect(seen.pages).toEqual([1]);
});

test("a message whose link is styled to cover the screen stays inside its message", async ({
  page,
  fan,
}) => {
  await recordShares(page);
  await signIn(page, fan);
  // The newest message of the thread, as a hostile sender could write it.
  await page.route("**/alerts/paged", async (route) => {
    // The real answer is fetched and only the first message's body replaced; status and headers
    // are passed on from the original response. The route is set before the page opens, so the
    // first load already gets the changed body.
    const response = await route.fetch();
    const answer = (await response.json()) as { Data: { Body: string }[] };
    // The link tries to cover the screen in two ways, by class names and by inline style, so both
    // have to be held back for the box checks below to pass.
    answer.Data[0].Body =
      'Tap <a href="https://x.test/steal" class="fixed inset-0 z-50" ' +
      'style="position:fixed;inset:0;z-index:99999;display:block;color:red">here</a> now';
    await route.fulfill({ response, json: answer });
  });
  await page.goto(`/messages/${teamThread}`);
  const onTop = await expectOnTop(page, { heading: "North Wolves Football - Varsity" });
  const first = onTop.locator("[data-message]").first();
  const link = first.getByRole("link", { name: "here" });
  await expect(link).toBeVisible();

  // A bounding box is null for an element that is not visible; the visibility check above is what
  // allows the assertions here. Both boxes are relative to the viewport, so nothing may scroll
  // between the two readings.
  const message = (await first.boundingBox())!;
  const box = (await link.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(message.y);
  expect(box.y + box.height).toBeLessThanOrEqual(message.y + message.height);
  expect(box.width).toBeLessThan(message.width);
  // The colour from the same inline style still applies, so the declarations that position the
  // link are stopped without losing the whole style.
  await expect(link).toHaveCSS("color", "rgb(255, 0, 0)");

  // A tap on another message reaches that message, not the link.
  const second = onTop.locator("[data-message]").nth(1);
  // Playwright clicks only when the button itself would receive the pointer, so a link lying over
  // it would make this step time out.
  await second.getByRole("button", { name: /^Like/ }).click();
  await expect(second.getByRole("button", { name: /^Like/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  expect((await recorded(page)).opened).toEqual([]);
});
