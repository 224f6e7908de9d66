import { getCurrentInstance, type ComponentInternalInstance } from "vue";
import { onIonViewDidEnter } from "@ionic/vue";

const isOutlet = (instance: ComponentInternalInstance | null) =>
  (instance?.type as { name?: string } | undefined)?.name === "IonRouterOutlet";

/**
 * The component the kit's outlet routed to, above the caller or the caller itself: the outlet
 * fires its page hooks only there.
 */
export function routedPageInstance(): ComponentInternalInstance | null {
  const self = getCurrentInstance();
  let routed = self;
  while (routed?.parent && !isOutlet(routed.parent)) routed = routed.parent;
  return routed?.parent ? routed : self;
}

/**
 * Runs `hook` each time the kit reports the page entered (after its transition, and again
 * when the user comes back to it). The kit's outlet fires these hooks only on the component it
 * routed to, so a frame inside that page registers them there.
 */
export function onPageEntered(hook: () => void): void {
  onIonViewDidEnter(hook, routedPageInstance());
}
