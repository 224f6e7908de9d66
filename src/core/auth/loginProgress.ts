// The seam through which sign-in tells whoever shows login progress (the user store) that a
// login started or ended, without sign-in importing that listener: the user store itself
// depends on sign-in's session.

type LoginProgressListener = (inProgress: boolean) => void;

let listener: LoginProgressListener | undefined;

/** Puts the one listener in place; a later call replaces it (a new state container). */
export function setLoginProgressListener(next: LoginProgressListener | undefined): void {
  listener = next;
}

/** Tells the listener, if there is one yet; before it exists nobody shows progress. */
export function reportLoginProgress(inProgress: boolean): void {
  listener?.(inProgress);
}
