import { createApp, type App, type Component } from "vue";
import { createPinia, setActivePinia } from "pinia";
import { IonicVue } from "@ionic/vue";
import type { Router } from "vue-router";

/** One of the tasks started together once the first navigation has finished. */
export interface StartTask {
  name: string;
  run(): unknown;
}

/** What the start-up sequence puts together; the app passes the real ones, tests fakes. */
export interface StartParts {
  rootComponent: Component;
  /** Takes the `env` address parameter into the staging flag and out of the address. */
  applyEnvironment(): void;
  /**
   * Made only after sign-in set-up: the web history records the address when it is created and
   * writes it back on the first navigation, so the `env` parameter and the sign-in return's
   * one-time `code` must be gone from the address by then.
   */
  createRouter(): Router;
  /**
   * Starts defining the browser implementations of the camera and file pickers. Nothing waits
   * for it: the first screen shows neither, and a camera use waits for the definition itself.
   */
  defineWebElements(): unknown;
  /** The sign-in set-up; it catches and logs its own failures. */
  setupAuth(): Promise<unknown>;
  /** Runs once the app object holds the kit, the router and Pinia. */
  onAppCreated?(app: App): void;
  initErrorReporting(app: App): void;
  /** Made after the first navigation: the tasks use stores, which need the installed Pinia. */
  startTasks(router: Router): StartTask[];
  mountTarget?: string;
}

// "md" on every platform: one look for the phone and the web.
export const kitOptions = {
  mode: "md",
  rippleEffect: true,
  animated: true,
  // Kit components never turn texts into markup; server HTML goes through the sanitiser.
  innerHTMLTemplatesEnabled: false,
} as const;

function runTask(task: StartTask): Promise<unknown> {
  // The executor catches a task that throws before returning its promise.
  return new Promise((resolve) => resolve(task.run()));
}

/**
 * Brings the app up: sign-in state, then the app object with the kit, router and Pinia, then
 * the first navigation, then the start tasks together, then the mount. A failing step never
 * keeps the app from mounting: a blank page would be the worst outcome.
 */
export async function startApp(parts: StartParts): Promise<App> {
  parts.applyEnvironment();
  const pinia = createPinia();
  // The sign-in set-up reaches the user store before the app exists.
  setActivePinia(pinia);
  // The executor also catches a definition that throws before returning its promise.
  void new Promise((resolve) => resolve(parts.defineWebElements())).catch((error: unknown) =>
    console.warn("Camera and file picker elements unavailable:", error),
  );
  try {
    await parts.setupAuth();
  } catch (error) {
    console.warn("Auth setup failed:", error);
  }

  // One step, so that Pinia is installed before the first guard (started by the router's
  // install) runs.
  const router = parts.createRouter();
  const app = createApp(parts.rootComponent).use(IonicVue, kitOptions).use(router).use(pinia);
  parts.onAppCreated?.(app);

  try {
    parts.initErrorReporting(app);
  } catch (error) {
    console.warn("Error reporting could not start:", error);
  }

  try {
    await router.isReady();
  } catch (error) {
    console.warn("The first navigation failed:", error);
  }

  const tasks = parts.startTasks(router);
  const outcomes = await Promise.allSettled(tasks.map(runTask));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === "rejected") {
      console.warn(`Start task ${tasks[index].name} failed:`, outcome.reason);
    }
  });

  app.mount(parts.mountTarget ?? "#app");
  return app;
}
