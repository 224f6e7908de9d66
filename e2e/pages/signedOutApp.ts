// The frame of a browser test page: the app's Ionic set-up, its styles and a router, with nobody
// signed in. The pages a test page's cards open are stand-ins naming what they show.
import { createApp, defineComponent, h, ref, shallowRef } from "vue";
import { createPinia, defineStore } from "pinia";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import type { RouteRecordRaw } from "vue-router";
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonicVue } from "@ionic/vue";
import "@/style.css";

/** A page that shows its name and the route parameter it was opened with. */
export const namedPage = (what: string, param: string) =>
  defineComponent({
    props: { [param]: { type: String, required: true } },
    setup: (props) => () =>
      h(IonPage, () =>
        h(IonContent, () => h("h1", { class: "p-4 text-xl" }, `${what} ${String(props[param])}`)),
      ),
  });

/** Mounts the app frame on "#app" over these routes. */
export function mountSignedOutApp(routes: RouteRecordRaw[]): void {
  const router = createRouter({ history: createWebHistory("/"), routes });
  const pinia = createPinia();
  // No one is signed in: the app's user store is replaced by an empty one of the same id,
  // which the stores that read it (tickets, family students) then find.
  defineStore("user", () => ({ user: shallowRef(null), ready: ref(true) }))(pinia);
  createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))))
    .use(IonicVue, { mode: "md" })
    .use(pinia)
    .use(router)
    .mount("#app");
}
