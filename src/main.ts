import { createApp } from "vue";
import { createPinia } from "pinia";
import { IonicVue } from "@ionic/vue";
// Its load step runs on import: it picks the base addresses and logs the API environment.
import { applyEnvironmentFromUrl } from "./core/env/environment";
import App from "./App.vue";
import { createAppRouter } from "./core/router";
import "./style.css";

// Before the web history exists: it records the address when created and would restore `env`.
applyEnvironmentFromUrl();
const router = createAppRouter();
const app = createApp(App)
  .use(IonicVue, { mode: "md", rippleEffect: true, animated: true, innerHTMLTemplatesEnabled: false })
  .use(router)
  .use(createPinia());

router.isReady().then(() => app.mount("#app"));
