// The stand-in's fake card processor, as the payment tests set it up and ask it: how the next
// payment ends, the intents the page was given, the charges taken and a confirmation come late.
import type { Page } from "@playwright/test";

/** How the browser build's next payment ends: "completed", "failed", "canceled", "never". */
export const payWith = (page: Page, outcome: string) =>
  page.evaluate((value) => (window.__vantlePayments = { outcome: value }), outcome);

/**
 * Follows the page: the bearer header of its latest API request, for the test's own calls to
 * the stand-in as the signed-in user, and the client secrets of the intents answered at
 * `intentUrl`, if given. The secrets are read on the way through, not from the page's
 * response: a reload drops a response's body before a listener could read it.
 */
export function watchPayments(page: Page, intentUrl?: string | RegExp) {
  const seen = { authorization: "", secrets: [] as string[] };
  page.on("request", (request) => {
    const header = request.headers().authorization;
    if (header && request.url().includes("/api/")) seen.authorization = header;
  });
  if (intentUrl) {
    void page.route(intentUrl, async (route) => {
      const response = await route.fetch();
      if (response.ok()) {
        const answer = (await response.json().catch(() => ({}))) as { ClientSecret?: string };
        if (answer.ClientSecret) seen.secrets.push(answer.ClientSecret);
      }
      await route.fulfill({ response }).catch(() => undefined);
    });
  }
  return seen;
}

/** The charges the fake processor took, in the world of the account `authorization` signs. */
export async function fakeCharges<Charge>(page: Page, authorization: string): Promise<Charge[]> {
  const answer = await page.request.get("/api/__fake-processor/charges", {
    headers: { Authorization: authorization },
  });
  return (await answer.json()) as Charge[];
}

/** The processor's late word that the payment of `secret` went through. */
export const confirmLate = (page: Page, secret: string, authorization: string) =>
  page.request.post("/api/__fake-processor/confirm", {
    headers: { Authorization: authorization },
    data: { ClientSecret: secret },
  });
