/** The account categories a user may choose, as the server stores them and as they read. */
export const accountCategories: readonly { value: string; label: string }[] = Object.freeze([
  { value: "studentathlete", label: "Student Athlete" },
  { value: "parent", label: "Parent" },
  { value: "coach", label: "Coach" },
  { value: "administrator", label: "Administrator" },
  { value: "media", label: "Media" },
  { value: "fan", label: "Fan" },
]);
