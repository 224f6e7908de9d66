/*
 * Mounts the My Tickets tab with scripted answers and follows what it does when loading fails. A
 * 401 leads to one renewal of the session and one delayed second load, after which the user has to
 * press Refresh; a 500 shows the error without touching the session. The tests count requests and
 * renewals, because the text alone would not reveal an extra retry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
import { fakeAuth } from "@/test/fakeAuth";
import { ok, useFakeApi, type FakeAnswer } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { failThenRetry } from "@/test/recordFailure";
// Loaded up front: the tickets store loads it on first use, which would take real time.
import "@/core/user/userOperations";
import MyTicketsTab from "./MyTicketsTab.vue";

const TICKETS = "users/u1/tickets";
const refused: FakeAnswer = { status: 401, body: { error: "expired" } };
const list = ok({ IDUser: "u1", Events: [] });

async function mountTab(answers: FakeAnswer[]) {
  let call = 0;
  // Answers are served in order and the last one repeats: with [refused, refused, list] the third
  // request and later ones get the list, while [refused] alone refuses until the answer is
  // replaced.
  return mountAnswered(() => answers[Math.min(call++, answers.length - 1)]);
}

async function mountAnswered(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const api = useFakeApi();
  api.on("GET", TICKETS, answer);
  const pinia = await createUserTestingPinia({ user: { ready: true, user: { IDUser: "u1" } } });
  const wrapper = mount(MyTicketsTab, { global: { plugins: [pinia] } });
  await flushPromises();
  return { wrapper, api };
}

// The HTTP layer itself asks once more after a 401, so one refused load is two requests.
const loads = (api: ReturnType<typeof useFakeApi>) => api.requested("GET", TICKETS).length;

afterEach(() => vi.useRealTimers());

// vi.waitFor moves faked clocks on by itself: where the clock matters, wait without it.
async function until(condition: () => boolean): Promise<void> {
  // 500 flushes bound the wait, and the expect after the loop turns a condition that did not come
  // true into a failure.
  for (let i = 0; i < 500 && !condition(); i += 1) await flushPromises();
  expect(condition()).toBe(true);
}

describe("MyTicketsTab after an expired session", () => {
  it("renews the session, asks again 500 ms later, and shows the list once it comes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { wrapper, api } = await mountTab([refused, refused, list]);
    await until(() => fakeAuth.refreshSession.mock.calls.length === 1);
    expect(wrapper.text()).toContain("Authentication error occurred");
    expect(loads(api)).toBe(2);
    // 400 ms is still short of the 500 ms delay, so the count stays at 2; the next 200 ms bring it
    // to 600 and past the delay.
    await vi.advanceTimersByTimeAsync(400);
    expect(loads(api)).toBe(2);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(wrapper.text()).toContain("Quiet Week? Let's Make Noise!"));
    expect(loads(api)).toBe(3);
  });

  it("retries once only, then offers Refresh, which renews and asks again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { wrapper, api } = await mountTab([refused]);
    await vi.waitFor(() => expect(fakeAuth.refreshSession).toHaveBeenCalledTimes(1));
    await vi.advanceTimersByTimeAsync(600);
    // The first load and its one retry, at two requests each, make 4.
    await vi.waitFor(() => expect(loads(api)).toBe(4));
    await flushPromises();
    // Another 2 seconds, four times the delay, would bring out a second retry if one were
    // scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect(loads(api)).toBe(4);
    expect(fakeAuth.refreshSession).toHaveBeenCalledTimes(1);
    expect(wrapper.text()).not.toContain("Attempting to retry");

    api.on("GET", TICKETS, list);
    // The selector takes the first button whose class does not contain "underline", here the one
    // that renews the session and loads again.
    await wrapper.get("button:not([class*='underline'])").trigger("click");
    await vi.waitFor(() => expect(wrapper.text()).toContain("Quiet Week? Let's Make Noise!"));
    expect(fakeAuth.refreshSession).toHaveBeenCalledTimes(2);
  });

  it("another failure shows the plain error and starts nothing", async () => {
    const { wrapper, api } = await mountTab([{ status: 500, body: { error: "x" } }]);
    await vi.waitFor(() => expect(wrapper.text()).toContain("An error occurred retrieving data."));
    await flushPromises();
    expect(fakeAuth.refreshSession).not.toHaveBeenCalled();
    expect(wrapper.text()).not.toContain("Refresh");
    // The number of requests after a 500 is left open; what matters is that the tab did ask and
    // that no renewal followed.
    expect(loads(api)).toBeGreaterThan(0);
  });
});

it("shows the loading sign, then the error card when the tickets fail, and the list after Try Again", async () => {
  // mountAnswered takes the answer as a function, which lets failThenRetry decide what a request
  // gets at the time it is made.
  const { wrapper } = await failThenRetry(mountAnswered, list);
  expect(wrapper.text()).toContain("Quiet Week? Let's Make Noise!");
  expect(fakeAuth.refreshSession).not.toHaveBeenCalled();
});
