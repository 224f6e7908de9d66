import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { watch } from "vue";
import type { RouteLocationNormalized } from "vue-router";
import type { AuthClaims, AuthSession } from "@/core/auth/authSession";
import { memoryStore } from "@/core/cache/memoryCache.fake";
import {
  missing,
  ok,
  useFakeApi,
  type FakeAnswer,
  type FakeApi,
  type FakeHandler,
  type RecordedRequest,
} from "@/test/fakeApi";

// A fake of the session (what the sign-in module exposes), and the web API faked at the fetch
// level by the test kit, so the store runs through the real request functions and operations.
const fakeAuth = vi.hoisted(() => ({
  claims: new Map<unknown, unknown>(),
  logout: { calls: 0 },
}));
const routerReplace = vi.hoisted(() => ({ calls: [] as unknown[] }));
const operationsModule = vi.hoisted(() => ({ unreachable: false, lookupUnreachable: false }));

vi.mock("@/core/auth/useAuth", async () => {
  const { shallowRef: ref } = await import("vue");
  const savedResult = ref<unknown>(null);
  return {
    useAuth: () => ({
      savedResult,
      getAuthData: (session: unknown) => fakeAuth.claims.get(session) ?? null,
      logout: async () => {
        fakeAuth.logout.calls++;
        savedResult.value = null;
      },
    }),
  };
});
vi.mock("@/core/router/appRouter", () => ({
  getAppRouter: () => ({ replace: async (to: unknown) => void routerReplace.calls.push(to) }),
}));
// The operations module is a separate chunk: a web app whose deployment moved on, or that is
// offline, fails to load it.
vi.mock("./loadUserOperations", async (importOriginal) => {
  const original = await importOriginal<typeof import("./loadUserOperations")>();
  const unreachable = () =>
    Promise.reject(new Error("Failed to fetch dynamically imported module"));
  return {
    ...original,
    loadUserOperations: () =>
      operationsModule.unreachable ? unreachable() : original.loadUserOperations(),
    loadUserLookup: () =>
      operationsModule.lookupUnreachable ? unreachable() : original.loadUserLookup(),
  };
});

const { useAuth } = await import("@/core/auth/useAuth");
const { useUserStore } = await import("./userStore");
const { readStoredUser, writeStoredUser } = await import("./userStorage");
const { UserModel } = await import("@/models/user");
const { sessionGuard } = await import("@/core/router/guards");

const FAN = { IDUser: "u-fan", Email: "fan@vantle.test", FirstName: "Frankie", VantleAdmin: false };
const ADMIN = {
  IDUser: "u-admin",
  Email: "admin@vantle.test",
  FirstName: "Ada",
  VantleAdmin: true,
};

let api: FakeApi;
let requests: RecordedRequest[];

function route(method: string, pattern: RegExp, handler: FakeHandler) {
  api.on(method, pattern, handler);
}

function serveUsers(...users: Record<string, unknown>[]) {
  route("GET", /^users\/key\/(.+)$/, (_body, path) => {
    const email = decodeURIComponent(path.split("/")[2]);
    const user = users.find((candidate) => candidate.Email === email);
    return user ? ok(user.IDUser) : missing();
  });
  route("GET", /^users\/[^/]+$/, (_body, path) => {
    const user = users.find((candidate) => candidate.IDUser === path.split("/")[1]);
    return user ? ok({ ...user }) : missing();
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The store loads its operations on first use; compiling that module (the catalogue and its
// records) can take longer than a wait below allows on a busy machine, so it is loaded once here.
beforeAll(() => import("./userOperations"), 30_000);

beforeEach(() => {
  setActivePinia(createPinia());
  api = useFakeApi();
  requests = api.requests;
  routerReplace.calls = [];
  operationsModule.unreachable = false;
  operationsModule.lookupUnreachable = false;
  fakeAuth.logout.calls = 0;
  fakeAuth.claims.clear();
  useAuth().savedResult.value = null;
  // Everything a store loads that a test does not serve answers with nothing in it.
  route("POST", /alerts\/paged$/, () => ok({ Data: [], Paging: { PageNo: 1, PageCount: 1 } }));
  route("GET", /./, () => missing());
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

// A store watches the shared session until it is disposed; one left alive would go on loading
// into the next test.
afterEach(() => useUserStore().$dispose());

function signIn(claims: AuthClaims) {
  const session = { access_token: `t-${claims.name}`, token_type: "Bearer" } as AuthSession;
  fakeAuth.claims.set(session, claims);
  useAuth().savedResult.value = session;
  return session;
}

const fanClaims = { name: FAN.Email, given_name: "Frankie", family_name: "Fanning", idp: "local" };
const adminClaims = { name: ADMIN.Email, given_name: "Ada", family_name: "Admins", idp: "local" };

const requested = (method: string, pattern: RegExp) => api.requested(method, pattern);

describe("resolving the signed-in user", () => {
  it("shows the stored copy first, then the server's record, and stores that", async () => {
    await writeStoredUser(Object.assign(new UserModel(), { ...FAN, FirstName: "Stored" }));
    const answer = deferred<FakeAnswer>();
    serveUsers(FAN);
    route("GET", /^users\/u-fan$/, () => answer.promise);

    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.FirstName).toBe("Stored"));

    answer.resolve(ok({ ...FAN, FirstName: "Server" }));
    await vi.waitFor(() => expect(store.user?.FirstName).toBe("Server"));
    expect(store.ready).toBe(true);
    await vi.waitFor(async () => expect((await readStoredUser())?.FirstName).toBe("Server"));
  });

  it("settles its pending stored read with the stored copy as the user, before the server answers", async () => {
    await writeStoredUser(Object.assign(new UserModel(), { ...FAN, FirstName: "Stored" }));
    const answer = deferred<FakeAnswer>();
    serveUsers(FAN);
    route("GET", /^users\/u-fan$/, () => answer.promise);

    signIn(fanClaims);
    const store = useUserStore();
    await store.pendingStoredRead();
    expect(store.user?.FirstName).toBe("Stored");
    answer.resolve(ok(FAN));
  });

  it("shows no stored copy once the session has ended while it was read", async () => {
    await writeStoredUser(Object.assign(new UserModel(), { ...FAN, FirstName: "Stored" }));
    serveUsers();
    signIn(fanClaims);
    const store = useUserStore();
    useAuth().savedResult.value = null;
    await store.pendingStoredRead();
    expect(store.user).toBeNull();
  });

  it("creates a missing user once, with exactly the claims' fields, despite overlapping runs", async () => {
    const served: Record<string, unknown>[] = [];
    serveUsers(...[]);
    route("GET", /^users\/key\//, () => (served[0] ? ok(served[0].IDUser) : missing()));
    route("GET", /^users\/u-created$/, () => ok(served[0]));
    route("POST", /^users\/save$/, (body) => {
      served.push({ ...(body as object), IDUser: "u-created" });
      return ok(served[0]);
    });

    signIn({ name: "new@vantle.test", given_name: "Nico", family_name: "Newell", idp: "local" });
    const store = useUserStore();
    await Promise.all([store.updateUser(), store.updateUser(false)]);

    const saves = requested("POST", /^users\/save$/);
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({
      Email: "new@vantle.test",
      UserName: "new@vantle.test",
      FirstName: "Nico",
      LastName: "Newell",
      Status: "active",
      Origin: "android",
      AccountType: "local",
    });
    expect(store.user?.IDUser).toBe("u-created");
  });

  it.each([
    ["the look-up fails on the server", fanClaims, () => ({ status: 500, body: "down" })],
    ["the claims lack family_name", { name: FAN.Email, given_name: "Frankie" }, missing],
  ])("creates nobody when %s", async (_case, claims, keyAnswer) => {
    route("GET", /^users\/key\//, keyAnswer);
    route("POST", /^users\/save$/, () => ok({ IDUser: "u-dup" }));

    signIn(claims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.ready).toBe(true));

    expect(requested("POST", /^users\/save$/)).toHaveLength(0);
    expect(store.user).toBeNull();
  });

  it("puts a typed address into the look-up as one path segment", async () => {
    serveUsers();
    signIn({ name: "a/b?c#d%e@x.test" });
    const store = useUserStore();
    await vi.waitFor(() => expect(store.ready).toBe(true));
    expect(requests[0].path).toBe("users/key/a%2Fb%3Fc%23d%25e@x.test");
  });
});

describe("a reload whose user look-up fails", () => {
  // The start-up's run and the session guard of the first page, in the app's order: the guard
  // decides once the renewal (none is due here) and the stored copy's read have settled; the
  // look-up fails at once or after the guard decided; a page then asks for the user again.
  it.each([
    ["a stored copy, the look-up failing before the guard decides", true, "early"],
    ["a stored copy, the look-up failing after the guard decided", true, "late"],
    ["no stored copy, the look-up failing before the guard decides", false, "early"],
    ["no stored copy, the look-up failing after the guard decided", false, "late"],
  ] as const)("%s", async (_case, storedCopy, failing) => {
    if (storedCopy) {
      await writeStoredUser(Object.assign(new UserModel(), { ...FAN, FirstName: "Stored" }));
    }
    const keyAnswer = deferred<FakeAnswer>();
    route("GET", /^users\/key\//, () => keyAnswer.promise);
    const down = { status: 500, body: "down" };
    if (failing === "early") keyAnswer.resolve(down);

    signIn(fanClaims);
    const store = useUserStore();
    const seen: (string | null)[] = [];
    watch(
      () => store.user,
      (user) => seen.push(user?.FirstName ?? null),
      { flush: "sync" },
    );
    const answer = await sessionGuard({ name: "profile" } as RouteLocationNormalized, {
      hasUser: () => !!store.user,
      isAuthenticated: async () => true,
      refreshSession: async () => undefined,
      pendingStoredRead: () => store.pendingStoredRead(),
      userOnItsWay: () => ["fetching", "error"].includes(store.userResult.status),
    });
    // Without a copy the page opens at once, showing the user as coming (or failed).
    expect(answer).toBe(true);
    if (!storedCopy && failing === "late") expect(store.userResult.status).toBe("fetching");
    keyAnswer.resolve(down);
    // Queued behind the start-up's run.
    await store.updateUser();

    expect(store.user?.FirstName ?? null).toBe(storedCopy ? "Stored" : null);
    // The page shows the look-up's failure, with the error to name, or the copy on show.
    expect(store.userResult.status).toBe(storedCopy ? "success" : "error");
    // The user never comes and goes: a page let through keeps it (a forced run shows the stored
    // copy anew, never nothing in between).
    if (storedCopy) expect(seen).toContain("Stored");
    expect(seen.filter((name) => name !== "Stored")).toEqual([]);
  });

  it("shows nobody as coming while the look-up runs, its failure after, and the user once asked again", async () => {
    const keyAnswer = deferred<FakeAnswer>();
    route("GET", /^users\/key\//, () => keyAnswer.promise);
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.userResult.status).toBe("fetching"));

    keyAnswer.resolve({ status: 500, body: "down" });
    await vi.waitFor(() => expect(store.userResult.status).toBe("error"));
    expect(store.userResult).toMatchObject({ error: expect.any(Error) });

    serveUsers(FAN);
    await store.updateUser();
    expect(store.userResult).toMatchObject({ status: "success", value: { IDUser: "u-fan" } });

    // Signed out, no failure of the one who left stands.
    useAuth().savedResult.value = null;
    await vi.waitFor(() => expect(store.user).toBeNull());
    await store.updateUser(false);
    expect(store.userResult.status).toBe("initialized");
  });
});

describe("ending the session", () => {
  it("goes to start when the session ends while its user is still being looked up", async () => {
    const keyAnswer = deferred<FakeAnswer>();
    route("GET", /^users\/key\//, () => keyAnswer.promise);
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.userResult.status).toBe("fetching"));

    useAuth().savedResult.value = null;

    await vi.waitFor(() => expect(routerReplace.calls).toEqual([{ name: "start" }]));
    keyAnswer.resolve({ status: 500, body: "down" });
    await store.updateUser(false);
    expect(store.userResult.status).toBe("initialized");
  });

  it("clears the user, the stored copy and the act-as address when the session ends", async () => {
    serveUsers(ADMIN, FAN);
    signIn(adminClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));

    useAuth().savedResult.value = null;

    await vi.waitFor(() => expect(routerReplace.calls).toEqual([{ name: "start" }]));
    expect(store.user).toBeNull();
    expect(await readStoredUser()).toBeUndefined();
  });

  it("logout signs out, forgets the acted-as user and goes to start", async () => {
    serveUsers(ADMIN, FAN);
    signIn(adminClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));
    store.loginAsEmail = FAN.Email;
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));

    await store.logout();

    expect(fakeAuth.logout.calls).toBe(1);
    expect(store.loginAsEmail).toBeNull();
    expect(store.user).toBeNull();
    expect(await readStoredUser()).toBeUndefined();
    expect(routerReplace.calls.at(-1)).toEqual({ name: "start" });
  });
});

describe("signing out leaves nothing of the user for the next", () => {
  it("forgets records, alert pages and settings, and removes the user's cached answers", async () => {
    for (const key of ["recentSearches", "user:u-fan:tickets", "family:fa-1", "school:sc-1"])
      await memoryStore().set(key, { object: key, date: new Date() });
    serveUsers(FAN);
    route("POST", /alerts\/paged$/, () =>
      ok({
        Data: [{ IDAlert: "al-1", Category: "general", UsrAlert: { ReadFlag: false } }],
        Paging: { PageNo: 1, PageCount: 1 },
      }),
    );
    route("GET", /conversations$/, () => ok({ sc: { UnreadMessages: 2 } }));
    route("GET", /settings$/, () =>
      ok({ IDUser: "u-fan", Preferences: [{ Scope: "mobile", Key: "k", Value: "v" }] }),
    );
    route("GET", /notify\/entities$/, () => ok([{ IDEntity: "sc" }]));
    route("GET", /\/person$/, () => ok({ IDPerson: "p-fan" }));
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => {
      expect(store.notifications).toHaveLength(1);
      expect(store.messagesCount).toBe(2);
      expect(store.userSettings).toHaveLength(1);
      expect(store.composeEntities).toHaveLength(1);
      expect(store.personResult.status).toBe("success");
    });

    await store.logout();

    expect(store.notifications).toEqual([]);
    expect(store.alertCount).toBe(0);
    expect(store.messagesCount).toBe(0);
    expect(store.userSettings).toEqual([]);
    expect(store.composeEntities).toEqual([]);
    expect(store.family).toBeNull();
    expect(store.personResult.status).toBe("initialized");
    expect([...memoryStore().entries.keys()]).toEqual(["school:sc-1"]);
  });
});

describe("acting as another user", () => {
  it("lets an administrator act as a known user and return", async () => {
    serveUsers(ADMIN, FAN);
    signIn(adminClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));

    store.loginAsEmail = FAN.Email;
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));
    expect(store.isAuthUserVantleAdmin).toBe(true);
    await vi.waitFor(() =>
      expect(requested("GET", /^users\/u-fan\/settings$/)).not.toHaveLength(0),
    );

    store.loginAsEmail = "";
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));
    expect((await readStoredUser())?.IDUser).toBe("u-admin");
  });

  it("ignores the address for a signed-in user who is not an administrator", async () => {
    serveUsers(ADMIN, FAN);
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));
    const before = requests.length;

    store.loginAsEmail = ADMIN.Email;
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.user?.IDUser).toBe("u-fan");
    expect(store.isAuthUserVantleAdmin).toBe(false);
    expect(requests.slice(before).some((r) => r.path.includes("admin"))).toBe(false);
  });

  it("never makes a slow answer for an earlier address the effective user", async () => {
    const other = { IDUser: "u-other", Email: "other@vantle.test", FirstName: "Olly" };
    serveUsers(ADMIN, FAN, other);
    const slowFan = deferred<FakeAnswer>();
    route("GET", /^users\/key\/fan@vantle\.test$/, () => slowFan.promise);
    signIn(adminClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));

    store.loginAsEmail = FAN.Email;
    await vi.waitFor(() => expect(requested("GET", /^users\/key\/fan/)).toHaveLength(1));
    store.loginAsEmail = other.Email;
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-other"));
    slowFan.resolve(ok("u-fan"));
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.user?.IDUser).toBe("u-other");
  });

  it("refreshUser renews the acted-as record and leaves the stored copy alone", async () => {
    const fan = { ...FAN };
    serveUsers(ADMIN, fan);
    signIn(adminClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-admin"));
    store.loginAsEmail = FAN.Email;
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));

    fan.FirstName = "Renamed";
    expect(await store.refreshUser()).toBe(true);

    expect(store.user?.FirstName).toBe("Renamed");
    expect((await readStoredUser())?.IDUser).toBe("u-admin");
  });
});

describe("loads of the effective user", () => {
  const alert = (id: string, category = "news", read = false) => ({
    IDAlert: id,
    Category: category,
    UserAlert: { IDAlert: id, ReadFlag: read },
  });

  it("asks for each of the user's records once after a sign-in, though both reloads run", async () => {
    serveUsers(FAN);
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));
    await vi.waitFor(() => expect(requested("GET", /settings$/)).toHaveLength(1));
    const userPaths = () =>
      requests
        .filter((request) => /^users\/u-fan\/(?!key)/.test(request.path))
        .map((request) => `${request.method} ${request.path}`);
    await vi.waitFor(() => expect(userPaths().length).toBeGreaterThanOrEqual(5));
    // Time for the awaited reload to have gone through all of its loads.
    await new Promise((done) => setTimeout(done, 50));
    expect(userPaths()).toEqual([...new Set(userPaths())]);
  });

  it("adds alert pages once each, without messages, and counts the unread", async () => {
    serveUsers(FAN);
    route("POST", /^users\/u-fan\/alerts\/paged$/, () =>
      ok({
        Data: [alert("a1"), alert("m1", "notify"), alert("a2", "news", true)],
        Paging: { PageNo: 1, PageCount: 3 },
      }),
    );
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));
    await vi.waitFor(() => expect(store.notifications).toHaveLength(2));

    store.lastPage = 0;
    await Promise.all([store.loadAlerts(), store.loadAlerts()]);

    expect(store.notifications.map((a) => a.IDAlert)).toEqual(["a1", "a2"]);
    expect(store.alertCount).toBe(1);
    expect(store.pageCount).toBe(3);
    const bodies = requested("POST", /alerts\/paged$/).map((r) => r.body);
    expect(bodies.at(-1)).toEqual({
      IDUser: "u-fan",
      EntityID: "",
      Category: "",
      pageNo: 1,
      pageSize: 50,
    });

    store.setReadFlag("a1", true);
    expect(store.alertCount).toBe(0);
  });

  it.each([
    { module: "operations", flag: "unreachable", resolvesUser: true },
    { module: "user look-up", flag: "lookupUnreachable", resolvesUser: false },
  ] as const)(
    "absorbs a $module module that cannot be loaded: nothing busy or unhandled",
    async ({ flag, resolvesUser }) => {
      const unhandled: unknown[] = [];
      const record = (reason: unknown) => void unhandled.push(reason);
      process.on("unhandledRejection", record);
      try {
        operationsModule[flag] = true;
        vi.spyOn(console, "error").mockImplementation(() => undefined);
        serveUsers(FAN);
        signIn(fanClaims);
        const store = useUserStore();
        await vi.waitFor(() => expect(store.ready).toBe(true));
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(unhandled).toEqual([]);
        expect(store.user?.IDUser ?? null).toBe(resolvesUser ? "u-fan" : null);
        expect(store.loginInProgress).toBe(false);
        expect(store.notifications).toEqual([]);
      } finally {
        process.off("unhandledRejection", record);
      }
    },
  );

  it("drops settings that belong to another user", async () => {
    serveUsers(FAN);
    route("GET", /^users\/u-fan\/settings$/, () =>
      ok({
        IDUser: "u-someone-else",
        Preferences: [{ Scope: "ios", Key: "appRated", Value: "true" }],
      }),
    );
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(requested("GET", /settings$/).length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.userSettings).toEqual([]);
  });

  it("saves and removes settings with each part as one path segment", async () => {
    serveUsers(FAN);
    route("PUT", /^users\/u-fan\/setting\//, () =>
      ok({ IDUser: "u-fan", Preferences: [{ Scope: "ios", Key: "appRated", Value: "true" }] }),
    );
    route("DELETE", /^users\/u-fan\/setting\//, () => ok({ IDUser: "u-fan", Preferences: [] }));
    signIn(fanClaims);
    const store = useUserStore();
    await vi.waitFor(() => expect(store.user?.IDUser).toBe("u-fan"));

    await store.addUserSetting("ios", "appRated", "true");
    expect(store.userSettings).toEqual([{ Scope: "ios", Key: "appRated", Value: "true" }]);
    expect(store.hasRatedApp).toBe(true);

    await store.removeUserSetting("ios", "app/Rated?");
    expect(requested("DELETE", /./)[0].path).toBe("users/u-fan/setting/ios/app%2FRated%3F");
    await store.removeUserSetting("ios", "appRated");
    expect(store.userSettings).toEqual([]);
  });
});

describe("sponsor-ad markers", () => {
  it("start at the first logo and the epoch", async () => {
    const store = useUserStore();
    expect(await store.getLastSplashAdIndex()).toBe(Number.MAX_SAFE_INTEGER);
    await store.splashShown(0);
    expect(await store.getLastSplashAdIndex()).toBe(1);
    expect((await store.getLastTakeoverAdDate()).getTime()).toBe(0);
  });
});
