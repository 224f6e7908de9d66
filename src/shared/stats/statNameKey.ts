/**
 * What a stat row sorts under by name: its name, or for "7, Pat Kim" the name after the first
 * ", " turned last name first ("Kim Pat"), so numbered names sort by family name.
 */
export function statNameKey(text: string): string {
  const comma = text.indexOf(", ");
  if (comma < 0) return text;
  const name = text.slice(comma + 2).split(", ")[0] ?? "";
  const words = name.split(" ");
  return words.length > 1 ? `${words[1]} ${words[0]}` : name;
}
