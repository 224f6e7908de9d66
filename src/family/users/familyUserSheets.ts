// What the Users tab's sheets share: the kit's style of the platform, and the data of the
// modal entry that opened the sheet with every field falling back to empty.
import { Capacitor } from "@capacitor/core";

export const sheetMode = (): "ios" | "md" => (Capacitor.getPlatform() === "ios" ? "ios" : "md");

const text = (value: unknown) => (typeof value === "string" ? value : "");

export interface SheetPersonFields {
  idFamily: string;
  personName: string;
  personEmail: string;
  personImage: string;
  personInitials: string;
}

/** The fields every Users sheet reads from its entry, empty where the entry has none. */
export function sheetPerson(data: unknown): SheetPersonFields {
  const record = (data ?? {}) as Record<string, unknown>;
  return {
    idFamily: text(record.idFamily),
    personName: text(record.personName),
    personEmail: text(record.personEmail),
    personImage: text(record.personImage),
    personInitials: text(record.personInitials),
  };
}

/** One more text field of the entry, empty where it has none. */
export const sheetText = (data: unknown, name: string) =>
  text((data as Record<string, unknown> | undefined)?.[name]);

/** One flag of the entry, false where it has none. */
export const sheetFlag = (data: unknown, name: string) =>
  (data as Record<string, unknown> | undefined)?.[name] === true;
