// Starting the app afresh. Loading the root address runs the whole start-up again, with whatever
// local data is left; a reload keeps the address the user stands on.

/** Loads the app's root address "/", which starts the app again. */
export function loadAppRoot(): void {
  globalThis.location.assign("/");
}

/** Reloads the web view where it stands. */
export function reloadApp(): void {
  globalThis.location.reload();
}
