/*
 * Signs in at phone size and saves two screenshots under /tmp, home and then what Edit opens, each
 * after a fixed pause of 1.5 seconds.
 */
import { test } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test("look", async ({ page, fan }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, fan);
  await expectOnTop(page, { heading: "Vantle" });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/home.png" });
  await page.getByRole("button", { name: "Edit" }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/modal.png" });
});
