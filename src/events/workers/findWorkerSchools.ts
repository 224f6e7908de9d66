// The school finder's lists: member schools of the chosen state that are active, filtered by
// the search text, with those near the device suggested first.
import type { DevicePosition } from "@/models/venue";
import type { SchoolLocationModel } from "@/models/catalogueRecords";
import { compareLocale } from "@/models/modelHelpers";

/**
 * The limit itself is excluded: a school exactly 15 miles away is not suggested.
 */
export const suggestedMiles = 15;

export interface FoundSchool {
  IDSchool: string;
  Name: string;
  PrimaryLogo: string;
}

/**
 * No school is in both lists, and each is sorted by name, not by distance.
 */
export interface FoundSchools {
  suggested: FoundSchool[];
  others: FoundSchool[];
}

export function findWorkerSchools(
  locations: Iterable<SchoolLocationModel>,
  search: string,
  coords: DevicePosition | undefined,
): FoundSchools {
  // A search of blanks alone trims to nothing and filters nothing out.
  const text = search.trim().toLowerCase();
  const listed = [...locations]
    .map((location) => ({ school: location.SchoolObject, venue: location.VenueObject }))
    .filter(({ school }) => school.MemberFlag && school.Status === "active")
    .filter(({ school }) => !text || school.Name.toLowerCase().includes(text))
    .sort((a, b) => compareLocale(a.school.Name, b.school.Name));
  // Without a device position the set stays empty and every school lands in `others`. Nearness is
  // kept by school id, so if a school has two locations and one is near, both entries are
  // suggested.
  const near = new Set(
    coords
      ? listed
          .filter(({ venue }) => venue.calculateDistance(coords) < suggestedMiles)
          .map(({ school }) => school.IDSchool)
      : [],
  );
  const found = listed.map(({ school }) => ({
    IDSchool: school.IDSchool,
    Name: school.Name,
    PrimaryLogo: school.PrimaryLogo,
  }));
  // Filtering keeps the order of `found`, so neither list needs sorting again.
  return {
    suggested: found.filter((school) => near.has(school.IDSchool)),
    others: found.filter((school) => !near.has(school.IDSchool)),
  };
}
