// Controller modals (and sheets) of Vue components. The modal code loads when a modal first
// opens (kitModalController.ts), not with the pages that can open one.
import { getCurrentInstance, type AppContext, type Component } from "vue";
import type { ModalOptions } from "@ionic/core/components";

export interface KitModalOptions extends Omit<ModalOptions, "component" | "delegate"> {
  component: Component;
}

const loadController = () => import("./kitModalController");

/**
 * Modal presentation bound to the calling component's app, best called during setup.
 */
let lastAppContext: AppContext | null = null;

export function useKitModals() {
  // The app has one context: a call outside setup (a watcher, a tap) uses the one seen last.
  const appContext = getCurrentInstance()?.appContext ?? lastAppContext;
  lastAppContext = appContext;

  /** Creates the modal without showing it; `present()` on the answer shows it. */
  async function create(options: KitModalOptions): Promise<HTMLIonModalElement> {
    return (await loadController()).createKitModal(options, appContext);
  }

  /** Creates and presents the modal; resolves once it is shown, not when it closes. */
  async function present(options: KitModalOptions): Promise<HTMLIonModalElement> {
    return (await loadController()).presentKitModal(options, appContext);
  }

  async function dismiss(id: string, data?: unknown, role?: string): Promise<boolean> {
    return (await loadController()).dismissKitModal(id, data, role);
  }

  return { create, present, dismiss };
}

/** Closes the top-most modal, whichever it is; false when none is open. */
export async function dismissTopModal(data?: unknown, role?: string): Promise<boolean> {
  return (await loadController()).dismissTopKitModal(data, role);
}
