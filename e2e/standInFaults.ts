import type { BrowserContext } from "@playwright/test";
import { FAULT_COOKIE, FAULTS_PATH } from "../devserver/faultTable.mjs";
import type { FaultId } from "./faults";

/** A fault the stand-in gives to the requests of one browser context. */
export interface StandInFault {
  /** How many requests it has answered. */
  count(): Promise<number>;
  /** Lifts it: the context's requests are answered as usual again. */
  lift(): Promise<void>;
}

const faultsAddress = () => `${process.env.E2E_API_ORIGIN}${FAULTS_PATH}`;

/**
 * Has the stand-in answer the context's requests to `url` (a glob over the whole address, or a
 * pattern; and `method`, if given) with `fault`, by a key the context sends as a cookie.
 */
export async function standInFault(
  context: BrowserContext,
  url: string | RegExp,
  fault: FaultId,
  method?: string,
): Promise<StandInFault> {
  const added = await fetch(faultsAddress(), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      url: typeof url === "string" ? { glob: url } : { source: url.source, flags: url.flags },
      method,
      fault,
    }),
  });
  if (!added.ok) throw new Error(`The stand-in refused the fault: ${await added.text()}`);
  const { key } = (await added.json()) as { key: string };
  await context.addCookies([{ name: FAULT_COOKIE, value: key, url: process.env.E2E_BASE_URL! }]);
  const at = `${faultsAddress()}?key=${encodeURIComponent(key)}`;
  return {
    count: async () => ((await (await fetch(at)).json()) as { count: number }).count,
    lift: async () => {
      await fetch(at, { method: "DELETE" });
      await context.clearCookies({ name: FAULT_COOKIE });
    },
  };
}
