import { createApp } from "vue";
import { createPinia } from "pinia";
import { IonicVue } from "@ionic/vue";
// Its load step runs on import: it picks the base addresses and logs the API environment.
import "./core/env/environment";
import App from "./core/shell/App.vue";
// Applies the `env` parameter of the address, then creates the web history and the router.
import { router } from "./core/router";
import "./style.css";

const app = createApp(App)
  .use(IonicVue, { mode: "md", rippleEffect: true, animated: true, innerHTMLTemplatesEnabled: false })
  .use(router)
  .use(createPinia());

router.isReady().then(() => app.mount("#app"));
