import { defineAsyncComponent, markRaw, type Component } from "vue";
import {
  ellipsisHorizontalCircle,
  ellipsisHorizontalCircleOutline,
  home,
  homeOutline,
  people,
  peopleOutline,
  ticket,
  ticketOutline,
} from "ionicons/icons";
import scoreboardSvg from "@/assets/icons/scoreboard.svg?raw";
import scoreboardActiveSvg from "@/assets/icons/scoreboard-active.svg?raw";
import { svgIcon } from "@/kit/svgIcon";
import { AppTab } from "./AppTab";

/** One home tab: its bar title, its two glyphs and the body the home page shows for it. */
export interface HomeTabEntry {
  title: string;
  icon: string;
  iconSelected: string;
  component: Component;
}

export const scoreboardIcon = svgIcon(scoreboardSvg);
export const scoreboardActiveIcon = svgIcon(scoreboardActiveSvg);

/** The Home tab's body, the one a start shows first. */
export const loadHomeTabBody = () => import("@/frame/home/HomeTab.vue");

// The tab bodies load with the home page, not with the bar that every framed page carries.
const FamilyTab = defineAsyncComponent(() => import("@/family/FamilyTab.vue"));
const HomeTab = defineAsyncComponent(loadHomeTabBody);
const MoreTab = defineAsyncComponent(() => import("@/frame/home/MoreTab.vue"));
const ScoresTab = defineAsyncComponent(() => import("@/frame/home/ScoresTab.vue"));
const TicketsTab = defineAsyncComponent(() => import("@/tickets/buy/TicketsTab.vue"));

const entry = (title: string, icon: string, iconSelected: string, component: Component) =>
  Object.freeze({ title, icon, iconSelected, component: markRaw(component) });

/** The five home tabs in the order of the bar and of the home page's tab bodies. */
export const homeTabMap: ReadonlyMap<AppTab, HomeTabEntry> = new Map<AppTab, HomeTabEntry>([
  [AppTab.FEED, entry("Home", homeOutline, home, HomeTab)],
  [AppTab.FAMILY, entry("My Family", peopleOutline, people, FamilyTab)],
  [AppTab.TICKETS, entry("Tickets", ticketOutline, ticket, TicketsTab)],
  [AppTab.SCORES, entry("Scores", scoreboardIcon, scoreboardActiveIcon, ScoresTab)],
  [AppTab.MORE, entry("More", ellipsisHorizontalCircleOutline, ellipsisHorizontalCircle, MoreTab)],
]);
