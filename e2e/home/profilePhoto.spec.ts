/*
 * Drives the profile photo editor on its own test page along two ways in: the camera's web element
 * and a plain file choice. Both tests go through the Edit photo button and hand over a file where
 * a person would pick one. The first stops once the crop sheet is up, the second goes on through
 * Use Photo. There the upload is answered inside the test, which keeps the request body to look at
 * afterwards.
 */
import { readFileSync } from "node:fs";
import { test, expect } from "../fixtures";

// A 1 by 1 pixel PNG: the photo a person picks in the camera's own file choice.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test("Take Photo opens the camera's web element, and its photo reaches the crop sheet", async ({
  page,
}) => {
  await page.goto("/e2e/pages/profile-photo.html");
  const editor = page.locator("ion-modal [data-edit-profile]");
  await expect(page.locator("ion-modal").getByText("Edit Profile")).toBeVisible();

  await editor.getByRole("button", { name: "Edit photo" }).click();
  await page.getByRole("button", { name: "Take Photo" }).click();

  // The browser's camera: with no camera device it offers a file choice of its own.
  await expect(page.locator("pwa-camera-modal-instance")).toBeAttached();
  await page.locator("pwa-camera input[type=file]").first().setInputFiles({
    name: "photo.png",
    mimeType: "image/png",
    buffer: PIXEL,
  });

  await expect(page.getByText("Adjust Photo")).toBeVisible();
  await expect(page.getByRole("button", { name: "Use Photo" })).toBeVisible();
  await expect(page.locator("pwa-camera-modal-instance")).toHaveCount(0);
});

test("Use Photo uploads the cropped photo and closes the crop sheet", async ({ page }) => {
  const uploads: unknown[] = [];
  await page.route("**/users/u-photo/profile/photo", async (route) => {
    uploads.push(route.request().postDataJSON());
    await route.fulfill({ json: { success: true, imageURL: "" } });
  });
  await page.goto("/e2e/pages/profile-photo.html");
  const editor = page.locator("ion-modal [data-edit-profile]");
  await editor.getByRole("button", { name: "Edit photo" }).click();
  // The wait starts before the click, because the event fires as a result of it and a later wait
  // could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose Photo" }).click();
  await (
    await chooser
  ).setFiles({
    name: "photo.png",
    mimeType: "image/png",
    buffer: readFileSync(new URL("../family/childPhoto.png", import.meta.url)),
  });

  await page.getByRole("button", { name: "Use Photo" }).click();
  await expect(page.getByText("Adjust Photo")).toBeHidden();
  // Polls because the route handler runs apart from the sheet's closing, so the body may arrive a
  // moment later.
  await expect.poll(() => uploads.length).toBe(1);
  // A PNG goes in and a JPEG must come out: base64 of a JPEG's leading bytes FF D8 FF starts with
  // `/9j/`. The anchor also rules out a `data:` prefix.
  expect(uploads[0]).toMatchObject({
    FileName: "profile.jpg",
    ContentType: "image/jpeg",
    Base64StringFile: expect.stringMatching(/^\/9j\//),
  });
});
