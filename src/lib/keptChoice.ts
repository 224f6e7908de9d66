// An edit form offers a few choices for a field whose stored value may be written otherwise:
// older records hold a gender as "M" or "F", a category with capitals, or a value no list
// names. The form shows the choice that the stored value means, and an edit sends the stored
// value back as it is until the person picks a choice of their own: a form's default must
// never replace what the record holds.

/**
 * The choice that a stored value means: the choice itself in any case, or one that an alias
 * (in lower case) names; "" when the form has none for it.
 */
export function choiceForStored(
  stored: string | null | undefined,
  choices: readonly string[],
  aliases: Readonly<Record<string, string>> = {},
): string {
  const key = String(stored ?? "")
    .trim()
    .toLowerCase();
  if (!key) return "";
  const named = choices.find((choice) => choice.toLowerCase() === key);
  if (named !== undefined) return named;
  const aliased = aliases[key];
  return aliased !== undefined && choices.includes(aliased) ? aliased : "";
}

/** What an edit sends: the person's own pick when they made one, else the stored value. */
export function keptOrPicked(stored: string | null | undefined, picked: string | null): string {
  return picked ?? String(stored ?? "");
}

/** The genders the family forms offer, and the letters older records use for them. */
export const genderChoices = ["male", "female", "nonbinary"] as const;
export type GenderChoice = (typeof genderChoices)[number];
export const genderAliases: Readonly<Record<string, GenderChoice>> = Object.freeze({
  m: "male",
  f: "female",
  "non-binary": "nonbinary",
});

/** The gender choice a stored value means, or "" for none the forms offer. */
export const genderChoiceOf = (stored: string | null | undefined): GenderChoice | "" =>
  choiceForStored(stored, genderChoices, genderAliases) as GenderChoice | "";

/**
 * How a stored gender reads: the choice it means, with a capital ("Male" for "M"), else the
 * stored text with a capital; `none` when nothing is stored.
 */
export function genderText(stored: string | null | undefined, none: string): string {
  const text = genderChoiceOf(stored) || String(stored ?? "").trim();
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : none;
}
