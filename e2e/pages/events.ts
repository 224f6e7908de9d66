// The event cards against the stand-in's events search of one school. The router holds the
// route names the cards open, each a page that names what it shows.
import { computed, createApp, defineComponent, h, ref, shallowRef } from "vue";
import { createPinia, defineStore } from "pinia";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonicVue } from "@ionic/vue";
import "@/style.css";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import EventCard from "@/frame/cards/EventCard.vue";
import { EntitiesEventsSearchModel } from "@/frame/schedule/EntitiesEventsSearchModel";

const school = new URLSearchParams(location.search).get("school") ?? "sc-north";

const Home = defineComponent(() => {
  const body = new EntitiesEventsSearchModel();
  body.Entities = [{ EntityID: school, EntityType: "school", EntityOrigin: "" }];
  body.IncludePractices = "true";
  const { result } = useResult(computed(() => Api.Entity.GetEntitiesEvents(body)));
  return () =>
    h(IonPage, () =>
      h(IonContent, () =>
        h("main", { class: "flex flex-col gap-4 bg-gray-50 p-3" }, [
          h("h1", { class: "text-xl font-semibold" }, "Event cards"),
          result.value.status === "success"
            ? result.value.value.map((evt) => h(EventCard, { key: evt.IDEvent, evt, solo: true }))
            : h("p", result.value.status),
        ]),
      ),
    );
});

const named = (what: string, param: string) =>
  defineComponent({
    props: { [param]: { type: String, required: true } },
    setup: (props) => () =>
      h(IonPage, () =>
        h(IonContent, () => h("h1", { class: "p-4 text-xl" }, `${what} ${String(props[param])}`)),
      ),
  });

const router = createRouter({
  history: createWebHistory("/"),
  routes: [
    { path: "/e2e/pages/events.html", component: Home },
    {
      path: "/comps/:idComp",
      name: "comp",
      component: named("Competition", "idComp"),
      props: true,
    },
    { path: "/events/:idEvent", name: "event", component: named("Event", "idEvent"), props: true },
    { path: "/camp/:idCamp", name: "camp", component: named("Camp", "idCamp"), props: true },
  ],
});

const pinia = createPinia();
// No one is signed in here: the app's user store is replaced by an empty one of the same id,
// which the stores that read it (tickets, family students) then find.
defineStore("user", () => ({ user: shallowRef(null), ready: ref(true) }))(pinia);

createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))))
  .use(IonicVue, { mode: "md" })
  .use(pinia)
  .use(router)
  .mount("#app");
