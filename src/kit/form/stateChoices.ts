import { LabelUtils } from "@/lib/LabelUtils";

export interface StateChoice {
  code: string;
  name: string;
  /** What the option shows: the name, or the code itself. */
  text: string;
}

/** The 50 states sorted by name in the device's order (Maine, Maryland, Massachusetts). */
export function stateChoices(display: "name" | "code" = "name"): StateChoice[] {
  return Object.entries(LabelUtils.states)
    .map(([code, name]) => ({ code, name, text: display === "code" ? code : name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
