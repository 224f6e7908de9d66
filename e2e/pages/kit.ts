// Controls that the production build's tree-shaking of Ionic must keep working: an inline
// modal, a toast from the controller and a lazily loaded route.
import { createApp, defineComponent, h, ref } from "vue";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import {
  IonApp,
  IonButton,
  IonContent,
  IonModal,
  IonPage,
  IonRouterOutlet,
  IonicVue,
  toastController,
} from "@ionic/vue";
import "@ionic/vue/css/core.css";
import { installDialogFocus } from "@/kit/dialogFocus";

const Home = defineComponent(() => {
  const open = ref(false);
  const toast = async () => {
    const shown = await toastController.create({ message: "Toast works", duration: 5000 });
    await shown.present();
  };
  return () =>
    h(IonPage, () =>
      h(IonContent, () => [
        h(IonButton, { onClick: () => (open.value = true) }, () => "Open modal"),
        h(IonButton, { onClick: toast }, () => "Show toast"),
        h(IonButton, { onClick: () => router.push("/e2e/pages/kit.html/lazy") }, () => "Go lazy"),
        h(IonModal, { isOpen: open.value, onDidDismiss: () => (open.value = false) }, () =>
          h(IonContent, () => [
            h("p", "Modal works"),
            h(IonButton, { onClick: () => (open.value = false) }, () => "Close"),
          ]),
        ),
      ]),
    );
});

const router = createRouter({
  history: createWebHistory("/"),
  routes: [
    { path: "/e2e/pages/kit.html", component: Home },
    { path: "/e2e/pages/kit.html/lazy", component: () => import("./KitLazyPage.vue") },
  ],
});

// As the app does: every sheet named by its title, focus kept inside.
installDialogFocus();
createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))))
  .use(IonicVue, { mode: "md" })
  .use(router)
  .mount("#app");
