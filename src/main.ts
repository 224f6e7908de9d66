import { createApp } from "vue";
import { createPinia } from "pinia";
import { IonicVue } from "@ionic/vue";
import App from "./App.vue";
import { createAppRouter } from "./core/router";
import "./style.css";

const router = createAppRouter();
const app = createApp(App)
  .use(IonicVue, { mode: "md", rippleEffect: true, animated: true, innerHTMLTemplatesEnabled: false })
  .use(router)
  .use(createPinia());

router.isReady().then(() => app.mount("#app"));
