import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Riley's Swim item in the Smith family has its guardians done and opens on its documents: West
// Creek's agreement signed over a year ago has expired, the physical runs out within days, the
// concussion sheet never does, the eligibility statement runs to the end date of Riley's class;
// the medical history form and the proof of insurance are still to do, the photo release is
// optional.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const swim = "rs000000-0000-4000-8000-000000000061";

test.use({ viewport: { width: 390, height: 844 } });

test("the documents sorted by what they still need; a tap opens the upload sheet and closing it reads the step again", async ({
  page,
  guardian,
  standInNow,
}) => {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${swim}/${smith}`);
  const register = await expectOnTop(page, { heading: "Register" });
  const step = register.getByRole("region", { name: "Documents" });

  const expired = step.locator("[data-documents='expired']");
  await expect(expired).toContainText("Athletic participation agreement");
  await expect(expired).toContainText("Review Agreement");
  const required = step.locator("[data-documents='required']");
  await expect(required.locator("[data-document]")).toHaveText([
    /Medical history form\s*Custom Form.*Complete Form/,
    /Proof of insurance.*Upload Document/,
  ]);
  await expect(step.locator("[data-documents='optional']")).toContainText("Photo release");
  const completed = step.locator("[data-documents='completed']");
  const physical = completed.locator("[data-document]", { hasText: "Sports physical" });
  await expect(physical.locator("[data-expiry]")).toHaveText(/^\s*Expires in \d days\s*$/);
  await expect(physical.getByRole("button", { name: "Submit new physical" })).toBeVisible();
  await expect(physical).toContainText(/Signed \w{3} \d+, \d{4} \d+:\d\d [AP]M by Frankie Fanning/);
  // Riley, class of 2028, is a junior until the school year turns in August 2027: a junior's
  // statement ends in 200 days, a senior's in 12 (a day fewer once midnight has passed since the
  // stand-in started).
  const eligibility = completed.locator("[data-document]", {
    hasText: "Academic eligibility statement",
  });
  const senior = standInNow >= new Date(2027, 7, 1);
  await expect(eligibility.locator("[data-expiry]")).toHaveText(
    senior ? /^\s*Expires in 1[12] days\s*$/ : /^\s*Expires in (199|200) days\s*$/,
  );
  const concussion = completed.locator("[data-document]", { hasText: "Concussion awareness" });
  await expect(concussion.locator("[data-expiry]")).toHaveCount(0);
  await concussion.getByRole("button", { name: "Resources" }).click();
  await expect(concussion.getByRole("button", { name: "Sample Document" })).toBeVisible();

  // Something required is missing: the wizard stays.
  await register.getByRole("button", { name: "Next Step" }).click();
  await expect(step).toBeVisible();

  await required.getByRole("button", { name: "Proof of insurance" }).click();
  const sheet = page.locator("ion-modal#upload-document-modal");
  await expect(sheet.locator("ion-title")).toHaveText("Upload Document(s)");
  const reread = page.waitForRequest(
    (request) => request.method() === "GET" && request.url().endsWith("/documents"),
  );
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  await reread;
  await expect(step.locator("[data-documents='required']")).toContainText("Proof of insurance");

  // A custom form opens in the form sheet.
  await required.getByRole("button", { name: "Medical history form" }).click();
  const form = page.locator("ion-modal#custom-form-modal");
  await expect(form.locator("ion-title")).toHaveText("Medical history form");
  await expect(form.getByLabel("Allergies")).toBeVisible();
  await form.getByRole("button", { name: "Close" }).click();
  await expect(form).toHaveCount(0);

  // The signed statement, an agreement, opens for review with its signed copy.
  await completed.getByRole("button", { name: /Academic eligibility statement/ }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Review Agreement");
  await expect(sheet.getByText("Academic eligibility statement").first()).toBeVisible();
  await expect(sheet.getByText(/^Signed /)).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
});
