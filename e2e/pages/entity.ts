// The entity page kit assembled for one school of the stand-in: the coloured top bar with the
// compact toolbar, the header with its covers and sticky tab strip, and an Events and a
// Calendar tab, each an events column with its filter bar. Nobody is signed in.
import { computed, defineComponent, h, provide } from "vue";
import { mountSignedOutApp, namedPage } from "./signedOutApp";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { supporterAdsKey } from "@/core/page/injectionKeys";
import EntityPageLayout from "@/shared/entityPage/EntityPageLayout.vue";
import { useEntityPage } from "@/shared/entityPage/useEntityPage";
import EntityEventsColumn from "@/entities/events/EntityEventsColumn.vue";
import EntityEventsColumnFilterBar from "@/entities/events/EntityEventsColumnFilterBar.vue";
import { SupporterAdModel } from "@/models/club";
import type { SchoolModel } from "@/models/school";
import { EventsTabType } from "@/shared/stores/EventsTabType";

const query = new URLSearchParams(location.search);
const stateSlug = query.get("state") ?? "TX";
const schoolSlug = query.get("school") ?? "Lakeview-High";

/**
 * Both tabs are built here, so the events column and the filter bar in its header get the same
 * entity and displayType. A change to one set of props has to be made in the other, or the bar
 * would filter for a different tab than the one shown.
 */
const column = (entity: ReturnType<SchoolModel["ToEntity"]>, displayType: EventsTabType) => ({
  Component: EntityEventsColumn,
  props: { entity, displayType },
  HeaderItems: [{ Component: EntityEventsColumnFilterBar, props: { entity, displayType } }],
});

const SchoolKit = defineComponent(() => {
  // The two slugs are first turned into an id, which recordRequest then uses to load the school.
  // The entity, colour and tabs are all derived from that one record.
  const page = useEntityPage<SchoolModel>({
    pageName: "entityKit",
    keyRequest: Api.School.GetSchoolKey(stateSlug, schoolSlug),
    recordRequest: (id) => Api.School.GetSchool(id),
    toEntity: (school) => school.ToEntity(),
    colour: (school) => school.ToEntity().PrimaryColor,
    tabs: (school) => {
      const entity = school.ToEntity();
      return [
        { Title: "Events", ...column(entity, EventsTabType.Events) },
        { Title: "Calendar", ...column(entity, EventsTabType.Calendar) },
      ];
    },
  });
  // The ads are asked for by EntityID, so the getter returns null in place of a request while the
  // page has no entity.
  const { result: adsResult } = useResult(() =>
    page.entity.value ? Api.Entity.GetSupporterAds(page.entity.value.EntityID) : null,
  );
  // What is provided is a computed, so the components below see the banner ads once they arrive.
  // While the request is loading, and after it fails, they get an empty list and need no status
  // check of their own.
  provide(
    supporterAdsKey,
    computed(() =>
      adsResult.value.status === "success"
        ? [...adsResult.value.value.values()].filter(
            (ad) => ad.Category === SupporterAdModel.kCategoryBannerKey,
          )
        : [],
    ),
  );
  return () =>
    h(EntityPageLayout, {
      entity: page.entity.value,
      colour: page.colour.value,
      tabs: page.tabs.value,
      proDisplay: page.record.value?.ProFlag ?? false,
    });
});

// With props: true the router passes the path's parameter as a prop, so the name given to
// namedPage must equal the one in the path: /comps/12 shows "Competition 12".
mountSignedOutApp([
  { path: "/e2e/pages/entity.html", name: "entityKit", component: SchoolKit },
  { path: "/home/", name: "home", component: namedPage("Home", "tab") },
  {
    path: "/comps/:idComp",
    name: "comp",
    component: namedPage("Competition", "idComp"),
    props: true,
  },
  {
    path: "/noncomps/:idNonComp",
    name: "noncomp",
    component: namedPage("Practice", "idNonComp"),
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
