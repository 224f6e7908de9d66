// The `user` store: the signed-in user for the whole app, found from the session's claims (and
// created on a first sign-in), the user an administrator acts as, and what nearly every screen
// shows about the effective user: alerts, conversations, family, entity lists and settings.
// Each concern is a composable of its own; this store joins them and runs the loads that follow
// a change of user.
import { defineStore } from "pinia";
import { computed, watch } from "vue";
import { useAuth } from "@/core/auth/useAuth";
import { setLoginProgressListener } from "@/core/auth/loginProgress";
import { getAppRouter } from "@/core/router/appRouter";
import { dismissOpenOverlays } from "@/core/router/dismissOpenOverlays";
import { setSupportUserSource } from "@/core/support/supportIdentity";
import type { UserModel } from "@/models/user";
import { errorResult, successResult, type ReactiveRequestResult } from "@/core/http/RequestResult";
import { reportLoadFailure } from "./loadUserOperations";
import { registerUserWithServices } from "./registerUserWithServices";
import { useActingAs } from "./useActingAs";
import { usePushTokenSave } from "./usePushTokenSave";
import { lookUpUser, useSignedInUser } from "./useSignedInUser";
import { useSponsorAdMarkers } from "./useSponsorAdMarkers";
import { useUserAlerts } from "./useUserAlerts";
import { useUserEntities } from "./useUserEntities";
import { useUserPersonRecords } from "./useUserPersonRecords";
import { useUserSettings } from "./useUserSettings";
import { writeStoredUser } from "./userStorage";
import { removeUserCacheEntries } from "./removeUserCacheEntries";
import { useGlobalSearchStore } from "@/core/search/globalSearchStore";

export type { InfiniteScrollEvent } from "./useUserAlerts";

/**
 * A newer record of the user already shown: the server's record after the stored copy at start,
 * or a refreshed one. The records loaded for that user stand; loading them again would only ask
 * the server for each a second time.
 */
function isSameUser(next: UserModel | null, previous: UserModel | null | undefined): boolean {
  return !!next?.IDUser && next.IDUser === previous?.IDUser;
}

/** The search overlay lies over every page, the start page too: it goes with the user. */
function closeSearch(): void {
  const search = useGlobalSearchStore();
  search.searchValue = "";
  search.hideSearch();
}

async function replaceRouteWithStart(): Promise<void> {
  // A sheet left open would cover the start page.
  await dismissOpenOverlays();
  await getAppRouter()?.replace({ name: "start" });
}

export const useUserStore = defineStore("user", () => {
  const auth = useAuth();

  const {
    signedInUser,
    ready,
    loginInProgress,
    lookingUp,
    lookupFailure,
    updateUser,
    pendingStoredRead,
  } = useSignedInUser(auth);
  const { loginAsEmail, actedAsUser, actingEmail, lookingUpActedAs } = useActingAs(signedInUser);

  /** The effective user: the acted-as user while an administrator acts as one. */
  const user = computed<UserModel | null>(() => {
    if (actingEmail.value && signedInUser.value?.VantleAdmin && actedAsUser.value) {
      return actedAsUser.value;
    }
    return signedInUser.value;
  });

  /**
   * The effective user as a page shows it: loading while the session's user is looked up with
   * no copy to show, the look-up's failure once it found nobody, the user once there.
   */
  const userResult = computed<ReactiveRequestResult<UserModel>>(() => {
    if (user.value) return successResult(user.value);
    if (lookupFailure.value) return errorResult(lookupFailure.value);
    return { status: lookingUp.value ? "fetching" : "initialized" };
  });

  const isAuthUserVantleAdmin = computed<boolean | undefined>(
    () => signedInUser.value?.VantleAdmin,
  );

  const effectiveUserId = () => user.value?.IDUser || "";

  const alerts = useUserAlerts(effectiveUserId);
  const entities = useUserEntities(user, effectiveUserId);
  const settings = useUserSettings(effectiveUserId);
  const personRecords = useUserPersonRecords(user, effectiveUserId);
  const adMarkers = useSponsorAdMarkers();

  async function refreshUser(): Promise<boolean> {
    const current = user.value;
    if (!current?.Email) return false;
    const acting = current === actedAsUser.value;
    const lookup = await lookUpUser(current.Email);
    if (lookup.status !== "found") return false;
    if (acting) {
      if (actedAsUser.value === current) actedAsUser.value = lookup.user;
    } else if (signedInUser.value === current) {
      signedInUser.value = lookup.user;
    }
    return true;
  }

  function forgetSignedInUser(): void {
    loginAsEmail.value = null;
    actedAsUser.value = null;
    signedInUser.value = null;
  }

  /** What the user who went had loaded, so that the next one on this device sees none of it. */
  function forgetUserData(): void {
    alerts.forgetAlerts();
    entities.forgetEntities();
    settings.forgetSettings();
    personRecords.forgetPersonRecords();
  }

  /** Removes the signed-out user's traces on this device: the stored record, cached answers. */
  async function removeStoredUserData(): Promise<void> {
    await writeStoredUser(null).catch((error) =>
      console.error("Removing the stored user failed:", error),
    );
    await removeUserCacheEntries();
  }

  async function logout(): Promise<void> {
    // An acted-as user must not outlive the session.
    forgetSignedInUser();
    closeSearch();
    // Before the sign-out itself: in a browser it leaves the page for the login server.
    await removeStoredUserData();
    await auth.logout();
    await replaceRouteWithStart();
  }

  // Loads of the effective user.

  type Load = () => Promise<void>;
  const loadsInOrder: Load[] = [
    alerts.loadAlerts,
    alerts.loadConversations,
    entities.loadFamily,
    entities.loadComposeEntities,
    entities.loadHealthEntities,
    settings.loadSettings,
  ];

  /**
   * The loads the concurrent reload started for one change of user. A change of the signed-in
   * user runs both reloads; the awaited one, which starts after the stored copy was written,
   * waits for these in turn instead of asking the server for every record a second time.
   */
  let concurrentRound: {
    signedIn: UserModel | null;
    user: UserModel | null;
    loads: Map<Load, Promise<void>>;
  } | null = null;

  function takeConcurrentRound(signedIn: UserModel | null) {
    const round = concurrentRound;
    if (!round || round.signedIn !== signedIn || round.user !== user.value) return null;
    concurrentRound = null;
    return round;
  }

  async function reloadUserData(signedIn: UserModel | null): Promise<void> {
    // The signed-in user changed again while the stored copy was written: that change's own
    // reload follows.
    if (signedIn !== signedInUser.value) return;
    const round = takeConcurrentRound(signedIn);
    if (!round) alerts.resetAlerts();
    for (const load of loadsInOrder) await (round?.loads.get(load) ?? load());
  }

  function reloadUserDataTogether(): void {
    alerts.resetAlerts();
    // Nobody's family stays on screen after the user is gone.
    if (!user.value) entities.family.value = null;
    const loads = new Map<Load, Promise<void>>();
    // Each load absorbs request failures; only the operations chunk failing to load is left.
    for (const load of loadsInOrder) {
      const running = load();
      loads.set(
        load,
        running.catch(() => undefined),
      );
      void running.catch(reportLoadFailure);
    }
    concurrentRound = { signedIn: signedInUser.value, user: user.value, loads };
  }

  // Watches, from the store's creation on.

  watch(signedInUser, async (next, previous) => {
    if (next) {
      await writeStoredUser(next).catch((error) =>
        console.error("Storing the user failed:", error),
      );
      if (!isSameUser(next, previous)) await reloadUserData(next).catch(reportLoadFailure);
    }
    registerUserWithServices(signedInUser.value);
  });

  // At once on a change of user, before the loads and reactive results of the next one start.
  watch(() => user.value?.IDUser, forgetUserData, { flush: "sync" });
  watch(user, (next, previous) => {
    if (!isSameUser(next, previous)) reloadUserDataTogether();
  });

  const { token } = usePushTokenSave(signedInUser);

  watch(
    auth.savedResult,
    (session, previous) => {
      // The session ended under a signed-in user, or one still being looked up (a refused
      // renewal, or a sign-out in another tab): sign out on this device.
      const userOnScreen = signedInUser.value || lookingUp.value || lookupFailure.value;
      if (!session && previous && userOnScreen) {
        forgetSignedInUser();
        closeSearch();
        void removeStoredUserData();
        void replaceRouteWithStart().catch(() => undefined);
      }
      void updateUser(false);
    },
    { immediate: true },
  );

  // Sign-in and the support chat reach this store through these seams, not by importing it.
  setLoginProgressListener((inProgress) => (loginInProgress.value = inProgress));
  setSupportUserSource(() => user.value);

  return {
    user,
    userResult,
    loginAsEmail,
    lookingUpActedAs,
    token,
    ready,
    loginInProgress,
    isAuthUserVantleAdmin,
    personResult: personRecords.personResult,
    notifications: alerts.notifications,
    alertCount: alerts.alertCount,
    lastPage: alerts.lastPage,
    pageCount: alerts.pageCount,
    conversations: alerts.conversations,
    messagesCount: alerts.messagesCount,
    composeEntities: entities.composeEntities,
    healthEntities: entities.healthEntities,
    family: entities.family,
    workers: personRecords.workers,
    userSettings: settings.userSettings,
    hasRatedApp: settings.hasRatedApp,
    updateUser,
    pendingStoredRead,
    refreshUser,
    logout,
    loadAlerts: alerts.loadAlerts,
    setReadFlag: alerts.setReadFlag,
    loadConversations: alerts.loadConversations,
    loadComposeEntities: entities.loadComposeEntities,
    loadHealthEntities: entities.loadHealthEntities,
    refreshUserWorkers: personRecords.refreshUserWorkers,
    getOtuToken: personRecords.getOtuToken,
    addUserSetting: settings.addUserSetting,
    removeUserSetting: settings.removeUserSetting,
    getLastTakeoverAdDate: adMarkers.getLastTakeoverAdDate,
    takeoverAdShown: adMarkers.takeoverAdShown,
    getLastSplashAdIndex: adMarkers.getLastSplashAdIndex,
    splashShown: adMarkers.splashShown,
  };
});
