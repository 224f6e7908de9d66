import mitt from "mitt";

/** Scroll offsets in pixels; an absent one means the left or top edge (or unchanged). */
export interface ScrollContentEvent {
  x?: number;
  y?: number;
}

/** The app-wide events and their payloads. */
export type AppEvents = {
  scrollContent: ScrollContentEvent;
  scrollEvent: number;
  disableHeaderCollapse: boolean;
  flashToday: undefined;
  feedBarVisible: boolean;
  familyTabBarVisible: boolean;
  ticketsTabBarVisible: boolean;
};

/**
 * One emitter for the whole app, without addressing: every listener of a name gets every event
 * of it. `emit` runs over a copy of the handler list, so a handler added or removed while it
 * runs changes only later events; `off` with a name alone removes every handler of that name.
 */
export const eventBus = mitt<AppEvents>();
