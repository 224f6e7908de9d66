// The event cards against the stand-in's events search of one school. The router holds the
// route names the cards open, each a page that names what it shows.
import { computed, defineComponent, h } from "vue";
import { IonContent, IonPage } from "@ionic/vue";
import { mountSignedOutApp, namedPage } from "./signedOutApp";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import EventCard from "@/shared/cards/EventCard.vue";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";

/**
 * The default applies only when the address has no school parameter at all.
 */
const school = new URLSearchParams(location.search).get("school") ?? "sc-north";

/**
 * The search body is filled once in setup, for a single school and with practices included, and
 * the render function then follows the result. Changing the school takes a new page load, since
 * the address is read only when the module runs.
 */
const Home = defineComponent(() => {
  const body = new EntitiesEventsSearchModel();
  body.Entities = [{ EntityID: school, EntityType: "school", EntityOrigin: "" }];
  body.IncludePractices = "true";
  const { result } = useResult(computed(() => Api.Entity.GetEntitiesEvents(body)));
  // A status other than success is printed as plain text, so a test can tell loading or an error
  // from a successful search without events, which leaves just the heading.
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

mountSignedOutApp([
  { path: "/e2e/pages/events.html", component: Home },
  {
    path: "/comps/:idComp",
    name: "comp",
    component: namedPage("Competition", "idComp"),
    props: true,
  },
  {
    path: "/events/:idEvent",
    name: "event",
    component: namedPage("Event", "idEvent"),
    props: true,
  },
  { path: "/camp/:idCamp", name: "camp", component: namedPage("Camp", "idCamp"), props: true },
]);
