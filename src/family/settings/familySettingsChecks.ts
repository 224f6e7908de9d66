// The family settings form's checks before a save, and the alert a refused save shows.

// Only ASCII: the handle is a part of the family's web address.
const HANDLE = /^[A-Za-z0-9_-]+$/;

/** The handle's problem, or "" when it passes. Checked as typed, never trimmed. */
export function handleProblem(handle: string): string {
  if (handle.trim() === "") return "Handle cannot be empty.";
  if (!HANDLE.test(handle))
    return "Handle can only contain letters, numbers, underscores and hyphens.";
  return "";
}

export function nameProblem(name: string): string {
  return name.trim() === "" ? "Family name cannot be empty." : "";
}

export interface SaveFailureAlert {
  header: string;
  message: string;
  /** The field to mark, when the refusal is about one. */
  field?: "handle";
}

const takenPhrases = ["handle is already in use", "already exist", "duplicate", "already taken"];

/**
 * The alert for a refused save, read from the error's message ("400- " and the answer's body for
 * a refusal of the server): the first row that matches wins.
 */
export function saveFailureAlert(message: string): SaveFailureAlert {
  const text = message.toLowerCase();
  const has = (phrase: string) => text.includes(phrase);
  if (has("handle cannot be empty")) {
    return { header: "Validation Error", message: "Handle cannot be empty.", field: "handle" };
  }
  if (takenPhrases.some(has) || (message.includes("400") && (has("handle") || has("slug")))) {
    return {
      header: "Validation Error",
      message: "This handle is already in use. Please choose a different handle.",
      field: "handle",
    };
  }
  if (/^403\b/.test(message)) {
    return {
      header: "Not Allowed",
      message: "You do not have permission to change this family's settings.",
    };
  }
  if (message.includes("404") || has("not found")) {
    return { header: "Not Found", message: "The family could not be found." };
  }
  if (message.includes("400")) {
    return { header: "Validation Error", message: "Please check your input and try again." };
  }
  return {
    header: "Error",
    message: "There was an error saving your family settings. Please try again.",
  };
}
