import EntityEventsColumn from "@/entities/events/EntityEventsColumn.vue";
import EntityEventsColumnFilterBar from "@/entities/events/EntityEventsColumnFilterBar.vue";
import EntitySupport from "@/entities/fundraising/EntitySupport.vue";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import type { EntityModel } from "@/models/entity";
import type { SchoolModel } from "@/models/school";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import EntityArticles from "./EntityArticles.vue";
import SchoolPrograms from "./SchoolPrograms.vue";

/** The names the `tab` query parameter may give, at the index of their tab. */
export const SCHOOL_TAB_NAMES = [
  "events",
  "scores",
  "activities",
  "tickets",
  "calendar",
  "support",
  "news",
] as const;

/** The tabs whose bodies are cards rather than a list: the strip casts a shadow over them. */
export const SCHOOL_SHADOWED_TABS = [2, 5, 6];

/** The tab a `tab` query parameter opens, in any letter case; anything else opens Events. */
export function schoolTabIndex(name: unknown): number {
  const text = Array.isArray(name) ? name[0] : name;
  if (typeof text !== "string") return 0;
  const index = (SCHOOL_TAB_NAMES as readonly string[]).indexOf(text.toLowerCase());
  return index < 0 ? 0 : index;
}

const column = (title: string, entity: EntityModel, displayType: EventsTabType) => ({
  Title: title,
  Component: EntityEventsColumn,
  props: { entity, displayType },
  HeaderItems: [{ Component: EntityEventsColumnFilterBar, props: { entity, displayType } }],
});

export function schoolTabs(school: SchoolModel, entity: EntityModel): TabDescriptor[] {
  return [
    column("Events", entity, EventsTabType.Events),
    column("Scores", entity, EventsTabType.Scores),
    { Title: "Activities", Component: SchoolPrograms, props: { school } },
    column("Tickets", entity, EventsTabType.Tickets),
    column("Calendar", entity, EventsTabType.Calendar),
    { Title: "Support", Component: EntitySupport, props: { entity } },
    { Title: "News", Component: EntityArticles, props: { entity } },
  ];
}
