import type { Route } from "@playwright/test";

export type FaultId = "500" | "404" | "bad JSON" | "empty body" | "aborted" | "slow";

/** One bad answer the service can give to a request. */
export interface Fault {
  id: FaultId;
  name: string;
  /**
   * The stand-in gives this answer itself, to the requests of the test that asks for it
   * (devserver/faultTable.mjs): nothing in the browser intercepts, so its caches stay on.
   */
  byStandIn?: true;
  /**
   * The answer is held until the test lets it go: the page must show its frame (and, for its
   * main request, that it is loading) meanwhile, and the data after.
   */
  slow?: boolean;
  /** The answer in the browser, for a fault the stand-in cannot give or a test's own route. */
  answer(route: Route): Promise<void>;
}

export const faults: Fault[] = [
  {
    id: "500",
    name: "answered 500",
    byStandIn: true,
    answer: (route) =>
      route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" }),
  },
  {
    id: "404",
    name: "answered 404",
    byStandIn: true,
    answer: (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not Found" }),
  },
  {
    id: "bad JSON",
    name: "answered with JSON that does not parse",
    byStandIn: true,
    answer: (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"Data": [{"ID' }),
  },
  {
    id: "empty body",
    name: "answered 200 with an empty body",
    byStandIn: true,
    answer: (route) => route.fulfill({ status: 200, contentType: "application/json", body: "" }),
  },
  {
    // The browser reports any aborted fetch as "Failed to fetch", whatever the reason given; the
    // connection must fail before the stand-in sees the request, so the browser does it.
    id: "aborted",
    name: "aborted",
    answer: (route) => route.abort("connectionreset"),
  },
  {
    // Held in the browser until the row has seen the page wait for it (see badAnswers.spec.ts);
    // slowAnswers.spec.ts holds a few pages' answers as long as a phone network may.
    id: "slow",
    name: "held, then answered",
    slow: true,
    answer: (route) => route.continue(),
  },
];
