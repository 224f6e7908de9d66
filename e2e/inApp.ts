import type { Page } from "@playwright/test";

/** Navigates inside the running app, as a page's own link or button does: no page load. */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate(async (target) => {
    type Host = {
      __vue_app__?: {
        config: { globalProperties: { $router?: { push(to: string): Promise<unknown> } } };
      };
    };
    const router = (document.querySelector("#app") as Host | null)?.__vue_app__?.config
      .globalProperties.$router;
    if (!router) throw new Error("The app's router is not running.");
    await router.push(target);
  }, address);
}
