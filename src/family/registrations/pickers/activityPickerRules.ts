// What the registration sheet's activity pickers show and how a check changes the selections:
// price and spots texts, an activity's cost and capacity, the filters of the activity list, the
// schools near the device, and the footer's total.
import type { RegistrationSelectionEntry } from "@/core/page/injectionKeys";
import type { SchoolLocationModel } from "@/models/catalogueRecords";
import { compareLocale } from "@/models/modelHelpers";
import { sumAmounts, usCurrencyDisplay } from "@/models/money";
import type { OrgActivitySetupModel, RegOptionCapacityModel } from "@/models/organisation";
import type { DevicePosition } from "@/models/venue";

/** "FREE" for 0, "$1500" for whole dollars, else "$1,500.50". */
export function priceText(amount: number): string {
  if (amount === 0) return "FREE";
  if (Number.isInteger(amount)) return `$${amount}`;
  return usCurrencyDisplay(amount);
}

/** "(3 spots left)" for an option with a limit, not full, and 1 to 5 places left. */
export function spotsText(option: RegOptionCapacityModel): string {
  if (option.MaxRegistrants <= 0 || option.IsAtCapacity) return "";
  const left = option.SpotsRemaining;
  if (left < 1 || left > 5) return "";
  return `(${left} spot${left === 1 ? "" : "s"} left)`;
}

const feeOf = (option: RegOptionCapacityModel) => option.OptionModel.Fee || 0;

/** One price, or the lowest and highest joined by an en dash; empty without options. */
export function costText(options: readonly RegOptionCapacityModel[]): string {
  if (options.length === 0) return "";
  const fees = options.map(feeOf);
  const low = Math.min(...fees);
  const high = Math.max(...fees);
  return low === high ? priceText(low) : `${priceText(low)} – ${priceText(high)}`;
}

/** Full: at least one option, and every one at capacity. */
export const isFull = (options: readonly RegOptionCapacityModel[]) =>
  options.length > 0 && options.every((option) => option.IsAtCapacity);

/** The children rows are at capacity when the one option is, or when all of several are. */
export const childrenAtCapacity = (options: readonly RegOptionCapacityModel[]) =>
  options.length === 1 ? options[0].IsAtCapacity : isFull(options);

/** The places left shown in the header: one limited option, not full, 1 to 5 left. */
export function spotsLeftCount(options: readonly RegOptionCapacityModel[]): number | undefined {
  if (options.length !== 1) return undefined;
  const [only] = options;
  if (only.MaxRegistrants <= 0 || only.IsAtCapacity) return undefined;
  return only.SpotsRemaining >= 1 && only.SpotsRemaining <= 5 ? only.SpotsRemaining : undefined;
}

export const pendingKey = (idPerson: string, idRegSetup: string) => `${idPerson}:${idRegSetup}`;

/**
 * Toggles a child's entry for an activity and option: added when there is none, removed when
 * it has that option, moved to the option otherwise. Changes the list in place.
 */
export function toggleSelection(
  selections: RegistrationSelectionEntry[],
  entry: RegistrationSelectionEntry,
): void {
  const index = selections.findIndex(
    (existing) => existing.IDPerson === entry.IDPerson && existing.IDRegSetup === entry.IDRegSetup,
  );
  if (index === -1) selections.push({ ...entry });
  else if (selections[index].IDRegOption === entry.IDRegOption) selections.splice(index, 1);
  else selections[index] = { ...selections[index], ...entry };
}

export type GenderFilter = "all" | "boys" | "girls" | "coed";

export interface ActivityFilters {
  showClosed: boolean;
  search: string;
  gender: GenderFilter;
}

const genderKept: Record<GenderFilter, (gender: string) => boolean> = {
  all: () => true,
  boys: (gender) => gender === "male",
  girls: (gender) => gender === "female",
  coed: (gender) => gender === "coed" || gender === "",
};

/** Open ones unless closed ones are asked for, then the name search, then the gender. */
export function filterActivities(
  activities: readonly OrgActivitySetupModel[],
  filters: ActivityFilters,
): OrgActivitySetupModel[] {
  const search = filters.search.trim().toLowerCase();
  return activities
    .filter((activity) => filters.showClosed || activity.IsOpen)
    .filter((activity) => !search || activity.RegSetupModel.Name.toLowerCase().includes(search))
    .filter((activity) => genderKept[filters.gender](activity.Gender));
}

const idOf = (activity: OrgActivitySetupModel) => activity.RegSetupModel.IDRegSetup;

/** The organization's list followed by the unlocked activities it does not hold. */
export function withUnlocked(
  own: readonly OrgActivitySetupModel[],
  unlocked: readonly OrgActivitySetupModel[],
): OrgActivitySetupModel[] {
  const ids = new Set(own.map(idOf));
  return [...own, ...unlocked.filter((activity) => !ids.has(idOf(activity)))];
}

/** The fee of every selection found among the activities; the others add nothing. */
export function selectionsTotal(
  selections: readonly RegistrationSelectionEntry[],
  activities: readonly OrgActivitySetupModel[],
): number {
  return sumAmounts(
    selections.map((entry) => {
      const activity = activities.find((candidate) => idOf(candidate) === entry.IDRegSetup);
      const option = activity?.OptionsArray.find(
        (candidate) => candidate.OptionModel.IDRegOption === entry.IDRegOption,
      );
      return option ? feeOf(option) : 0;
    }),
  );
}

const totalFormat = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** "$25.5", "$0": US dollars with up to two fraction digits. */
export const totalText = (amount: number) => totalFormat.format(amount);

export const registrationsCountText = (count: number) =>
  `${count} Registration${count === 1 ? "" : "s"}`;

/** A save error as the popup shows it: its first 100 characters and "...". */
export const saveErrorText = (message: string) => `${message.slice(0, 100)}...`;

/** Under 20 miles from the device. */
export const nearMeMiles = 20;

/**
 * The school sheet's list: with no search, every school of the state under 20 miles away,
 * nearest first, whatever its membership; with a search, active member schools whose name holds
 * it, by name.
 */
export function selectSchoolList(
  locations: readonly SchoolLocationModel[],
  search: string,
  coords: DevicePosition | undefined,
): SchoolLocationModel[] {
  const needle = search.trim().toLowerCase();
  if (!needle) {
    if (!coords) return [];
    return locations
      .map((location) => ({ location, miles: location.VenueObject.calculateDistance(coords) }))
      .filter(({ miles }) => miles < nearMeMiles)
      .sort((a, b) => a.miles - b.miles)
      .map(({ location }) => location);
  }
  return locations
    .filter((location) => {
      const school = location.SchoolObject;
      return (
        school.MemberFlag &&
        school.Status === "active" &&
        school.Name.toLowerCase().includes(needle)
      );
    })
    .sort((a, b) => compareLocale(a.SchoolObject.Name, b.SchoolObject.Name));
}
