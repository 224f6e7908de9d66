// The start-up of the real app: the parts the sequence puts together, and the hooks that let
// the router and the shell reach services built on top of them.
import { useAuth } from "@/core/auth/useAuth";
import { initErrorReporting } from "@/core/reporting/errorReporting";
import { applyEnvironmentFromUrl } from "@/core/env/environment";
import { createAppRouter } from "@/core/router";
import App from "@/shell/App.vue";
import { useUserStore } from "@/core/user/userStore";
import { defineWebElements } from "@/platform/webElements";
import { startApp } from "./startApp";
import { createStartTasks } from "./startTasks";

export function startVantle() {
  return startApp({
    rootComponent: App,
    applyEnvironment: applyEnvironmentFromUrl,
    createRouter: () => createAppRouter(),
    defineWebElements,
    setupAuth: () => useAuth().setup(),
    // The user store watches the saved session from its creation on and resolves the user;
    // created here, the first route already sees a stored session's user arriving.
    onAppCreated: () => void useUserStore(),
    initErrorReporting,
    startTasks: (router) => createStartTasks(router),
  });
}
