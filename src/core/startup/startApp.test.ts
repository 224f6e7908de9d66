/*
 * Runs the start-up sequence with faked parts and watches when the root component appears in the
 * page. The recording parts write their names into a shared list, which shows the order of the
 * steps, while single tests swap in parts that fail or hang. The app mounts into a fresh "#app"
 * element built before each test, the target the sequence falls back to when no other is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { getActivePinia } from "pinia";
import { createMemoryHistory } from "vue-router";
import { createPageRouter } from "@/test/mountPage";
import { startApp, type StartParts, type StartTask } from "./startApp";

// The sign-in callback is the one lazy page a first navigation reaches without a session; its
// chunk cannot be loaded in the test of a failed first navigation.
vi.mock("@/core/auth/AuthCallbackPage.vue", () => {
  throw new Error("chunk load failed");
});

const Root = defineComponent({ render: () => h("p", { id: "root" }, "mounted") });

// The app's router; start-up makes the app's Pinia the active one before it asks for it.
const appRouter = (history = createMemoryHistory()) => createPageRouter(getActivePinia()!, history);

/**
 * Builds the parts with recorders that log to `steps`. Overrides are spread last, so an overridden
 * part replaces its recorder and its name no longer shows up in the list.
 */
function makeParts(overrides: Partial<StartParts> = {}) {
  const steps: string[] = [];
  const parts: StartParts = {
    rootComponent: Root,
    applyEnvironment: () => void steps.push("environment"),
    createRouter: () => {
      steps.push("router");
      return appRouter();
    },
    defineWebElements: () => steps.push("web elements"),
    setupAuth: async () => void steps.push("auth"),
    initErrorReporting: () => void steps.push("error reporting"),
    startTasks: () => [],
    ...overrides,
  };
  return { parts, steps };
}

const mounted = () => document.querySelector("#root") !== null;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe("startApp", () => {
  it("mounts only after the router is ready and every task has settled, also a failing one", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Set when the slow task runs, because a promise executor runs at once. The test may call it
    // only after "slow" has been recorded as started.
    let finishSlow!: () => void;
    const started: string[] = [];
    const tasks: StartTask[] = [
      {
        name: "throws",
        run: () => {
          started.push("throws");
          // Thrown before any promise exists. Without the promise executor around each task's run,
          // this would break out of the loop over the tasks and the two after it would never
          // start.
          throw new Error("sync");
        },
      },
      {
        name: "rejects",
        run: async () => {
          started.push("rejects");
          throw new Error("async");
        },
      },
      {
        name: "slow",
        run: () => {
          started.push("slow");
          return new Promise<void>((r) => (finishSlow = r));
        },
      },
    ];
    let routerReadyWhenTasksStarted = false;
    const { parts, steps } = makeParts({
      startTasks: (router) => {
        // The current route has no matched records until the first navigation has finished, so a
        // length above 0 means the tasks were asked for after it.
        routerReadyWhenTasksStarted = router.currentRoute.value.matched.length > 0;
        return tasks;
      },
    });

    const app = startApp(parts);
    await vi.waitFor(() => expect(started).toEqual(["throws", "rejects", "slow"]));
    expect(routerReadyWhenTasksStarted).toBe(true);
    // The address is clean of `env` and the sign-in `code` before the router's history exists.
    expect(steps).toEqual(["environment", "web elements", "auth", "router", "error reporting"]);
    // A real pause that gives a mount which does not wait for the slow task time to show itself;
    // checking at once could pass by luck.
    await new Promise((r) => setTimeout(r, 20));
    expect(mounted()).toBe(false);

    finishSlow();
    await app;
    expect(mounted()).toBe(true);
    // One warning for the task that throws and one for the task that rejects; the slow task ends
    // well and adds none.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it("mounts when the first navigation fails and when sign-in set-up throws", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { parts } = makeParts({
      setupAuth: async () => {
        throw new Error("vault broken");
      },
    });
    // The first page's chunk cannot be loaded.
    const history = createMemoryHistory();
    // Puts the history on the address before the router exists, since installing the router starts
    // the first navigation from the history's current location.
    history.replace("/login");
    // The router is still built inside the sequence, because the active Pinia it needs is set
    // there.
    await startApp({ ...parts, createRouter: () => appRouter(history) });
    expect(mounted()).toBe(true);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining(["Auth setup failed:", "The first navigation failed:"]),
    );
  });

  it("mounts without waiting for the web elements, and logs their failure", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let failElements!: (error: Error) => void;
    const { parts } = makeParts({
      // Stays pending until the test rejects it, so reaching the mount shows that nothing awaited
      // it.
      defineWebElements: () => new Promise((_, reject) => (failElements = reject)),
    });
    await startApp(parts);
    expect(mounted()).toBe(true);

    // Rejected after start-up has returned; the handler attached at the start still logs it, a few
    // microtasks later, hence the polling.
    failElements(new Error("chunk load failed"));
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "Camera and file picker elements unavailable:",
        expect.any(Error),
      ),
    );
  });
});
