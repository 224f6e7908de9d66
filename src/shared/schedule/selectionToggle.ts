/** A chip selection: everything, or the chosen ids in the order they were chosen. */
export type Selection = "all" | string[];

/**
 * Toggling "all" selects everything; an id while everything is selected selects it alone; a
 * chosen id leaves, another joins; a selection that empties falls back to everything.
 */
export function toggleSelection(selection: Selection, id: string): Selection {
  if (id === "all" || selection === "all") return id === "all" ? "all" : [id];
  const next = selection.includes(id)
    ? selection.filter((chosen) => chosen !== id)
    : [...selection, id];
  return next.length === 0 ? "all" : next;
}

/** Whether a selection leaves everything in: "all" or an empty list. */
export const selectsAll = (selection: Selection): boolean =>
  selection === "all" || selection.length === 0;
