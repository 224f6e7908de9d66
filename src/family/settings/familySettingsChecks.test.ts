/*
 * Runs tables of inputs through the pure checks of the settings form: the handle, the name, and
 * the choice of alert for a refused save. Nothing is mounted or requested. The alert rows also pin
 * the order of the branches, since several messages would fit more than one.
 */
import { describe, expect, it } from "vitest";
import { handleProblem, nameProblem, saveFailureAlert } from "./familySettingsChecks";

const badCharacters = "Handle can only contain letters, numbers, underscores and hyphens.";

describe("the family settings checks", () => {
  // An empty or blank handle must get the "cannot be empty" text, although the character pattern
  // would refuse it as well. "smíth" fails because the pattern takes ASCII letters only.
  it.each([
    ["smith family", badCharacters],
    ["smith.family", badCharacters],
    ["smíth", badCharacters],
    ["", "Handle cannot be empty."],
    ["   ", "Handle cannot be empty."],
    ["_", ""],
    ["-", ""],
    ["Smith_Family-2", ""],
  ])("the handle %j: %j", (handle, expected) => {
    expect(handleProblem(handle)).toBe(expected);
  });

  it("refuses a name of blanks and lets leading blanks pass", () => {
    expect(nameProblem("  ")).toBe("Family name cannot be empty.");
    expect(nameProblem("  Smith")).toBe("");
  });
});

describe("the alert of a refused save", () => {
  const taken = "This handle is already in use. Please choose a different handle.";
  // "404- family handle" names the handle but has no 400, so it falls through to Not Found. "400-
  // slug taken" matches no taken phrase and is caught by 400 together with "slug".
  it.each([
    ["400- handle cannot be empty", "Validation Error", "Handle cannot be empty.", "handle"],
    ["400- slug taken", "Validation Error", taken, "handle"],
    ["handle is already in use", "Validation Error", taken, "handle"],
    ["409- Family Already Exists", "Validation Error", taken, "handle"],
    ["404- family handle", "Not Found", "The family could not be found.", undefined],
    ["Family not found", "Not Found", "The family could not be found.", undefined],
    ["400- x", "Validation Error", "Please check your input and try again.", undefined],
    [
      '403- {"error":"Your access to this family does not allow changing its settings"}',
      "Not Allowed",
      "You do not have permission to change this family's settings.",
      undefined,
    ],
    [
      "500- boom",
      "Error",
      "There was an error saving your family settings. Please try again.",
      undefined,
    ],
  ])("%j", (message, header, shown, field) => {
    // toEqual treats an undefined property as absent, so the rows with an undefined field match
    // alerts that have none.
    expect(saveFailureAlert(message)).toEqual({ header, message: shown, field });
  });
});
