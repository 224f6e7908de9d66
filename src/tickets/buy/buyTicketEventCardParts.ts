import { format } from "date-fns";
import type { RouteLocationRaw } from "vue-router";
import { AppUtils } from "@/core/utils/AppUtils";
import type { EventModel } from "@/models/event";
import { EventEntityModel, EventEventModel, type EventEventTeamModel } from "@/models/eventItem";
import { isPresentDate } from "@/models/modelHelpers";

/** The host of the event's card: the primary host entity, else the first entity. */
export function cardHost(event: EventModel): EventEntityModel | undefined {
  const entities = event.EntityModels;
  return entities.find((entity) => entity.Host === EventEntityModel.kHostPrimaryKey) ?? entities[0];
}

/** The card's small act line: the act's logo and name, and the gender and level of the first item. */
export function cardActLine(event: EventModel): { logo: string; name: string; subLabel: string } {
  const first = event.EventModels[0];
  const act = event.Acts[0];
  const logo = act ? act.PrimaryLogo : (first?.ActLogo ?? "");
  const name = act ? act.Name : (first?.ActName ?? "");
  const subLabel = first
    ? [AppUtils.toGenderDisplay(first.Gender), first.GoodLevelName].filter((t) => t).join(" · ")
    : "";
  return { logo, name, subLabel };
}

export type CardTitle =
  | { kind: "text"; text: string }
  | { kind: "versus"; away: EventEventTeamModel; home: EventEventTeamModel };

/**
 * The card's title: the event's own, else away "vs" home for a game of two teams, else the host
 * and how many teams meet it, else the one team.
 */
export function cardTitle(event: EventModel): CardTitle {
  if (event.Title) return { kind: "text", text: event.Title };
  const first = event.EventModels[0];
  const teams = first?.TeamModels ?? [];
  if (first?.HeadToHeadFlag && teams.length === 2) {
    const away = teams.find((team) => !team.HomeFlag) ?? teams[0];
    const home = teams.find((team) => team.HomeFlag) ?? teams[1];
    return { kind: "versus", away, home };
  }
  if (teams.length > 2) {
    const host = first?.HostName || teams[0].Name;
    return { kind: "text", text: `${host} + ${teams.length - 1} teams` };
  }
  if (teams.length === 1) return { kind: "text", text: teams[0].Name };
  return { kind: "text", text: "" };
}

/** Where a tap on the card leads: the competition of a first comp item, else the event. */
export function cardRoute(event: EventModel): RouteLocationRaw {
  const first = event.EventModels[0];
  if (first?.RecordType === EventEventModel.kRecordTypeCompKey) {
    return { name: "comp", params: { idComp: first.RecordID } };
  }
  return { name: "event", params: { idEvent: event.IDEvent } };
}

/** "Today", "Tomorrow", else the day as "Fri, Mar 7". */
export function dayLabel(date: Date, now: Date): string {
  const day = format(date, "yyyy-MM-dd");
  if (day === format(now, "yyyy-MM-dd")) return "Today";
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (day === format(tomorrow, "yyyy-MM-dd")) return "Tomorrow";
  return format(date, "EEE, MMM d");
}

export interface ActChip {
  key: string;
  name: string;
  logo: string;
}

/**
 * One chip per activity key of the event's items; the genders of one key share a chip named
 * like "Girls & Boys Basketball".
 */
export function cardActChips(event: EventModel): ActChip[] {
  const groups = new Map<string, { IDAct: string; Name: string; Logo: string; Gender: string }[]>();
  for (const item of event.EventModels) {
    if (!item.IDAct) continue;
    const key = item.ActKey || item.IDAct;
    const group = groups.get(key) ?? [];
    if (!groups.has(key)) groups.set(key, group);
    if (group.some((entry) => entry.IDAct === item.IDAct)) continue;
    group.push({ IDAct: item.IDAct, Name: item.ActName, Logo: item.ActLogo, Gender: item.Gender });
  }
  return [...groups].map(([key, group]) => ({
    key,
    name: group.length === 1 ? group[0].Name : AppUtils.getSameActName(group),
    logo: group[0].Logo,
  }));
}

/** The start as "h:mm a" and the device's zone abbreviation for that day, such as "7:00 PM CDT". */
export function cardTime(event: EventModel): { day: string; time: string } {
  const start = event.StartDateTime;
  if (!isPresentDate(start)) return { day: "", time: "" };
  const zone = AppUtils.getTimezoneAbbreviation(start);
  return {
    day: format(start, "EEE, MMM d"),
    time: zone ? `${format(start, "h:mm a")} ${zone}` : format(start, "h:mm a"),
  };
}
