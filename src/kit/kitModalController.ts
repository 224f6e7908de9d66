// The modal element and its controller, straight from the kit's core: through the Vue
// wrapper's `modalController` the modal element would join the first screen's script. Loaded
// by `useKitModals` when a modal first opens. The delegate renders the component with the
// app's context, so it reaches the same stores, router and provides as the page that opened it.
import { h, render, type AppContext, type Component } from "vue";
import { modalController, type ModalOptions } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-modal.js";
import type { KitModalOptions } from "./modalPresenter";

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

/** Creates the modal without showing it; `present()` on the answer shows it. */
export async function createKitModal(
  options: KitModalOptions,
  appContext: AppContext | null,
): Promise<HTMLIonModalElement> {
  defineCustomElement();
  return modalController.create({
    ...options,
    component: options.component as unknown as ModalOptions["component"],
    delegate: vueDelegate(appContext),
  });
}

/** Creates and presents the modal; resolves once it is shown, not when it closes. */
export async function presentKitModal(
  options: KitModalOptions,
  appContext: AppContext | null,
): Promise<HTMLIonModalElement> {
  const modal = await createKitModal(options, appContext);
  await modal.present();
  return modal;
}

// Ionic shows the page again only when the closing overlay is the last one presented, toasts
// counted: a modal that closes while a toast is up leaves the page hidden from assistive
// technology. Once nothing but toasts covers it, the page is shown again.
const coveringOverlays = [
  "ion-modal",
  "ion-alert",
  "ion-action-sheet",
  "ion-popover",
  "ion-loading",
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(", ");

export function uncoverPageWithoutOverlays(): void {
  if (document.querySelector(coveringOverlays)) return;
  document
    .querySelector("ion-app")
    ?.querySelector("ion-router-outlet, ion-nav, #ion-view-container-root")
    ?.removeAttribute("aria-hidden");
}

export async function dismissKitModal(id: string, data?: unknown, role?: string): Promise<boolean> {
  try {
    const dismissed = await modalController.dismiss(data, role, id);
    if (dismissed) uncoverPageWithoutOverlays();
    return dismissed;
  } catch {
    // No modal of that id is open.
    return false;
  }
}

export async function dismissTopKitModal(data?: unknown, role?: string): Promise<boolean> {
  try {
    return await modalController.dismiss(data, role);
  } catch {
    // No modal is open.
    return false;
  }
}
