/*
 * Drives the home page as a signed-in fan through its follows bar, feed card, follows modal, bar
 * edit mode and pull to refresh. Tests enter through `openHome`, and the locator it returns scopes
 * what they look for on home, while modals and toasts are sought on the whole page. The modal
 * tests check a follow change twice, in the body of the request and in what is shown afterwards. A
 * wait for a request is created before the tap that sends it and awaited after, since a wait begun
 * later could miss it.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

const followsBar = (home: Locator) => home.locator("[data-follows-bar]");

async function openHome(page: Page, account: { email: string; password: string }) {
  await signIn(page, account);
  return expectOnTop(page, { heading: "Vantle" });
}

test("the Home tab shows the logo, the seeded follows without the state, and the feed card", async ({
  page,
  fan,
}) => {
  const home = await openHome(page, fan);
  await expect(home.getByRole("img", { name: "Vantle" })).toBeVisible();
  const bar = followsBar(home);
  await expect(bar.getByRole("link", { name: "North High School" })).toBeVisible();
  await expect(bar.getByRole("link", { name: "South High School" })).toBeVisible();
  await expect(bar.getByRole("link", { name: "North Wolves Varsity" })).toBeVisible();
  // Checked after the links are visible, because a bar that has not filled yet would also hold no
  // "Texas".
  await expect(bar.getByText("Texas")).toHaveCount(0);

  const card = home.locator("[data-feed-card]");
  await expect(card.getByRole("heading", { name: "North High School" })).toBeVisible();
  await expect(card.getByText("South Hawks")).toBeVisible();
  await expect(card.getByText("Wolves Stadium")).toBeVisible();
  await expect(card.getByRole("heading", { name: "Leaders" })).toBeVisible();
  await expect(card.getByText("Jordan Reyes")).toBeVisible();
  await card.getByRole("button", { name: "Buy Tickets" }).click();
  const tickets = page.locator("ion-modal#buy-ticket-modal");
  await expect(tickets.getByText("Checkout")).toBeVisible();
  await tickets.getByRole("button", { name: "Done" }).click();
  // A count of zero means the modal has left the document, not just been hidden, before the test
  // goes on to the page beneath.
  await expect(tickets).toHaveCount(0);

  // A browser has no push plug-in: the first-run prompts end before the location prompt. The
  // page marks the end of their run, which an open prompt would hold back.
  await expect(page.locator("#homePage[data-first-run-done]")).toBeAttached();
  await expect(page.getByText("Enable Notifications")).toBeHidden();
  await expect(page.getByText("Location Settings")).toBeHidden();
  // Storage is read once, with no retry, so this depends on the wait for `data-first-run-done`
  // above: read earlier, null would prove nothing.
  expect(await page.evaluate(() => localStorage.getItem("location-prompt-seen"))).toBeNull();

  await home.getByRole("button", { name: "View Tickets" }).click();
  await expect(
    home.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: "Tickets" }),
  ).toHaveAttribute("aria-current", "page");
  await expect(home.getByRole("tab", { name: "My Tickets" })).toBeVisible();
});

test("Edit lists the current follows; a star saves a school follow and a second tap deletes it", async ({
  page,
  fan,
}) => {
  const home = await openHome(page, fan);
  await followsBar(home).getByRole("button", { name: "Edit" }).click();
  const modal = page.locator("ion-modal [data-manage-follows]");
  await expect(modal.getByRole("heading", { name: "Edit Follows" })).toBeVisible();
  await expect(modal.getByText("Current Follows", { exact: true })).toBeVisible();
  await expect(modal.getByText("4 Following")).toBeVisible();

  await modal.getByRole("tab", { name: "School" }).click();
  // `hasText` matches any part of a row's text, so the panel in the selector keeps the other tabs'
  // rows out.
  const row = modal.locator("[data-panel=school] li", { hasText: "South High School" });
  await expect(row).toBeVisible();
  await expect(modal.locator("[data-schedule-button]")).toHaveCount(0);

  // South High is followed: the first tap deletes, the second saves it anew.
  const deleted = page.waitForRequest(/\/entities\/sc-south\/follows\/delete$/);
  // `endsWith` picks the read of the user's own record and passes over addresses that go on after
  // the id, such as `/users/<id>/settings`.
  const reloaded = page.waitForRequest((r) => r.url().endsWith(`/users/${fan.idUser}`));
  await row.getByRole("button", { name: "Unfollow South High School" }).click();
  // `toEqual` pins the whole body, so an extra field fails here; the save further down uses
  // `toMatchObject`, which lets other fields through.
  expect((await deleted).postDataJSON()).toEqual({
    EntityID: "sc-south",
    IDUser: fan.idUser,
    Email: fan.email,
    Phone: expect.any(String),
    Access: "fan",
  });
  // This settles when the request goes out, not when its answer arrives, so the new count is left
  // to the retrying assertion below.
  await reloaded;
  await expect(modal.getByText("3 Following")).toBeVisible();

  const saved = page.waitForRequest(/\/entities\/sc-south\/follows\/save$/);
  // Names match by substring and ignore case, so without `exact` "Follow South High School" would
  // also fit a button named "Unfollow South High School".
  await row.getByRole("button", { name: "Follow South High School", exact: true }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    IDFollow: "",
    Following: true,
    Notifications: [],
    Tags: [],
    Access: "fan",
    EntityID: "sc-south",
    EntityType: "school",
    IDUser: fan.idUser,
  });
  await expect(row.getByRole("button", { name: "Unfollow South High School" })).toBeVisible();
  // The count has gone 4, 3, 4, so the second tap undid the first in the list as well as on the
  // button.
  await expect(modal.getByText("4 Following")).toBeVisible();

  await modal.getByRole("button", { name: "Done" }).click();
  await expect(page.locator("ion-modal [data-manage-follows]")).toHaveCount(0);
});

test("the modal finds a school's teams and a club, and follows them", async ({ page, fan }) => {
  const home = await openHome(page, fan);
  await home.getByRole("button", { name: "Follow Teams" }).click();
  const modal = page.locator("ion-modal [data-manage-follows]");

  await modal.getByRole("button", { name: "South High School" }).click();
  await modal.getByRole("button", { name: "Football" }).click();
  const team = modal.locator("li", { hasText: "Freshman" });
  // The id in the address ties the save to this one team: a tap that landed on another team's row
  // would leave the wait unmet.
  const saved = page.waitForRequest(/\/entities\/tm-south-fr\/follows\/save$/);
  await team.getByRole("button", { name: "Follow South Hawks Freshman", exact: true }).click();
  expect((await saved).postDataJSON()).toMatchObject({ EntityType: "team", Access: "fan" });
  await expect(team.getByRole("button", { name: "Unfollow South Hawks Freshman" })).toBeVisible();

  await modal.getByRole("tab", { name: "Club" }).click();
  const search = modal.getByPlaceholder("Search for teams, schools, or clubs...");
  // Two letters bring the hint and four bring results; the test does not pin where between them
  // the limit lies.
  await search.fill("ab");
  await expect(modal.getByText("Please enter a longer search")).toBeVisible();
  await search.fill("lone");
  const club = modal.locator("[data-panel=club] li", { hasText: "Lone Star FC" });
  await expect(club).toBeVisible();
  await club.getByRole("button", { name: "Follow Lone Star FC", exact: true }).click();
  await expect(club.getByRole("button", { name: "Unfollow Lone Star FC" })).toBeVisible();

  await modal.getByRole("button", { name: "Close" }).click();
  // The bar is checked without a reload, so the club followed in the modal must reach home while
  // home stays open.
  await expect(followsBar(home).getByRole("link", { name: "Lone Star FC" })).toBeVisible();
});

test("a long press enters edit mode and removing a follow says so", async ({ page, fan }) => {
  const home = await openHome(page, fan);
  const bar = followsBar(home);
  const avatar = bar.getByRole("link", { name: "South High School" });
  // `mouse.down` takes no target and presses wherever the pointer is, so the hover has to come
  // first.
  await avatar.hover();
  await page.mouse.down();
  // Held past the long press's half second, until edit mode shows: in edit mode each follow has
  // its remove button, and the Add slot is gone.
  await expect(bar.getByRole("button", { name: "Unfollow South High School" })).toBeVisible();
  // Released only once edit mode shows: let go sooner, the press would be an ordinary click on a
  // link.
  await page.mouse.up();
  await expect(bar.getByRole("button", { name: "Add" })).toHaveCount(0);

  await bar.getByRole("button", { name: "Unfollow South High School" }).click();
  await expect(page.locator("ion-toast").filter({ hasText: "Unfollowed SHS" })).toBeVisible();
  await expect(bar.getByText("South High School")).toHaveCount(0);
  // The press and release began on a link, so this makes sure that they did not navigate away from
  // home.
  await expectOnTop(page, { heading: "Vantle" });
});

test("in edit mode a dragged follow keeps its new place after a reload", async ({ page, fan }) => {
  const home = await openHome(page, fan);
  const bar = followsBar(home);
  // Reads the names in document order, which is the order the drag changes. An avatar without its
  // label gives an empty string, so it shows up in the comparison instead of dropping out.
  // `evaluateAll` does not wait for elements, hence the polling around each use.
  const names = () =>
    bar
      .locator("[data-follow-avatar]")
      .evaluateAll((avatars) =>
        avatars.map((avatar) => avatar.querySelector(".sr-only")?.textContent ?? ""),
      );
  // The starting order is asserted so that South High School in first place later can only come
  // from the drag.
  await expect
    .poll(names)
    .toEqual(["North High School", "North Wolves JV", "North Wolves Varsity", "South High School"]);

  const south = bar.locator("[data-follow-avatar]", { hasText: "South High School" });
  await south.hover();
  await page.mouse.down();
  // Held past the long press's half second, until edit mode shows.
  await expect(bar.getByRole("button", { name: "Unfollow South High School" })).toBeVisible();
  await page.mouse.up();
  await expect(bar.getByRole("button", { name: "Add" })).toHaveCount(0);
  // The drop point is 2 px in from the left edge of the first avatar and 20 px down, at the side
  // where the dragged follow should land: ahead of it, moving from fourth place to first.
  await south.dragTo(bar.locator("[data-follow-avatar]").first(), {
    targetPosition: { x: 2, y: 20 },
  });
  await expect
    .poll(names)
    .toEqual(["South High School", "North High School", "North Wolves JV", "North Wolves Varsity"]);

  // `bar` stays usable after the reload because a locator looks its elements up anew on each use.
  // The same order now has to come from what was kept, not from the state of the old page.
  await page.reload();
  await expectOnTop(page, { heading: "Vantle" });
  await expect
    .poll(names)
    .toEqual(["South High School", "North High School", "North Wolves JV", "North Wolves Varsity"]);
});

test.describe("pulling the Home tab down on a phone", () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  });

  test("brings the feed and the follows as the server has them now", async ({ page, fan }) => {
    const home = await openHome(page, fan);
    const card = home.locator("[data-feed-card]");
    await expect(card.getByRole("heading", { name: "North High School" })).toBeVisible();
    const bar = followsBar(home);
    await expect(bar.getByRole("link", { name: "South High School" })).toBeVisible();

    // From now on the server answers as if the card had a new title and the follow had gone.
    await page.route("**/api/feed/user/**", async (route) => {
      // The real answer is fetched and only its first card's title changed, so the rest of the
      // feed keeps the shape the page expects.
      const feed = await (await route.fetch()).json();
      feed.Cards[0].Title = "North High School Today";
      await route.fulfill({ json: feed });
    });
    // The `$` limits this to the user's own record; requests for addresses below it, such as the
    // settings, are not altered.
    await page.route(new RegExp(`/api/users/${fan.idUser}$`), async (route) => {
      const user = await (await route.fetch()).json();
      // The dictionary is searched by entity name because its keys are not known here, and each
      // entry with that name goes. A record without the dictionary passes through unchanged.
      for (const [key, follow] of Object.entries(user.FollowDictionary ?? {})) {
        if ((follow as { EntityName: string }).EntityName === "South High School")
          delete user.FollowDictionary[key];
      }
      await route.fulfill({ json: user });
    });

    const logo = await home.getByRole("img", { name: "Vantle" }).boundingBox();
    // The pull starts 40 px below the logo's lower edge: a logo at y 10 that is 30 px high gives
    // 80, and the drag then ends at 380.
    const startY = logo!.y + logo!.height + 40;
    await page.mouse.move(195, startY);
    await page.mouse.down();
    for (let y = 10; y <= 300; y += 10) await page.mouse.move(195, startY + y);
    await page.mouse.up();

    await expect(card.getByRole("heading", { name: "North High School Today" })).toBeVisible();
    await expect(bar.getByRole("link", { name: "South High School" })).toHaveCount(0);
    // One follow must remain, or a bar that had merely emptied would pass the check above.
    await expect(bar.getByRole("link", { name: "North High School" })).toBeVisible();
    await expectOnTop(page, { heading: "Vantle" });
  });
});
