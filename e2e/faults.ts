import type { Route } from "@playwright/test";

export type FaultId = "500" | "404" | "bad JSON" | "empty body" | "aborted" | "slow";

/** One bad answer the service can give to a request. */
export interface Fault {
  id: FaultId;
  name: string;
  /** The answer comes, late: the page must show its frame meanwhile and the data after. */
  slow?: boolean;
  answer(route: Route): Promise<void>;
}

export const holdMs = 3_000;

export const faults: Fault[] = [
  {
    id: "500",
    name: "answered 500",
    answer: (route) =>
      route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" }),
  },
  {
    id: "404",
    name: "answered 404",
    answer: (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not Found" }),
  },
  {
    id: "bad JSON",
    name: "answered with JSON that does not parse",
    answer: (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"Data": [{"ID' }),
  },
  {
    id: "empty body",
    name: "answered 200 with an empty body",
    answer: (route) => route.fulfill({ status: 200, contentType: "application/json", body: "" }),
  },
  {
    // The browser reports any aborted fetch as "Failed to fetch", whatever the reason given.
    id: "aborted",
    name: "aborted",
    answer: (route) => route.abort("connectionreset"),
  },
  {
    id: "slow",
    name: `held ${holdMs / 1000} s`,
    slow: true,
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      // The page may have moved on or closed meanwhile.
      await route.continue().catch(() => undefined);
    },
  },
];
