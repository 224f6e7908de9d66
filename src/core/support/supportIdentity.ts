// Who the support chat identifies when it opens: the user store puts the effective user here.
// The chat module is loaded on demand by the store, so it must not import the store back.

export interface SupportUser {
  IDUser: string;
  Email: string;
}

let source: () => SupportUser | null | undefined = () => undefined;

/** Puts the reader of the effective user in place. */
export function setSupportUserSource(read: () => SupportUser | null | undefined): void {
  source = read;
}

/** The user the support chat should identify, if any. */
export function supportUser(): SupportUser | null | undefined {
  return source();
}
