// A page's main record through the looks a person gets while it fails: the loading sign while
// the answer is on its way, the error card with the error's detail once it failed, and the
// record after "Try Again".
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { expect } from "vitest";
import type { FakeAnswer, FakeApi } from "./fakeApi";

/** An answer the test releases when it chooses. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

export const serverError: FakeAnswer = { status: 500, body: "Internal Server Error" };

/**
 * Mounts the page with `mount`, which answers the main request with `mainAnswer`: its first
 * answer is held, then fails with `failure` (a 500); every later one is `success`. Checks the
 * loading sign, the error card with `message` and the error's detail, and that its "Try Again"
 * asks once more; answers the page, now showing
 * the record, for the page's own checks.
 */
export async function failThenRetry(
  mount: (
    mainAnswer: () => FakeAnswer | Promise<FakeAnswer>,
  ) => Promise<{ wrapper: VueWrapper; api: FakeApi }>,
  success: FakeAnswer,
  { failure = serverError, message = "An error occurred retrieving data." } = {},
): Promise<{ wrapper: VueWrapper; api: FakeApi; calls: () => number }> {
  const first = heldAnswer();
  let calls = 0;
  const mounted = await mount(() => (++calls === 1 ? first.answer() : success));
  const { wrapper } = mounted;
  expect(wrapper.find("[data-record-loading]").exists(), "the loading sign").toBe(true);
  expect(wrapper.find("[data-record-failed]").exists()).toBe(false);

  first.release(failure);
  await flushPromises();
  const card = wrapper.get("[data-record-failed]");
  expect(card.text()).toContain(message);
  expect(card.get("[data-error-detail]").text()).toMatch(/^Error Detail: \S/);
  expect(wrapper.find("[data-record-loading]").exists(), "no loading sign after").toBe(false);

  const asked = calls;
  await card.get("[data-error-retry]").trigger("click");
  await flushPromises();
  expect(calls, "Try Again asks once more").toBe(asked + 1);
  expect(wrapper.find("[data-record-failed]").exists()).toBe(false);
  expect(wrapper.find("[data-record-loading]").exists()).toBe(false);
  return { ...mounted, calls: () => calls };
}
