// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request as httpRequest } from "node:http";
import { fileURLToPath } from "node:url";
import { startApiServer } from "./apiServer.mjs";
import { createDataStore } from "./dataStore.mjs";
import { loadRoutes } from "./routeLoader.mjs";
import { BadPathError, createRouteMatcher } from "./routeMatcher.mjs";

/**
 * Builds a handler that ignores its context and answers its own name, so calling the matched
 * route's handler shows which route was picked.
 */
const handle = (name) => () => name;

describe("route matcher", () => {
  const matcher = createRouteMatcher([
    { method: "GET", path: "schools/:id/:tab", handle: handle("by id") },
    { method: "GET", path: "schools/key/:state/:slug", handle: handle("by key") },
    { method: "POST", path: "users/save", handle: handle("save") },
  ]);
  // Reduces a match to the two things the table compares. A null match passes through `&&`
  // unchanged, so a path that fails to match shows up as a plain inequality instead of a
  // TypeError.
  const answer = (method, path) => {
    const found = matcher.match(method, path);
    return found && { name: found.route.handle(), params: found.params };
  };

  // Splitting has to come before decoding: "x%2Fy" stays one segment and becomes the value "x/y".
  // Decoding happens once, so "a%2540b" ends as "a%40b" and not "a@b". The two ".." rows pin that
  // the matcher treats a step up as ordinary text and does not resolve it.
  it.each([
    [
      "a fixed segment outranks a parameter",
      "GET",
      "schools/key/tx/north",
      "by key",
      { state: "tx", slug: "north" },
    ],
    ["parameters take the rest", "GET", "schools/42/news", "by id", { id: "42", tab: "news" }],
    [
      "a segment is decoded once",
      "GET",
      "schools/a%2540b/x%2Fy",
      "by id",
      { id: "a%40b", tab: "x/y" },
    ],
    ["the method is upper-cased", "post", "users/save", "save", {}],
    [
      "an encoded step up is a value",
      "GET",
      "schools/%2e%2e/news",
      "by id",
      { id: "..", tab: "news" },
    ],
    [
      "a plain step up is a value too",
      "GET",
      "schools/../news",
      "by id",
      { id: "..", tab: "news" },
    ],
  ])("%s", (_, method, path, name, params) => {
    expect(answer(method, path)).toEqual({ name, params });
  });

  // Fixed segments are compared exactly as written: "sav%65" would decode to "save", yet it does
  // not match. Empty segments count too, so "schools//news" has no id and "users/save/" has one
  // segment too many.
  it.each([
    ["another method", "GET", "users/save"],
    ["an empty parameter", "GET", "schools//news"],
    ["a trailing slash", "POST", "users/save/"],
    ["a fixed segment in other letter case", "POST", "Users/save"],
    ["a fixed segment written encoded", "POST", "users/sav%65"],
  ])("does not match %s", (_, method, path) => {
    expect(matcher.match(method, path)).toBeNull();
  });

  // The last escape, "%A", lacks a digit, so the segment cannot be decoded. The matcher has to
  // report this as BadPathError, because the server turns that class into a 400 and lets other
  // errors become a 500.
  it("rejects a malformed percent-encoding", () => {
    expect(() => matcher.match("GET", "schools/%E0%A4%A/x")).toThrow(BadPathError);
  });
});

/**
 * What `checkToken` answers for a known token. There is no record id or admin flag here: the
 * server finds both by looking up the e-mail in the stored users, so these addresses must match
 * seeded records.
 */
const FAN = { sub: "acct-fan", email: "fan@vantle.test" };
const ADMIN = { sub: "acct-admin", email: "admin@vantle.test" };
const tokens = { "fan-token": FAN, "admin-token": ADMIN };
/**
 * The seeded id of the user with FAN's e-mail. The echo test checks that pairing, and the later
 * tests build their paths and bodies from it.
 */
const FAN_ID = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
/**
 * A separate user for the administrator's rights change, so that overwriting the access dictionary
 * leaves the fan's rights, which other tests rely on, untouched.
 */
const NEW_ID = "c4a19e57-2d6b-4f83-9e0a-6b2c8d4f1a03";
/**
 * The one origin the server is told to accept. Nothing has to listen there, since the CORS test
 * merely sends it as a header.
 */
const APP_ORIGIN = "http://127.0.0.1:8100";
/**
 * 65,536 bytes. The oversized request below repeats "x" that many times inside {"Text":"..."},
 * which adds 11 characters, so its 65,547 bytes are just over the limit.
 */
const BODY_LIMIT = 64 * 1024;

// All tests below share one server and one data store, and no `dataFor` is passed, so what one
// test saves is seen by the next. Tests that count or compare records therefore read the state
// first or use records the others leave alone.
describe("web API server", () => {
  let server;
  let origin;

  // Loading every route module and starting the server can take a while on a busy machine.
  beforeAll(async () => {
    // The real route modules plus two routes of the test's own: "echo" shows what a handler
    // receives and "boom" fails on purpose. Neither sets `auth`, so both can be called without a
    // token.
    const routes = [
      ...(await loadRoutes(fileURLToPath(new URL("./routes", import.meta.url)), () => {})),
      {
        method: "POST",
        path: "echo/:name",
        // Sends the context back as JSON. JSON.stringify drops keys set to undefined, which keeps
        // out the data store, the headers and the request object, whose circular references would
        // make it throw.
        handle: (ctx) => ({
          status: 201,
          json: { ...ctx, data: undefined, request: undefined, headers: undefined },
        }),
      },
      {
        method: "GET",
        path: "boom",
        // The throw happens inside the server's async `handle`, so it becomes a rejected promise,
        // and the server's catch turns that into the 500 expected below.
        handle: () => {
          throw new Error("handler failed");
        },
      },
    ];
    const started = await startApiServer({
      port: 0,
      routes,
      data: createDataStore(fileURLToPath(new URL("./data", import.meta.url))),
      // An unknown token must give a falsy answer, here null, which the server turns into a 401.
      // Throwing instead would end in a 500.
      checkToken: async (token) => tokens[token] ?? null,
      appOrigins: [APP_ORIGIN],
      maxBodyBytes: BODY_LIMIT,
    });
    server = started.server;
    origin = started.origin;
  }, 30_000);
  // `server.close` reports through a callback, so it is wrapped in a promise that makes the test
  // runner wait until the server has shut down.
  afterAll(() => new Promise((done) => server.close(done)));

  // Without a token no Authorization header is sent at all, which is how the tests act as a
  // signed-out visitor. Headers given by the caller are spread last and would win over the
  // token's.
  const call = (path, { token, method = "GET", body, headers = {} } = {}) =>
    fetch(`${origin}${path}`, {
      method,
      body,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    });

  // The reported path comes without its root: "/api/nothing/here" is answered as "nothing/here".
  // The X-Vantle-Api header tells which root was called, which is how the staging switch can be
  // observed.
  it("answers unknown paths with a 404 naming the path, under either root", async () => {
    for (const [root, name] of [
      ["/api/", "api"],
      ["/api-staging/", "api-staging"],
    ]) {
      const response = await call(`${root}nothing/here`);
      expect(response.status).toBe(404);
      expect(response.headers.get("x-vantle-api")).toBe(name);
      expect(await response.json()).toEqual({ error: "Not found", path: "nothing/here" });
    }
    expect((await call("/elsewhere")).status).toBe(404);
  });

  // The segment "a%20b" arrives decoded as "a b", while the query value stays the string "2".
  // `user` joins the token's claims with the id and admin flag from the store.
  it("hands the handler params, query, body and user, and sends its status", async () => {
    const response = await call("/api/echo/a%20b?page=2", {
      token: "fan-token",
      method: "POST",
      body: JSON.stringify({ Name: "x" }),
      headers: { "Content-Type": "application/json" },
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({
      params: { name: "a b" },
      query: { page: "2" },
      body: { Name: "x" },
      user: {
        email: FAN.email,
        IDUser: FAN_ID,
        VantleAdmin: false,
      },
    });
  });

  // The server checks the token first, then the path, the sign-in rule, the body size and syntax,
  // and last runs the handler. That is why the unknown token is refused with a 401 even though the
  // echo route needs no sign-in.
  it.each([
    [
      "a malformed JSON body",
      "/api/echo/x",
      { method: "POST", body: "{oops", headers: { "Content-Type": "application/json" } },
      400,
    ],
    ["a malformed path segment", "/api/echo/%E0%A4%A", { method: "POST" }, 400],
    ["a sign-in route without a token", "/api/users/key/fan@vantle.test", {}, 401],
    ["an unknown token on a public route", "/api/echo/x", { method: "POST", token: "stolen" }, 401],
    ["a failing handler", "/api/boom", {}, 500],
    [
      "a body over the size limit",
      "/api/echo/x",
      { method: "POST", body: JSON.stringify({ Text: "x".repeat(BODY_LIMIT) }) },
      413,
    ],
  ])("answers %s with its error status", async (_, path, options, status) => {
    const response = await call(path, options);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty("error");
  });

  // fetch resolves "%2e%2e" itself before sending, so these go out through node:http as written.
  it.each([
    ["written encoded", "/api/echo/%2e%2e/boom"],
    ["written plainly", "/api/echo/../boom"],
    ["out of the API root", "/api/%2E%2E/api/boom"],
  ])("treats a step up %s as a segment, which reaches no other route", async (_, path) => {
    const answer = await new Promise((resolve, reject) => {
      // The URL in the first argument is normalised when parsed, so the `path` option repeats the
      // path and overrides it. Without the option the step up would be resolved before it was
      // sent.
      const sent = httpRequest(`${origin}${path}`, { path }, (response) => {
        // The body is not needed, but it has to be drained, or "end" would not fire and the
        // promise would stay pending.
        response.resume();
        response.on("end", () => resolve(response.statusCode));
      });
      sent.on("error", reject);
      sent.end();
    });
    // The status tells the two outcomes apart. Had a step up been resolved, "/api/echo/../boom"
    // would have become "/api/boom", whose handler throws and answers 500. A 404 shows that the
    // segments were kept as they were.
    expect(answer).toBe(404);
  });

  it("allows cross-origin calls from the app origins only", async () => {
    // The server answers OPTIONS before it looks at the path or token, so any path would do here.
    // The parameter has a trailing underscore to keep it apart from the server's `origin`.
    const preflight = (origin_) =>
      call("/api/users/save", {
        method: "OPTIONS",
        headers: { Origin: origin_, "Access-Control-Request-Method": "POST" },
      });
    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(allowed.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
    // An unlisted origin gets the same 204 but no CORS headers. The missing header is what makes a
    // browser block the call, so the test checks the header and not the status.
    expect(
      (await preflight("https://elsewhere.example")).headers.get("access-control-allow-origin"),
    ).toBeNull();
  });

  describe("users", () => {
    const save = (token, record) =>
      call("/api/users/save", {
        token,
        method: "POST",
        body: JSON.stringify(record),
        headers: { "Content-Type": "application/json" },
      });

    // The key route matches the address in any letter case and answers the bare id as text, which
    // is then put into the record's path. The unknown id is asked for as administrator, since a
    // fan is refused other people's ids with a 403.
    it("answers the id as plain text and the record by id", async () => {
      const key = await call("/api/users/key/FAN@vantle.test", { token: "fan-token" });
      expect(key.headers.get("content-type")).toMatch(/^text\/plain/);
      const id = await key.text();
      const record = await (await call(`/api/users/${id}`, { token: "fan-token" })).json();
      expect(record).toMatchObject({ IDUser: id, Email: FAN.email, VantleAdmin: false });
      expect((await call("/api/users/unknown-id", { token: "admin-token" })).status).toBe(404);
    });

    // Looking up another account's id is allowed, while reading that account's record is not. A
    // fan who sends `VantleAdmin: true` gets no error: the city is stored and the flag stays
    // false. Naming another user's e-mail without an id is refused outright.
    it("keeps a fan to their own records and away from administrator rights", async () => {
      // Another account's id by its address, as adding a guardian asks; never its record.
      const adminKey = await call("/api/users/key/admin@vantle.test", { token: "fan-token" });
      expect(adminKey.status).toBe(200);
      const adminId = await adminKey.text();
      expect((await call(`/api/users/${adminId}`, { token: "fan-token" })).status).toBe(403);
      expect((await call("/api/users/key/nobody@vantle.test", { token: "fan-token" })).status).toBe(
        404,
      );
      const id = await (
        await call("/api/users/key/fan@vantle.test", { token: "fan-token" })
      ).text();
      const updated = await (
        await save("fan-token", { IDUser: id, City: "Austin", VantleAdmin: true })
      ).json();
      expect(updated).toMatchObject({ IDUser: id, City: "Austin", VantleAdmin: false });
      expect((await save("fan-token", { Email: "admin@vantle.test", City: "x" })).status).toBe(403);
    });

    // Each row sends a field a fan may not change, together with a harmless Note. The save
    // succeeds and the Note is stored, which proves that the protected field was skipped rather
    // than the whole request being ignored.
    it.each([
      ["an access to someone else's family", { AccessDictionary: { x: { EntityID: "fa-other" } } }],
      ["an access dictionary emptied", { AccessDictionary: {} }],
      ["another user's e-mail", { Email: "admin@vantle.test" }],
      ["a new e-mail of their own choosing", { Email: "elsewhere@vantle.test" }],
    ])("keeps a fan's stored rights and e-mail when the fan saves %s", async (_, fields) => {
      const read = async () => (await call(`/api/users/${FAN_ID}`, { token: "fan-token" })).json();
      const before = await read();
      const saved = await save("fan-token", { IDUser: FAN_ID, Note: "saved", ...fields });
      expect(saved.status).toBe(200);
      const after = await read();
      expect(after).toMatchObject({ Note: "saved", Email: FAN.email });
      expect(after.AccessDictionary).toEqual(before.AccessDictionary);
      // Guards the comparison above: if the seeded dictionary were empty, the row that empties it
      // would pass without showing anything.
      expect(Object.keys(after.AccessDictionary)).not.toHaveLength(0);
      expect(await (await call(`/api/users/key/${FAN.email}`, { token: "fan-token" })).text()).toBe(
        FAN_ID,
      );
    });

    it("lets an administrator change a user's rights", async () => {
      const access = { IDAccess: "ac-x", EntityID: "sc-north", EntityType: "school" };
      const saved = await (
        await save("admin-token", { IDUser: NEW_ID, AccessDictionary: { "ac-x": access } })
      ).json();
      expect(saved.AccessDictionary).toEqual({ "ac-x": access });
    });

    // The first save has no id and an unknown e-mail, so a record is created. The second finds it
    // by that e-mail and merges: "Sam" stays, "Lee" is added and the id is unchanged.
    it("creates a missing user with a new id, which later reads find", async () => {
      const created = await (
        await save("admin-token", { Email: "someone@vantle.test", FirstName: "Sam" })
      ).json();
      expect(created.IDUser).toMatch(/^[0-9a-f-]{36}$/);
      const key = await call("/api/users/key/someone@vantle.test", { token: "admin-token" });
      expect(await key.text()).toBe(created.IDUser);
      const again = await (
        await save("admin-token", { Email: "someone@vantle.test", LastName: "Lee" })
      ).json();
      expect(again).toMatchObject({ IDUser: created.IDUser, FirstName: "Sam", LastName: "Lee" });
    });
  });

  describe("gate checks", () => {
    // `body` is spread last, so a row can replace the fan's id with someone else's.
    const check = (token, body) =>
      call("/api/tickets/check/multiple", {
        token,
        method: "POST",
        body: JSON.stringify({ IDUser: FAN_ID, IDEvent: "ev-tix-owned", ...body }),
        headers: { "Content-Type": "application/json" },
      });
    const eventTickets = async () =>
      (
        await call(`/api/users/${FAN_ID}/tickets/event/ev-tix-owned`, { token: "fan-token" })
      ).json();

    // The answer has one line per requested ticket, in the order asked. On the second call
    // tk-owned-1 was already checked for this event and gives false, while tk-owned-2 is new and
    // gives true. The ticket's record still holds a single check afterwards.
    it("marks the caller's tickets once per event and shows the checks in the ticket records", async () => {
      const first = await check("fan-token", { IDTickets: ["tk-owned-1"], IDTicket: "tk-owned-1" });
      expect(await first.json()).toMatchObject([{ IDTicket: "tk-owned-1", Checked: true }]);
      const again = await check("fan-token", { IDTickets: ["tk-owned-1", "tk-owned-2"] });
      expect((await again.json()).map((line) => line.Checked)).toEqual([false, true]);
      const record = (await eventTickets()).Tickets.find((t) => t.IDTicket === "tk-owned-1");
      expect(Object.values(record.CheckDictionary)).toMatchObject([
        { IDEvent: "ev-tix-owned", CheckFlag: true },
      ]);
    });

    // A refusal covers the whole request: in the first row tk-owned-3 is the fan's own ticket, yet
    // it must stay unchecked because another listed ticket is not. No other test may check
    // tk-owned-3, or the empty dictionary expected below would no longer hold.
    it.each([
      [
        "another user's ticket among the caller's",
        "fan-token",
        { IDTickets: ["tk-owned-3", "tk-admin-1"] },
      ],
      ["a ticket no one holds", "fan-token", { IDTickets: ["tk-nowhere"] }],
      [
        "a body naming another user",
        "fan-token",
        { IDUser: "someone-else", IDTickets: ["tk-owned-3"] },
      ],
    ])("refuses %s with a 403 and checks nothing", async (_name, token, body) => {
      expect((await check(token, body)).status).toBe(403);
      const record = (await eventTickets()).Tickets.find((t) => t.IDTicket === "tk-owned-3");
      expect(record.CheckDictionary).toEqual({});
    });
  });

  describe("sharing tickets", () => {
    const assign = (token, idUser, body) =>
      call(`/api/tickets/user/${idUser}/tickets/assign`, {
        token,
        method: "POST",
        body: JSON.stringify({ IDUser: "", Name: "Sam Lee", Email: "", Phone: "", ...body }),
        headers: { "Content-Type": "application/json" },
      });
    const sharedUsers = async () =>
      (await call(`/api/users/${FAN_ID}/tickets/sharedusers`, { token: "fan-token" })).json();

    // The recipient is given by phone with an empty Email, so the phone number lands in
    // `UserSharedEmail`. The list of shared users is read beforehand because it is compared by
    // growth, one entry more, and not by a fixed length.
    it("marks the tickets with their recipient and puts the recipient first among the shared", async () => {
      const before = await sharedUsers();
      const answer = await assign("fan-token", FAN_ID, {
        Phone: "5125550188",
        IDTickets: ["tk-owned-2"],
      });
      expect(await answer.json()).toMatchObject([
        { IDTicket: "tk-owned-2", Name: "Sam Lee", UserSharedEmail: "5125550188" },
      ]);
      const record = (
        await (
          await call(`/api/users/${FAN_ID}/tickets/event/ev-tix-owned`, { token: "fan-token" })
        ).json()
      ).Tickets.find((t) => t.IDTicket === "tk-owned-2");
      expect(record).toMatchObject({ Name: "Sam Lee", UserSharedEmail: "5125550188" });
      expect(record.IDUserShared).not.toBe("");
      const after = await sharedUsers();
      expect(after[0]).toMatchObject({ Name: "Sam Lee", Phone: "5125550188" });
      expect(after).toHaveLength(before.length + 1);
    });

    // The second row names the fan's own ticket, so the refusal there comes from the user id in
    // the path.
    it.each([
      ["another user's ticket", FAN_ID, { Email: "a@b.example", IDTickets: ["tk-admin-1"] }],
      [
        "a path naming another user",
        "someone-else",
        { Email: "a@b.example", IDTickets: ["tk-owned-1"] },
      ],
    ])("refuses %s with a 403", async (_name, idUser, body) => {
      expect((await assign("fan-token", idUser, body)).status).toBe(403);
    });
  });

  describe("ticket QR codes", () => {
    const qr = (token, body) =>
      call("/api/tickets/generate/qr", {
        token,
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Content-Type": "application/json" },
      });
    const activation = (idUser) => `https://tickets.example/tickets/activate/user/${idUser}/ev-1`;

    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 of
    // the decoded answer show that a real image was drawn. Leaving out ActionURL gives a 400 and
    // not a 403, as the user named is the caller.
    it("draws the caller's own code as base64 PNG text and refuses another user's", async () => {
      const own = await qr("fan-token", { ActionURL: activation(FAN_ID), IDUser: FAN_ID });
      expect(own.headers.get("content-type")).toMatch(/^text\/plain/);
      expect(
        Buffer.from(await own.text(), "base64")
          .subarray(1, 4)
          .toString(),
      ).toBe("PNG");
      const other = { ActionURL: activation("someone-else"), IDUser: "someone-else" };
      expect((await qr("fan-token", other)).status).toBe(403);
      expect((await qr("fan-token", { IDUser: FAN_ID })).status).toBe(400);
    });
  });

  describe("tickets an order issues", () => {
    const post = (path, body) =>
      call(`/api${path}`, {
        token: "fan-token",
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Content-Type": "application/json" },
      });

    // Tickets exist only after the whole purchase: create a cart, set its items, order it, start
    // the payment, then confirm it. Each step needs the cart's id, except the last, which finds
    // the payment by the ClientSecret from the step before.
    it("carry what the seeded tickets carry: their setup, the school and the place", async () => {
      const created = await (
        await post("/tickets/carts/create", {
          IDTicketSetup: "ts-ga",
          IDEvent: "ev-tix-ga",
          IDUser: FAN_ID,
        })
      ).json();
      const idCart = created.IDTicketCart;
      await post(`/tickets/carts/${idCart}/tickets/update`, {
        Items: [{ IDTicketOption: "to-ga-adult", Quantity: 2, TicketCount: 2 }],
      });
      await post("/tickets/carts/order", { IDCart: idCart });
      const intent = await (
        await post("/tickets/carts/order/payment", { IDCart: idCart, PaymentMethod: "card" })
      ).json();
      await post("/__fake-processor/confirm", { ClientSecret: intent.ClientSecret });

      const read = async (idEvent) =>
        (
          await call(`/api/users/${FAN_ID}/tickets/event/${idEvent}`, { token: "fan-token" })
        ).json();
      const [issued, seeded] = await Promise.all([read("ev-tix-ga"), read("ev-tix-owned")]);
      expect(issued.Tickets).toHaveLength(2);
      // Names the fields that hold something. Empty strings, null and undefined are left out,
      // while false and 0 count as filled, so a setting such as `ActivateQR: false` still has to
      // be present.
      const filled = (record) =>
        Object.keys(record).filter((key) => record[key] !== "" && record[key] != null);
      // Compares field names, not values: whatever a seeded record fills, the issued one must fill
      // too. Extra fields on the issued record are allowed.
      expect(filled(issued)).toEqual(expect.arrayContaining(filled(seeded)));
      expect(issued).toMatchObject({
        EntityName: "North High School",
        EntitySlug: "North-High",
        LocationDisplay: "North Stadium",
        StateAbbr: "TX",
        TicketSetup: { IDTicketSetup: "ts-ga", TimeBarrierMinutes: 30, ActivateQR: false },
      });
      expect(filled(issued.TicketSetup)).toEqual(
        expect.arrayContaining(filled(seeded.TicketSetup)),
      );
      // The gate loads that setup by its id.
      const setup = await call(`/api/tickets/setup/${issued.TicketSetup.IDTicketSetup}`, {
        token: "fan-token",
      });
      expect(setup.status).toBe(200);
    });
  });

  describe("access codes", () => {
    // Makes a new cart for each row, so a passcode accepted in one case cannot carry over into the
    // next.
    const cartFor = async (idEvent) =>
      (
        await (
          await call("/api/tickets/carts/create", {
            token: "fan-token",
            method: "POST",
            body: JSON.stringify({ IDTicketSetup: "ts-ga", IDEvent: idEvent, IDUser: FAN_ID }),
            headers: { "Content-Type": "application/json" },
          })
        ).json()
      ).IDTicketCart;
    const update = async (idCart, body) =>
      (
        await call(`/api/tickets/carts/${idCart}/codes/update`, {
          token: "fan-token",
          method: "POST",
          body: JSON.stringify({ IDTicketCart: idCart, StoreCode: null, ...body }),
          headers: { "Content-Type": "application/json" },
        })
      ).json();

    // The last two columns are whether the codes suffice and which passcode the cart keeps. A
    // wrong passcode is not kept, so the cart's stays empty. The store password passes without a
    // passcode and leaves that field empty too.
    it.each([
      [
        "the event's passcode, in any letter case",
        "ev-tix-code",
        { Passcode: "abc123" },
        true,
        "ABC123",
      ],
      ["an unknown passcode", "ev-tix-code", { Passcode: "WRONG1" }, false, ""],
      ["another event's passcode", "ev-tix-code", { Passcode: "VIP2025" }, false, ""],
      ["no passcode where one is needed", "ev-tix-code", { Passcode: "" }, false, ""],
      ["no passcode where none is needed", "ev-tix-ga", { Passcode: "" }, true, ""],
      [
        "the store password alone",
        "ev-tix-store",
        { Passcode: "", StoreCode: "panthers" },
        true,
        "",
      ],
    ])("%s", async (_name, idEvent, body, completed, recorded) => {
      const answer = await update(await cartFor(idEvent), body);
      expect(answer.Completed).toBe(completed);
      // Ties the message to the result both ways: accepted codes come with an empty message, and
      // refused ones must explain themselves.
      expect(answer.Message === "").toBe(completed);
      expect(answer.TicketCart.Passcode.toUpperCase()).toBe(recorded);
    });
  });

  it("finds the school year that holds a day: today's, none far off, a 400 for a malformed day", async () => {
    // The en-CA locale writes a date as YYYY-MM-DD, the form the route takes. The fixed time zone
    // keeps the day independent of the machine's own zone.
    const today = new Date().toLocaleDateString("en-CA", { timeZone: "America/Chicago" });
    const current = await call(`/api/schoolyears/byDate/${today}`);
    expect((await current.json()).IDSchoolYear).toBe("sy-2025");
    expect((await call("/api/schoolyears/byDate/1999-01-01")).status).toBe(404);
    expect((await call("/api/schoolyears/byDate/today")).status).toBe(400);
  });
  describe("the registration wizard", () => {
    const student =
      "/api/registration/fa000000-0000-4000-8000-000000000001/cart/rc000000-0000-4000-8000-000000000001/student/sd000000-0000-4000-8000-000000000002";
    const read = async (section) =>
      (await call(`${student}/${section}`, { token: "fan-token" })).json();

    // The next step is the first one not completed: Basic is done, so it is Contact. `CurrentStep`
    // counts from 1, which makes Contact number 2. After Questions, the last step, the wizard
    // leads on to the cart page, "Carts.Show".
    it("names the first open step, and a step's read stands at that step in the set-up's order", async () => {
      const next = await read("next-step");
      expect(next).toMatchObject({ nextStep: "Students.Contact", allComplete: false });
      expect(next.allSteps.map((step) => [step.StepKey, step.CompletedFlag])).toEqual([
        ["Students.Basic", true],
        ["Students.Contact", false],
        ["Students.Medical", false],
        ["Guardians.Index", false],
        ["Documents.Index", false],
        ["Questions.Index", false],
      ]);

      const contact = await read("contact");
      expect(contact.WizardSteps).toMatchObject({
        CurrentStep: 2,
        CurrentStepKey: "Students.Contact",
        PreviousStepKey: "Students.Basic",
        NextStepKey: "Students.Medical",
      });
      // The item's cart with its organisation and its registrations, as the wizard page reads it.
      expect(contact.Cart).toMatchObject({
        EntityID: "sc-north",
        EntityType: "school",
        IDSchoolYear: "sy-2025",
        Entity: { Name: "North Ridge High School" },
      });
      expect(Object.keys(contact.Cart.StudentRegistrationDictionary)).toEqual([
        "rg000000-0000-4000-8000-000000000001",
      ]);
      expect((await read("questions")).WizardSteps.NextStepKey).toBe("Carts.Show");
    });

    it("lists each family guardian once, with the school's records of that person", async () => {
      const step = await read("guardians");
      // Keyed by first name, which works as long as the family's guardians have different ones; a
      // repeated name would overwrite the earlier entry.
      const byPerson = Object.fromEntries(
        step.FamilyGuardians.map((guardian) => [guardian.FirstName, guardian.Guardians]),
      );
      expect(byPerson.Frankie).toEqual([
        {
          IDStudentGuardian: "sg000000-0000-4000-8000-000000000001",
          IDStudent: "sd000000-0000-4000-8000-000000000002",
          IDFamily: "fa000000-0000-4000-8000-000000000001",
          Relationship: "mother",
        },
      ]);
      // A family guardian without a school record is still listed, with an empty array.
      expect(byPerson.Morgan).toEqual([]);
      // Frankie's record is shared with the student, yet not listed again as unlinked.
      expect(Object.keys(step.StudentGuardianDictionary)).toContain(
        "sg000000-0000-4000-8000-000000000001",
      );
      expect(step.UnlinkedGuardians.map((guardian) => guardian.IDStudentGuardian)).toEqual([
        "sg000000-0000-4000-8000-000000000002",
        "sg000000-0000-4000-8000-000000000003",
      ]);
    });
  });

  describe("family creation", () => {
    // Takes the full path, including "/api", unlike the order tests' helper of the same name.
    const post = (path, body) =>
      call(path, {
        token: "fan-token",
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Content-Type": "application/json" },
      });
    const familiesOfFan = async () =>
      (await (await call(`/api/users/${FAN_ID}/families`, { token: "fan-token" })).json()).Families;

    // Must leave nothing behind, since the next test expects exactly the two seeded families.
    it("refuses a family without an organization", async () => {
      expect((await post("/api/family/create", { FamilyName: "Lost" })).status).toBe(400);
    });

    // The new family is appended after the existing ones, and the dashboard opens for the caller
    // with the owner as its one person, already "connected". The body names no state, so `IDState`
    // is filled in by the server.
    it("makes the caller its owner: it joins the families list and opens", async () => {
      const before = await familiesOfFan();
      expect(before.map((family) => family.FamilyName)).toEqual(["Fanning Family", "Smith"]);
      // The list names each membership's role, so the children can be counted.
      expect(
        Object.values(before[1].FamilyPersonDictionary).map((member) => member.PersonRole),
      ).toEqual(["guardian", "child", "guardian"]);

      const answer = await post("/api/family/create", {
        FamilyName: "Rivera",
        FirstName: "Frankie",
        LastName: "Fanning",
        Relationship: "mother",
        EntityID: "sc-north",
        EntityType: "school",
      });
      const created = await answer.json();
      expect(created).toMatchObject({ FamilyName: "Rivera", IDState: "st-tx" });
      const after = await familiesOfFan();
      expect(after.map((family) => family.IDFamily)).toEqual([
        ...before.map((family) => family.IDFamily),
        created.IDFamily,
      ]);
      const dashboard = await call(`/api/family/${created.IDFamily}/dashboard`, {
        token: "fan-token",
      });
      expect((await dashboard.json()).PersonStatuses).toEqual({
        [created.OwnerPersonID]: "connected",
      });
    });
  });

  describe("a family student's sections", () => {
    const path = (section) =>
      `/api/family/fa000000-0000-4000-8000-000000000001/student/sd000000-0000-4000-8000-000000000008/${section}`;
    const read = async (section) => (await call(path(section), { token: "fan-token" })).json();

    // The body says `Contact` and `Phone`, while the record stores `EmergencyContact` and
    // `EmergencyPhone`, so the save has to translate them. The body's student id is "x", yet the
    // change appears under the path's student: the path decides whose record is written.
    it("keep a section's own guardian map and store the emergency body under the record's names", async () => {
      const before = await read("emergency");
      expect(Object.values(before.Guardians).map((guardian) => guardian.Phone)).toEqual([
        "512-555-0100",
        "",
      ]);
      const saved = await call(path("emergency/save"), {
        token: "fan-token",
        method: "POST",
        body: JSON.stringify({ IDStudent: "x", Contact: "Pat Fanning", Phone: "512-555-0199" }),
        headers: { "Content-Type": "application/json" },
      });
      expect(saved.status).toBe(200);
      expect((await read("emergency")).Emergency).toMatchObject({
        EmergencyContact: "Pat Fanning",
        EmergencyPhone: "512-555-0199",
      });
    });
  });

  describe("the wizard's student sections", () => {
    const student = "sd000000-0000-4000-8000-000000000574";
    const path = (section) =>
      `/api/registration/fa000000-0000-4000-8000-000000000002/cart/rc000000-0000-4000-8000-000000000574/student/${student}/${section}`;
    const read = async (section) =>
      (await (await call(path(section), { token: "fan-token" })).json()).Student;
    const save = (section, body) =>
      call(path(`${section}/save`), {
        token: "fan-token",
        method: "POST",
        body: JSON.stringify({ IDStudent: student, ...body }),
        headers: { "Content-Type": "application/json" },
      });

    // One contact save writes to two places: the phone sits on the student itself and the city in
    // its `Contact` record. Saves merge, so sending `ACT: 27` sets `Act` and keeps the stored
    // `RecentGPA` of 3.5.
    it("read with each section's record on the student, and read back what was saved", async () => {
      const before = await read("contact");
      expect(before).toMatchObject({ Phone: "512-555-0103", Contact: { City: "Austin" } });
      expect(before.Medical).toMatchObject({ ParentSignature: "" });

      expect((await save("contact", { City: "Round Rock", Phone: "512-555-0111" })).status).toBe(
        200,
      );
      expect(await read("contact")).toMatchObject({
        Phone: "512-555-0111",
        Contact: { City: "Round Rock" },
      });
      // The emergency and academic bodies name two fields otherwise than their records.
      await save("emergency", { Contact: "Pat Fanning", Phone: "512-555-0177" });
      await save("academic", { ACT: 27 });
      // A single read is enough to check both saves, because the student comes with the records of
      // the other sections as well.
      const after = await read("emergency");
      expect(after.Emergency).toMatchObject({
        EmergencyContact: "Pat Fanning",
        EmergencyPhone: "512-555-0177",
      });
      expect(after.Academic).toMatchObject({ Act: 27, RecentGPA: 3.5 });
    });
  });
});
