// The reference of the first-screen benchmark: a blank Ionic Vue page in "md" mode.
import { createApp, defineComponent, h } from "vue";
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  IonicVue,
} from "@ionic/vue";
import "@ionic/vue/css/core.css";

const Blank = defineComponent(
  () => () =>
    h(IonApp, () =>
      h(IonPage, () => [
        h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => "Reference"))),
        h(IonContent, () => h(IonButton, () => "Button")),
      ]),
    ),
);

createApp(Blank).use(IonicVue, { mode: "md" }).mount("#app");
