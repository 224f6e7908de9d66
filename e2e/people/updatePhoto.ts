// Replacing a member's photo from the header of the guardian or the person page, as a person
// does: Update Photo, Choose Photo with a test picture, then Use Photo on the crop sheet.
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, type Request } from "@playwright/test";

const photo = readFileSync(new URL("../family/childPhoto.png", import.meta.url));

/** The upload request of the member's photo, once the crop sheet has gone. */
export async function updatePhoto(page: Page, onTop: Locator, idPerson: string): Promise<Request> {
  await onTop.getByRole("button", { name: "Update Photo", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose Photo" }).click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: photo });
  await expect(page.getByText("Adjust Photo")).toBeVisible();
  const uploaded = page.waitForRequest(
    (request) =>
      request.method() === "POST" &&
      new RegExp(`/person/${idPerson}/photo/upload$`).test(request.url()),
  );
  await page.getByRole("button", { name: "Use Photo" }).click();
  const request = await uploaded;
  await expect(page.getByText("Adjust Photo")).toBeHidden();
  return request;
}

/**
 * The photo in the member's header is the uploaded one and it has loaded: a picture with its
 * own size, served by the stand-in, not a broken image nor the initials.
 */
export async function expectLoadedPhoto(avatar: Locator, apiOrigin: string): Promise<void> {
  const image = avatar.locator("img");
  await expect(image).toHaveAttribute("src", new RegExp(`^${apiOrigin}/api/files/[\\w-]+$`));
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}
