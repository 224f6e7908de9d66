// How the step forms mark an invalid field and its message; the wizard page scrolls to the first
// element so marked after a refused move.
export const fieldErrorBorderClass = "border-red-600";
export const fieldErrorTextClass = "text-red-600";
export const fieldErrorSelector = `.${fieldErrorBorderClass}, .${fieldErrorTextClass}`;
