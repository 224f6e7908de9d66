// A second, lazily loaded page, as every page but the first one is.
import { defineComponent, h } from "vue";
import { IonPage } from "@ionic/vue";

export default defineComponent(() => () => h(IonPage, () => "Other"));
