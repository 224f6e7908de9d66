// Controller modals (and sheets) of Vue components, straight from the kit's core: through the
// Vue wrapper's `modalController` the modal element would join the first screen's script. The
// delegate renders the component with the app's context, so it reaches the same stores, router
// and provides as the page that opened it.
import { getCurrentInstance, h, render, type AppContext, type Component } from "vue";
import { modalController, type ModalOptions } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-modal.js";

type FrameworkDelegate = NonNullable<ModalOptions["delegate"]>;

function vueDelegate(appContext: AppContext | null): FrameworkDelegate {
  return {
    attachViewToDom(
      container: HTMLElement,
      component: Component,
      props?: object,
      classes?: string[],
    ) {
      const host = document.createElement("div");
      if (classes) host.classList.add(...classes);
      container.appendChild(host);
      const vnode = h(component, props ?? {});
      vnode.appContext = appContext;
      render(vnode, host);
      return Promise.resolve(host);
    },
    removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
      render(null, host);
      return Promise.resolve();
    },
  };
}

export interface KitModalOptions extends Omit<ModalOptions, "component" | "delegate"> {
  component: Component;
}

/**
 * Modal presentation bound to the calling component's app, best called during setup.
 */
let lastAppContext: AppContext | null = null;

export function useKitModals() {
  // The app has one context: a call outside setup (a watcher, a tap) uses the one seen last.
  const appContext = getCurrentInstance()?.appContext ?? lastAppContext;
  lastAppContext = appContext;

  /** Creates and presents the modal; resolves once it is shown, not when it closes. */
  async function present(options: KitModalOptions): Promise<HTMLIonModalElement> {
    defineCustomElement();
    const modal = await modalController.create({
      ...options,
      component: options.component as unknown as ModalOptions["component"],
      delegate: vueDelegate(appContext),
    });
    await modal.present();
    return modal;
  }

  async function dismiss(id: string, data?: unknown, role?: string): Promise<boolean> {
    try {
      return await modalController.dismiss(data, role, id);
    } catch {
      // No modal of that id is open.
      return false;
    }
  }

  return { present, dismiss };
}
