// The start-up of the real app: the parts the sequence puts together, and the hooks that let
// the router and the shell reach services built on top of them.
import { defineCustomElements } from "@ionic/pwa-elements/loader";
import { useAuth } from "@/core/auth/useAuth";
import { initErrorReporting } from "@/core/reporting/errorReporting";
import { applyEnvironmentFromUrl } from "@/core/env/environment";
import { createAppRouter } from "@/core/router";
import { setUpgradeCheck } from "@/core/router/upgradeCheck";
import App from "@/core/shell/App.vue";
import { setShellHooks } from "@/core/shell/shellHooks";
import { useUpgradeStore } from "@/core/upgrade/upgradeStore";
import { useUserStore } from "@/core/user/userStore";
import { startApp } from "./startApp";
import { createStartTasks } from "./startTasks";

// Looked up per navigation: Pinia is installed by the time the first guard runs.
setUpgradeCheck(() => useUpgradeStore().needsUpgrade());
// The support chat loads with its first use; in a browser it shows nothing anyway.
setShellHooks({
  displayMessengerForSupport: async () => {
    try {
      const { IntercomUtils } = await import("@/core/support/IntercomUtils");
      await IntercomUtils.displayMessengerForSupport();
    } catch (error) {
      console.warn("Support chat could not open:", error);
    }
  },
});

export function startVantle() {
  return startApp({
    rootComponent: App,
    applyEnvironment: applyEnvironmentFromUrl,
    createRouter: () => createAppRouter(),
    defineWebElements: () => defineCustomElements(window),
    setupAuth: () => useAuth().setup(),
    // The user store watches the saved session from its creation on and resolves the user;
    // created here, the first route already sees a stored session's user arriving.
    onAppCreated: () => void useUserStore(),
    initErrorReporting,
    startTasks: (router) => createStartTasks(router),
  });
}
