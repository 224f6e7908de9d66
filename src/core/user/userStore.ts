// The `user` store: the signed-in user for the whole app, found from the session's claims (and
// created on a first sign-in), the user an administrator acts as, and what nearly every screen
// shows about the effective user: alerts, conversations, family, entity lists and settings.
import { defineStore } from "pinia";
import { computed, ref, shallowRef, watch } from "vue";
import { Capacitor } from "@capacitor/core";
import { useAuth } from "@/core/auth/useAuth";
import type { AuthClaims } from "@/core/auth/authSession";
import { fetchResult, useResult } from "@/core/http/useResult";
import { setReportingUser } from "@/core/reporting/errorReporting";
import { AnalyticsUtils } from "@/core/reporting/AnalyticsUtils";
import { CrashReporter } from "@/core/reporting/CrashReporter";
import {
  loadedUserOperations as operations,
  loadUserLookup,
  loadUserOperations,
  type UserOperations,
} from "./loadUserOperations";
import type { UserLookup } from "./userRequests";
import type { AlertModel, ConversationModel } from "@/models/alert";
import type { FamilyModel } from "@/models/family";
import type { PersonModel } from "@/models/person";
import type { WorkerModel } from "@/models/worker";
import type {
  HealthAppEntityModel,
  NotifyAppEntityModel,
  OneTimeLoginTokenModel,
  UserModel,
  UserSettingEntry,
} from "@/models/user";
import {
  readStoredNumber,
  readStoredUser,
  SPLASH_AD_INDEX_KEY,
  TAKEOVER_TIMESTAMP_KEY,
  writeStoredNumber,
  writeStoredUser,
} from "./userStorage";

const ALERT_PAGE_SIZE = 50;

/** What the notification list's infinite scroll hands over. */
export interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/** A copy of a record that keeps its class, without loading the class's module. */
function copyRecord<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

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

async function replaceRouteWithStart(): Promise<void> {
  // Loaded on demand: the router's guards read this store.
  const { getAppRouter } = await import("@/core/router");
  await getAppRouter()?.replace({ name: "start" });
}

const ops = loadUserOperations;

/** The operations module is a chunk of its own: offline, or after a new deployment, it fails. */
function reportLoadFailure(error: unknown): void {
  console.error("Loading the user's data failed:", error);
}

export const useUserStore = defineStore("user", () => {
  const auth = useAuth();

  const signedInUser = shallowRef<UserModel | null>(null);
  const actedAsUser = shallowRef<UserModel | null>(null);
  const loginAsEmail = ref<string | null | undefined>(undefined);
  const token = ref<string | null | undefined>(undefined);
  const ready = ref(false);
  const loginInProgress = ref(false);

  const notifications = shallowRef<AlertModel[]>([]);
  const lastPage = ref(0);
  const pageCount = ref(1);
  const conversations = shallowRef<Map<string, ConversationModel>>(new Map());
  const composeEntities = shallowRef<NotifyAppEntityModel[]>([]);
  const healthEntities = shallowRef<HealthAppEntityModel[]>([]);
  const family = shallowRef<FamilyModel | null | undefined>(undefined);
  const userSettings = shallowRef<UserSettingEntry[]>([]);
  const hasRatedApp = ref(false);

  const actingEmail = computed(() =>
    typeof loginAsEmail.value === "string" && loginAsEmail.value !== "" ? loginAsEmail.value : "",
  );

  /** The effective user: the acted-as user while an administrator acts as one. */
  const user = computed<UserModel | null>(() => {
    if (actingEmail.value && signedInUser.value?.VantleAdmin && actedAsUser.value) {
      return actedAsUser.value;
    }
    return signedInUser.value;
  });

  const isAuthUserVantleAdmin = computed<boolean | undefined>(
    () => signedInUser.value?.VantleAdmin,
  );

  const alertCount = computed(
    () => notifications.value.filter((alert) => !alert.UsrAlert.ReadFlag).length,
  );

  const messagesCount = computed(() => {
    let sum = 0;
    for (const conversation of conversations.value.values())
      sum += Number(conversation.UnreadMessages) || 0;
    return sum;
  });

  const effectiveUserId = () => user.value?.IDUser || "";

  // Signed-in user.

  async function findOrCreateUser(claims: AuthClaims | null): Promise<UserModel | undefined> {
    const email = claims?.name;
    if (!claims || typeof email !== "string" || email === "") return undefined;

    // The look-up starts at once: a sign-in return meets the session guard soon, and a user
    // who is not there by then goes round the start page. The stored user, read meanwhile,
    // shows until the answer comes.
    const looking = lookUp(email);
    const stored = await readStoredUser().catch(() => undefined);
    if (stored && stored.Email === email) signedInUser.value = stored;

    const lookup = await looking;
    if (lookup.status === "found") return lookup.user;
    // Only a look-up that said "no such user" may create one: after a failed look-up the user
    // may well exist, and creating would make a second account.
    if (lookup.status === "missing" && hasProfileClaims(claims)) {
      const created = await (await loadUserLookup()).saveUser(newUserRecord(claims));
      return created.status === "success" ? created.value : undefined;
    }
    return undefined;
  }

  async function resolveSignedInUser(force: boolean): Promise<void> {
    const session = auth.savedResult.value;
    const claims = session ? auth.getAuthData(session) : null;
    const email = claims?.name;
    try {
      // Compared with the signed-in user, not the acted-as one: a token refresh while acting
      // must not look the administrator up again.
      if (
        force ||
        (typeof email === "string" && email !== "" && email !== signedInUser.value?.Email)
      ) {
        const found = await findOrCreateUser(claims);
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
  function updateUser(force = true): Promise<void> {
    const run = updateQueue.then(() => resolveSignedInUser(force));
    updateQueue = run.catch((error) => console.error("Updating the user failed:", error));
    return run;
  }

  async function refreshUser(): Promise<boolean> {
    const current = user.value;
    if (!current?.Email) return false;
    const acting = current === actedAsUser.value;
    const lookup = await lookUp(current.Email);
    if (lookup.status !== "found") return false;
    if (acting) {
      if (actedAsUser.value === current) actedAsUser.value = lookup.user;
    } else if (signedInUser.value === current) {
      signedInUser.value = lookup.user;
    }
    return true;
  }

  /** The look-up by address; a look-up module that cannot load counts as a failed look-up. */
  async function lookUp(email: string): Promise<UserLookup> {
    try {
      return await (await loadUserLookup()).lookUpUserByEmail(email);
    } catch (error) {
      reportLoadFailure(error);
      return { status: "failed", error: error instanceof Error ? error : new Error(String(error)) };
    }
  }

  function forgetSignedInUser(): void {
    loginAsEmail.value = null;
    actedAsUser.value = null;
    signedInUser.value = null;
  }

  async function logout(): Promise<void> {
    // An acted-as user must not outlive the session.
    forgetSignedInUser();
    await writeStoredUser(null).catch((error) =>
      console.error("Removing the stored user failed:", error),
    );
    await auth.logout();
    await replaceRouteWithStart();
  }

  // Acting as another user.

  async function lookUpActedAsUser(email: string): Promise<void> {
    const lookup = await lookUp(email);
    // A slow answer for an earlier address never becomes the effective user.
    if (actingEmail.value !== email) return;
    actedAsUser.value = lookup.status === "found" ? lookup.user : null;
  }

  watch([actingEmail, () => signedInUser.value?.VantleAdmin === true], ([email, isAdmin]) => {
    if (!email || !isAdmin) {
      actedAsUser.value = null;
      return;
    }
    if (actedAsUser.value?.Email === email) return;
    void lookUpActedAsUser(email);
  });

  // Loads of the effective user.

  async function loadAlerts(event?: InfiniteScrollEvent): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const page = lastPage.value + 1;
    const { AlertApi, AlertModel, UserAlertsPageRequestModel } = await ops();
    const request = new UserAlertsPageRequestModel(idUser, page, ALERT_PAGE_SIZE, "", "");
    const result = (await fetchResult(AlertApi.GetUserPagedAlerts(request))).value;
    if (result.status !== "success") return;
    // Another user's page must never enter this user's list.
    if (effectiveUserId() !== idUser) return;
    const answer = result.value;
    lastPage.value = page;
    pageCount.value = answer.Paging.PageCount;
    if (answer.Paging.PageNo < page - 1) return;
    const known = new Set(notifications.value.map((alert) => alert.IDAlert));
    const added = answer.Data.filter((alert) => {
      if (alert.Category === AlertModel.kCategoryNotifyKey || known.has(alert.IDAlert))
        return false;
      known.add(alert.IDAlert);
      return true;
    });
    if (added.length) notifications.value = [...notifications.value, ...added];
    event?.target?.complete?.();
  }

  function setReadFlag(idAlert: string, flag: boolean): void {
    const index = notifications.value.findIndex((alert) => alert.IDAlert === idAlert);
    if (index < 0) return;
    const copy = copyRecord(notifications.value[index]);
    const state = copyRecord(copy.UsrAlert);
    state.ReadFlag = flag;
    copy.UsrAlert = state;
    const next = [...notifications.value];
    next[index] = copy;
    notifications.value = next;
  }

  async function loadConversations(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).AlertApi.GetConversations(idUser))).value;
    if (result.status === "success") conversations.value = result.value;
  }

  async function loadFamily(): Promise<void> {
    const current = user.value;
    if (!current?.IDUser) return;
    const { Entity, FamilyApi } = await ops();
    const access = current.Accesses.find(
      (candidate) => candidate.EntityType === Entity.kTypeFamilyKey,
    );
    if (!access) {
      family.value = null;
      return;
    }
    const result = (await fetchResult(FamilyApi.GetFamily(access.EntityID))).value;
    if (result.status === "success") family.value = result.value;
  }

  async function loadComposeEntities(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).UserApi.GetNotifyAppEntities(idUser))).value;
    if (result.status === "success") composeEntities.value = result.value;
  }

  async function loadHealthEntities(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).UserApi.GetHealthAppEntities(idUser))).value;
    if (result.status === "success") healthEntities.value = result.value;
  }

  function platformScope(settings: UserOperations["UserSettingModel"]): string | undefined {
    const platform = Capacitor.getPlatform();
    if (platform === "ios") return settings.kScopeIos;
    if (platform === "android") return settings.kScopeAndroid;
    return undefined;
  }

  async function loadSettings(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const { UserApi, UserSettingModel } = await ops();
    const result = (await fetchResult(UserApi.GetUserSettings(idUser))).value;
    if (result.status !== "success") return;
    // Settings of a user who is no longer the effective one are dropped.
    if (result.value.IDUser !== effectiveUserId()) return;
    userSettings.value = result.value.Preferences ?? [];
    const scope = platformScope(UserSettingModel);
    if (scope) {
      hasRatedApp.value = userSettings.value.some(
        (setting) =>
          setting.Scope === scope &&
          setting.Key === UserSettingModel.kKeyAppRated &&
          setting.Value === "true",
      );
    }
  }

  function resetAlerts(): void {
    notifications.value = [];
    lastPage.value = 0;
  }

  async function reloadUserData(): Promise<void> {
    resetAlerts();
    await loadAlerts();
    await loadConversations();
    await loadFamily();
    await loadComposeEntities();
    await loadHealthEntities();
    await loadSettings();
  }

  function reloadUserDataTogether(): void {
    resetAlerts();
    // Nobody's family stays on screen after the user is gone.
    if (!user.value) family.value = null;
    // Each load absorbs request failures; only the operations chunk failing to load is left.
    const loads = [
      loadAlerts,
      loadConversations,
      loadFamily,
      loadComposeEntities,
      loadHealthEntities,
      loadSettings,
    ];
    for (const load of loads) void load().catch(reportLoadFailure);
  }

  // Settings.

  async function addUserSetting(scope: string, key: string, value: string): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const { UserApi, UserSettingModel } = await ops();
    const result = (await fetchResult(UserApi.UpdateUserSettings(idUser, scope, key, value))).value;
    if (result.status !== "success" || !Array.isArray(result.value?.Preferences)) return;
    userSettings.value = result.value.Preferences.map((setting) => ({ ...setting }));
    if (key === UserSettingModel.kKeyAppRated && value === "true") hasRatedApp.value = true;
  }

  async function removeUserSetting(scope: string, key: string): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = await (await ops()).UserApi.DeleteUserSetting(idUser, scope, key);
    if (result.status !== "success") return;
    userSettings.value = userSettings.value.filter(
      (setting) => !(setting.Scope === scope && setting.Key === key),
    );
  }

  // Reactive results of the effective user.

  // The reactive results wait for the operations module, which the first user brings.
  watch(
    () => user.value?.IDUser,
    (idUser) => {
      if (idUser && !operations.value) ops().catch(reportLoadFailure);
    },
    { immediate: true },
  );
  const personSource = computed(() =>
    user.value?.IDUser && operations.value
      ? operations.value.UserApi.GetUserPerson(user.value.IDUser)
      : null,
  );
  const workerSource = computed(() =>
    user.value?.IDUser && operations.value
      ? operations.value.WorkerApi.GetUserWorkers(user.value.IDUser)
      : null,
  );
  const { result: personResult } = useResult<PersonModel>(personSource);
  const { result: workerResult, refreshResult: refreshWorkerResult } =
    useResult<Map<string, WorkerModel>>(workerSource);

  const workers = computed<WorkerModel[]>(() =>
    workerResult.value.status === "success" ? [...workerResult.value.value.values()] : [],
  );

  function refreshUserWorkers(keepShown = false): Promise<boolean> {
    return refreshWorkerResult(keepShown);
  }

  async function getOtuToken(): Promise<OneTimeLoginTokenModel | undefined> {
    const idUser = effectiveUserId();
    if (!idUser) return undefined;
    const result = await (await ops()).UserApi.GetOTU2Token(idUser).api();
    return result.status === "success" ? result.value : undefined;
  }

  // Sponsor-ad markers.

  async function getLastTakeoverAdDate(): Promise<Date> {
    return new Date((await readStoredNumber(TAKEOVER_TIMESTAMP_KEY).catch(() => undefined)) ?? 0);
  }

  async function takeoverAdShown(): Promise<void> {
    await writeStoredNumber(TAKEOVER_TIMESTAMP_KEY, Date.now());
  }

  async function getLastSplashAdIndex(): Promise<number> {
    return (
      (await readStoredNumber(SPLASH_AD_INDEX_KEY).catch(() => undefined)) ??
      Number.MAX_SAFE_INTEGER
    );
  }

  async function splashShown(index: number): Promise<void> {
    await writeStoredNumber(SPLASH_AD_INDEX_KEY, index + 1);
  }

  // Outside services.

  function registerUserWithServices(registered: UserModel | null): void {
    setTimeout(async () => {
      try {
        const { IntercomUtils } = await import("@/core/support/IntercomUtils");
        if (registered) {
          await IntercomUtils.registerIdentifiedUser(registered.IDUser, registered.Email);
          await CrashReporter.setUserId({ userId: registered.IDUser });
          await AnalyticsUtils.setUserId({ userId: registered.IDUser });
          setReportingUser({ id: registered.IDUser, email: registered.Email });
        } else {
          await IntercomUtils.registerUnidentifiedUser();
          await CrashReporter.setUserId({ userId: "" });
          await AnalyticsUtils.setUserId({ userId: "" });
        }
      } catch (error) {
        await CrashReporter.log({
          message: "Error registering user with services- " + String(error),
        }).catch(() => undefined);
      }
    }, 100);
  }

  let pushSave: Promise<void> = Promise.resolve();
  function savePushToken(): void {
    pushSave = pushSave.then(async () => {
      const current = signedInUser.value;
      const deviceToken = token.value;
      if (!current || !deviceToken) return;
      if (await (await ops()).savePushTokenContact(current, deviceToken)) {
        if (token.value === deviceToken) token.value = null;
      }
    });
    // A failed save must not stop the saves queued after it.
    pushSave = pushSave.catch(reportLoadFailure);
  }

  // Watches, from the store's creation on.

  watch(signedInUser, async (next) => {
    if (next) {
      await writeStoredUser(next).catch((error) =>
        console.error("Storing the user failed:", error),
      );
      await reloadUserData().catch(reportLoadFailure);
    }
    registerUserWithServices(signedInUser.value);
  });

  watch(user, reloadUserDataTogether);

  watch([signedInUser, token], savePushToken);

  watch(
    auth.savedResult,
    (session, previous) => {
      // The session ended under a signed-in user (a refused renewal): sign out on this device.
      if (!session && previous && signedInUser.value) {
        forgetSignedInUser();
        void writeStoredUser(null).catch(() => undefined);
        void replaceRouteWithStart().catch(() => undefined);
      }
      void updateUser(false);
    },
    { immediate: true },
  );

  return {
    user,
    loginAsEmail,
    token,
    ready,
    loginInProgress,
    isAuthUserVantleAdmin,
    personResult,
    notifications,
    alertCount,
    lastPage,
    pageCount,
    conversations,
    messagesCount,
    composeEntities,
    healthEntities,
    family,
    workers,
    userSettings,
    hasRatedApp,
    updateUser,
    refreshUser,
    logout,
    loadAlerts,
    setReadFlag,
    loadConversations,
    loadComposeEntities,
    loadHealthEntities,
    refreshUserWorkers,
    getOtuToken,
    addUserSetting,
    removeUserSetting,
    getLastTakeoverAdDate,
    takeoverAdShown,
    getLastSplashAdIndex,
    splashShown,
  };
});
