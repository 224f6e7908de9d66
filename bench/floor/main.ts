// The floor of the first-screen benchmark: the reference page brought up the way the app's
// start-up must bring up any first page, with nothing of the app itself. The key-value store
// starts opening, the picker elements start loading (nothing waits for them), then the kit, the
// router over web history with the kit's outlet, and the state store are installed, and the
// page mounts once the first navigation has finished.
import { createApp, defineComponent, h } from "vue";
import { createPinia } from "pinia";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import { Drivers, Storage } from "@ionic/storage";
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicVue,
} from "@ionic/vue";
import "@ionic/vue/css/core.css";

void new Storage({
  name: "floor-kvcache",
  driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
}).create();

const Blank = defineComponent(
  () => () =>
    h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => "Reference"))),
      h(IonContent, () => h(IonButton, () => "Button")),
    ]),
);
const Root = defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet)));

async function start() {
  const router = createRouter({
    history: createWebHistory("/"),
    routes: [
      { path: "/", component: Blank },
      { path: "/other", component: () => import("./OtherPage") },
    ],
  });
  void import("@ionic/pwa-elements/loader").then(({ defineCustomElements }) =>
    defineCustomElements(window),
  );
  const app = createApp(Root).use(IonicVue, { mode: "md" }).use(router).use(createPinia());
  await router.isReady();
  app.mount("#app");
}

void start();
