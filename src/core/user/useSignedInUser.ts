// The signed-in user: found by the session's e-mail claim, or created on a first sign-in, and
// shown from the stored copy until the server answers.
import { ref, shallowRef } from "vue";
import { Capacitor } from "@capacitor/core";
import type { useAuth } from "@/core/auth/useAuth";
import type { AuthClaims } from "@/core/auth/authSession";
import type { UserModel } from "@/models/user";
import { loadUserLookup, reportLoadFailure } from "./loadUserOperations";
import type { UserLookup } from "./userRequests";
import { readStoredUser } from "./userStorage";

function hasProfileClaims(claims: AuthClaims): boolean {
  return (
    claims.name !== undefined && claims.given_name !== undefined && claims.family_name !== undefined
  );
}

/** The record a first sign-in creates, from exactly these claims. */
function newUserRecord(claims: AuthClaims): Record<string, string> {
  const record: Record<string, string> = {
    Email: String(claims.name),
    UserName: String(claims.name),
    FirstName: String(claims.given_name ?? ""),
    LastName: String(claims.family_name ?? ""),
    Status: "active",
    Origin: Capacitor.getPlatform() === "ios" ? "ios" : "android",
  };
  if (claims.idp !== undefined) record.AccountType = String(claims.idp);
  return record;
}

/** The look-up by address; a look-up module that cannot load counts as a failed look-up. */
export async function lookUpUser(email: string): Promise<UserLookup> {
  try {
    return await (await loadUserLookup()).lookUpUserByEmail(email);
  } catch (error) {
    reportLoadFailure(error);
    return { status: "failed", error: error instanceof Error ? error : new Error(String(error)) };
  }
}

export function useSignedInUser(auth: ReturnType<typeof useAuth>) {
  const signedInUser = shallowRef<UserModel | null>(null);
  const ready = ref(false);
  const loginInProgress = ref(false);
  // While nobody is shown, what the pages of a valid session say about the user: that the
  // look-up is under way, or why the last one found nobody to show.
  const lookingUp = ref(false);
  const lookupFailure = shallowRef<Error | null>(null);

  async function findOrCreateUser(
    claims: AuthClaims | null,
    storedReadDone: () => void,
    stillSignedIn: () => boolean,
  ): Promise<UserModel | undefined> {
    const email = claims?.name;
    if (!claims || typeof email !== "string" || email === "") return undefined;

    // The look-up starts at once: a sign-in return meets the session guard soon, and a user
    // who is not there by then goes round the start page. The stored user, read meanwhile,
    // shows until the answer comes.
    const looking = lookUpUser(email);
    const stored = await readStoredUser().catch(() => undefined);
    // A session refused or ended while the copy was read has no user to show.
    const shown = stored && stored.Email === email && stillSignedIn() ? stored : undefined;
    if (shown) signedInUser.value = shown;
    storedReadDone();

    const lookup = await looking;
    if (lookup.status === "found") return lookup.user;
    // A failed look-up says nothing about the user: the copy on show stays, as a cached answer
    // stays when its refresh fails. Clearing it would send a page the session guard has just
    // let through to the start page, and the next run (a renewal, a page asking again) would
    // show the copy anew: the user would come and go while the pages decide on it.
    if (lookup.status === "failed") {
      if (!shown) lookupFailure.value = lookup.error;
      return shown;
    }
    // Only a look-up that said "no such user" may create one: after a failed look-up the user
    // may well exist, and creating would make a second account.
    if (lookup.status === "missing" && hasProfileClaims(claims)) {
      const created = await (await loadUserLookup()).saveUser(newUserRecord(claims));
      return created.status === "success" ? created.value : undefined;
    }
    return undefined;
  }

  async function resolveSignedInUser(force: boolean, storedReadDone: () => void): Promise<void> {
    const session = auth.savedResult.value;
    const claims = session ? auth.getAuthData(session) : null;
    const email = claims?.name;
    // A failure to find the user of a session that has ended says nothing any more.
    if (!session) lookupFailure.value = null;
    try {
      // Compared with the signed-in user, not the acted-as one: a token refresh while acting
      // must not look the administrator up again.
      if (
        force ||
        (typeof email === "string" && email !== "" && email !== signedInUser.value?.Email)
      ) {
        lookingUp.value = true;
        lookupFailure.value = null;
        const found = await findOrCreateUser(claims, storedReadDone, () => {
          // A renewal for the same user changes the session, not whose it is.
          const current = auth.savedResult.value;
          return !!current && auth.getAuthData(current)?.name === email;
        }).finally(() => (lookingUp.value = false));
        // Signed out or signed in as somebody else meanwhile: the queued run decides instead.
        if (auth.savedResult.value === session) signedInUser.value = found ?? null;
      }
    } finally {
      // Whatever happened, the login buttons must not stay busy.
      ready.value = true;
      loginInProgress.value = false;
    }
  }

  // Runs one after another, each checking its condition afresh, so that two runs on a first
  // sign-in cannot both create the user.
  let updateQueue: Promise<void> = Promise.resolve();
  // Settles once the latest queued run has read the stored copy (and shown it when it is this
  // session's user), or has found nothing to read. The stored copy sits behind two lazily
  // loaded modules: on a reload a token renewal can finish first.
  let storedRead: Promise<void> = Promise.resolve();
  function updateUser(force = true): Promise<void> {
    let storedReadDone!: () => void;
    storedRead = new Promise<void>((resolve) => (storedReadDone = resolve));
    const run = updateQueue
      .then(() => resolveSignedInUser(force, storedReadDone))
      .finally(storedReadDone);
    updateQueue = run.catch((error) => console.error("Updating the user failed:", error));
    return run;
  }

  /** The read of the stored copy that is on its way, for those who decide on the user. */
  function pendingStoredRead(): Promise<void> {
    return storedRead;
  }

  return {
    signedInUser,
    ready,
    loginInProgress,
    lookingUp,
    lookupFailure,
    updateUser,
    pendingStoredRead,
  };
}
