// What the state and school pickers list: where a family, a child or a student connection
// belongs. The same rules serve creating a family, adding a child and onboarding.
import type { StateSCPubModel } from "@/models/association";
import type { SchoolLocationModel } from "@/models/catalogueRecords";
import { compareLocale } from "@/models/modelHelpers";
import type { DevicePosition } from "@/models/venue";

/** A school whose venue lies closer than this (in miles) is near the device. */
export const nearMeMiles = 15;

export interface StatePickerLists {
  /** The located state, when it is among the listed public states. */
  nearMe: StateSCPubModel | undefined;
  /** Active public states. */
  publicStates: StateSCPubModel[];
  /** Active states not yet public: only privileged users get them. */
  inactiveStates: StateSCPubModel[];
}

export interface SchoolPickerLists {
  /** The listed schools whose venue is near the device; none without a position. */
  nearMe: SchoolLocationModel[];
  /** Every listed school: active members, the near ones included. */
  schools: SchoolLocationModel[];
}

const matches = (search: string) => {
  const needle = search.trim().toLowerCase();
  return (name: string) => !needle || name.toLowerCase().includes(needle);
};

export function statePickerLists(
  states: Map<string, StateSCPubModel> | undefined,
  search: string,
  locatedStateId: string | undefined,
  privileged: boolean,
): StatePickerLists {
  const kept = matches(search);
  const listed = (publicFlag: boolean) =>
    [...(states?.values() ?? [])]
      .filter((state) => state.Status === "active" && state.PublicFlag === publicFlag)
      .filter((state) => kept(state.Name))
      .sort((a, b) => compareLocale(a.Name, b.Name));
  const publicStates = listed(true);
  return {
    nearMe: locatedStateId
      ? publicStates.find((state) => state.IDState === locatedStateId)
      : undefined,
    publicStates,
    inactiveStates: privileged ? listed(false) : [],
  };
}

export function schoolPickerLists(
  locations: Map<string, SchoolLocationModel> | undefined,
  search: string,
  coords: DevicePosition | undefined,
): SchoolPickerLists {
  const kept = matches(search);
  const schools = [...(locations?.values() ?? [])]
    .map((location) => ({ location, school: location.SchoolObject }))
    .filter(({ school }) => school.MemberFlag && school.Status === "active")
    .filter(({ school }) => kept(school.Name))
    .sort((a, b) => compareLocale(a.school.Name, b.school.Name))
    .map(({ location }) => location);
  return {
    nearMe: coords
      ? schools.filter((location) => location.VenueObject.calculateDistance(coords) < nearMeMiles)
      : [],
    schools,
  };
}
