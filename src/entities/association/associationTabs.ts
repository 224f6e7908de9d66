/*
 * Builds the association page's tabs. A tab's place in the returned list is its index in the tab
 * store, so Activities is 0 and News 2; reordering them changes which one the page opens on.
 */
import EntityEventsColumn from "@/entities/events/EntityEventsColumn.vue";
import EntityEventsColumnFilterBar from "@/entities/events/EntityEventsColumnFilterBar.vue";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import EntityArticles from "@/entities/school/EntityArticles.vue";
import type { AssociationModel } from "@/models/association";
import type { EntityModel } from "@/models/entity";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import AssociationPrograms from "./AssociationPrograms.vue";

export function associationTabs(
  association: AssociationModel,
  entity: EntityModel,
): TabDescriptor[] {
  // One object for the column and its filter bar, so both work on the same entity and display
  // type.
  const tickets = { entity, displayType: EventsTabType.Tickets };
  return [
    { Title: "Activities", Component: AssociationPrograms, props: { association } },
    {
      Title: "Tickets",
      Component: EntityEventsColumn,
      props: tickets,
      HeaderItems: [{ Component: EntityEventsColumnFilterBar, props: tickets }],
    },
    { Title: "News", Component: EntityArticles, props: { entity } },
  ];
}
