/*
 * Drives the registration cart store of one family, fa-1, through a fake API: loading carts,
 * saving drafts, removing and finishing items, and the timed reloads. The default answer holds one
 * completed and two pending carts, and many expectations rest on their order and on the shared
 * default ids. Tests count requests as well as read the lists, because when a reload happens is
 * part of the behaviour under test. Answers that are held back show the store in the middle of a
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { useRegistrationCartStore } from "./registrationCartStore";

const cartsPath = "family/fa-1/carts";
const startPath = "registration/fa-1/start";
const addPath = (idCart: string) => `registration/fa-1/cart/${idCart}/add`;

interface RegistrationFields {
  IDPerson?: string;
  IDStudent?: string;
  IDRegSetup?: string;
  IDRegOption?: string;
  Status?: string;
  PaidFlag?: boolean;
  IsComplete?: boolean;
}

/**
 * Builds a pending, unpaid, unfinished registration unless told otherwise. Entries made without
 * ids share person p-1, student sd-1, setup rs-1 and option ro-1, so several of them match the
 * same lookup.
 */
const registration = (IDStudentRegistration: string, fields: RegistrationFields = {}) => ({
  IDStudentRegistration,
  IDPerson: fields.IDPerson ?? "p-1",
  IDStudent: fields.IDStudent ?? "sd-1",
  IDRegSetup: fields.IDRegSetup ?? "rs-1",
  IDRegOption: fields.IDRegOption ?? "ro-1",
  Status: fields.Status ?? "pending",
  PaidFlag: fields.PaidFlag ?? false,
  Progress: {
    PercentComplete: fields.IsComplete ? 100 : 0,
    IsComplete: fields.IsComplete ?? false,
  },
});

/**
 * The registrations become an object keyed by their id, in the order given, and each copy is
 * stamped with the id of the cart that holds it.
 */
const cart = (
  IDRegCart: string,
  Status: string,
  registrations: ReturnType<typeof registration>[],
  EntityID = "sc-1",
) => ({
  IDRegCart,
  EntityID,
  IDSchoolYear: "sy-1",
  Status,
  StudentRegistrationDictionary: Object.fromEntries(
    registrations.map((entry) => [entry.IDStudentRegistration, { ...entry, IDRegCart }]),
  ),
});

/** Two pending carts of the same organisation and year behind a completed one. */
const carts = () =>
  ok({
    RegCartDictionary: {
      "rc-done": cart("rc-done", "completed", [
        registration("rg-paid", { PaidFlag: true, IsComplete: true }),
      ]),
      "rc-1": cart("rc-1", "pending", [
        registration("rg-1", { IsComplete: true }),
        registration("rg-old", { IDPerson: "p-2", IDStudent: "sd-2", Status: "expired" }),
      ]),
      "rc-2": cart("rc-2", "pending", [registration("rg-2")]),
    },
    SchoolYears: [{ IDSchoolYear: "sy-1", Name: "2025-26" }],
    CartsWithPendingPayments: [],
  });

const selection = { IDPerson: "p-3", IDRegSetup: "rs-9", IDRegOption: "ro-9", IDStudent: "sd-3" };
const cartIds = (list: { IDRegCart: string }[]) => list.map((entry) => entry.IDRegCart);

/** Answers only once `release` is called, to look at the store while a request runs. */
function heldAnswer(answer: FakeAnswer) {
  // A promise runs its executor at once, so release is assigned before the function returns, which
  // is what the exclamation mark tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the release and then yields the answer. A request that comes
  // after the release is answered without a further wait.
  return { release, handler: async () => (await released, answer) };
}

let api: FakeApi;
beforeEach(() => {
  // The store is shared by all callers with the same family id, so a new Pinia per test keeps
  // finished ids and lists from leaking into the next one.
  setActivePinia(createPinia());
  api = useFakeApi();
  api.on("GET", cartsPath, carts());
});
// Runs after a failed test too, so fake timers never reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

async function loadedStore() {
  const store = useRegistrationCartStore("fa-1");
  await store.loadExistingCarts();
  return store;
}

describe("loading the carts", () => {
  it("loads nothing by itself, then splits the carts and keeps the finished items, which only grow", async () => {
    const store = useRegistrationCartStore("fa-1");
    expect(useRegistrationCartStore("fa-1")).toBe(store);
    await flushPromises();
    expect(api.requested("GET", cartsPath)).toEqual([]);

    await store.loadExistingCarts();
    expect(cartIds(store.pendingCarts)).toEqual(["rc-1", "rc-2"]);
    expect(cartIds(store.completedCarts)).toEqual(["rc-done"]);
    // The expired entry is no cart item.
    expect(store.allRegistrations.map((entry) => entry.IDStudentRegistration)).toEqual([
      "rg-paid",
      "rg-1",
      "rg-2",
    ]);
    // Finished items are gathered across cart states: rg-paid sits in the completed cart, rg-1 in
    // a pending one. rg-2 has not been completed and stays out.
    expect(store.completedCartItemIds).toEqual(["rg-paid", "rg-1"]);
    expect(store.getSchoolYearName("sy-1")).toBe("2025-26");
    expect(store.getSchoolYearName("sy-9")).toBe("sy-9");

    // A failed load changes nothing but the flag; the finished ids stay.
    api.on("GET", cartsPath, { status: 500, body: { error: "down" } });
    // The load resolves even though the server answers 500, so callers cannot learn of the failure
    // from a rejection.
    await store.loadExistingCarts();
    expect(store.isLoadingCarts).toBe(false);
    expect(cartIds(store.pendingCarts)).toEqual(["rc-1", "rc-2"]);
    expect(store.completedCartItemIds).toEqual(["rg-paid", "rg-1"]);
  });

  it("makes a second load while one runs wait for that load, and read its answer", async () => {
    const held = heldAnswer(carts());
    api.on("GET", cartsPath, held.handler);
    const store = useRegistrationCartStore("fa-1");
    const first = store.loadExistingCarts();
    // Null means the second caller has not continued yet, which an empty list could not tell apart
    // from reading the carts too early.
    let seenBySecond: string[] | null = null;
    const second = store
      .loadExistingCarts()
      .then(() => (seenBySecond = cartIds(store.pendingCarts)));
    await flushPromises();
    expect(seenBySecond).toBeNull();
    expect(store.isLoadingCarts).toBe(true);
    held.release();
    await Promise.all([first, second]);
    expect(seenBySecond).toEqual(["rc-1", "rc-2"]);
    expect(api.requested("GET", cartsPath)).toHaveLength(1);
    // Once it ended, the next call asks again.
    await store.loadExistingCarts();
    expect(api.requested("GET", cartsPath)).toHaveLength(2);
  });

  // All three registrations share student sd-1, so the differing answers show that the lookup goes
  // by person and setup. The paid entry counts although its status is refunded, and the completed
  // one although it is unpaid. Their cart is still pending, so the cart's own status does not
  // decide.
  it("tells registered by any status, paid or completed", async () => {
    api.on(
      "GET",
      cartsPath,
      ok({
        RegCartDictionary: {
          "rc-1": cart("rc-1", "pending", [
            registration("rg-paid", { IDPerson: "p-paid", PaidFlag: true, Status: "refunded" }),
            registration("rg-done", { IDPerson: "p-done", Status: "completed" }),
            registration("rg-open", { IDPerson: "p-open" }),
          ]),
        },
      }),
    );
    const store = await loadedStore();
    expect(store.isStudentRegistered("p-paid", "rs-1")).toBe(true);
    expect(store.isStudentRegistered("p-done", "rs-1")).toBe(true);
    expect(store.isStudentRegistered("p-open", "rs-1")).toBe(false);
    expect(store.isStudentRegistered("p-paid", "rs-2")).toBe(false);
  });
});

describe("saveCartDrafts", () => {
  // The default answer has a pending cart, rc-1, for the same organisation and year. An explicit
  // id that names no pending cart must still lead to a new cart and not fall back to rc-1.
  it.each([
    ["the id of a completed cart", "rc-done"],
    ["the id of no cart", "rc-none"],
  ])("starts a cart for %s, never looking by organisation", async (_, idRegCart) => {
    api.on("POST", startPath, ok({ Success: true, CartId: "rc-new", Message: "" }));
    const store = await loadedStore();
    await expect(store.saveCartDrafts("sc-1", "sy-1", [selection], idRegCart)).resolves.toEqual({
      IDRegCart: "rc-new",
    });
    expect(api.requested("POST", startPath).map((request) => request.body)).toEqual([
      { EntityId: "sc-1", IDSchoolYear: "sy-1", Students: [selection] },
    ]);
    expect(api.requested("POST", /\/add$/)).toEqual([]);
  });

  // Without a cart id the match is by organisation and year. rc-done comes first but is completed,
  // so rc-1 is taken ahead of rc-2. The expired rg-old is sent along although allRegistrations
  // leaves it out.
  it("extends the first matching pending cart, sending its entries of any status before the new ones", async () => {
    api.on("POST", addPath("rc-1"), ok({ Success: true }));
    const store = await loadedStore();
    await expect(store.saveCartDrafts("sc-1", "sy-1", [selection])).resolves.toEqual({
      IDRegCart: "rc-1",
    });
    const [sent] = api.requested("POST", /\/add$/);
    expect(sent.path).toBe(addPath("rc-1"));
    // toEqual checks the order of the students but ignores the order of keys within an object,
    // hence the separate key check below.
    expect(sent.body).toEqual({
      IDRegCart: "rc-1",
      IDUserCreator: "",
      Students: [
        { IDStudent: "sd-1", IDPerson: "p-1", IDRegSetup: "rs-1", IDRegOption: "ro-1" },
        { IDStudent: "sd-2", IDPerson: "p-2", IDRegSetup: "rs-1", IDRegOption: "ro-1" },
        selection,
      ],
    });
    // The field order is the body's own.
    expect(Object.keys((sent.body as { Students: object[] }).Students[0])).toEqual([
      "IDStudent",
      "IDPerson",
      "IDRegSetup",
      "IDRegOption",
    ]);
  });

  it("reloads the carts before the promise settles, on success and on failure", async () => {
    api.on("POST", startPath, ok({ Success: true, CartId: "rc-new" }));
    const store = await loadedStore();
    // Counts the cart requests made between the call and its settling. The rejection is swallowed
    // so that a failed save can be measured the same way; a reload begun only afterwards would
    // give 0.
    const settledAfterReload = async (promise: Promise<unknown>) => {
      const before = api.requested("GET", cartsPath).length;
      await promise.catch(() => undefined);
      return api.requested("GET", cartsPath).length - before;
    };
    // No cart belongs to sc-2, so this save takes the start route, while sc-1 below finds rc-1 and
    // takes the add route.
    expect(await settledAfterReload(store.saveCartDrafts("sc-2", "sy-1", [selection]))).toBe(1);
    api.on("POST", addPath("rc-1"), { status: 500, body: "" });
    expect(await settledAfterReload(store.saveCartDrafts("sc-1", "sy-1", [selection]))).toBe(1);
  });

  it.each<[string, string, FakeAnswer, string]>([
    ["a refused start", startPath, ok({ Success: false, CartId: "", Message: "Closed" }), "Closed"],
    [
      "a refused start without a message",
      startPath,
      ok({ Success: false, CartId: "" }),
      "Failed to start registration",
    ],
    ["a refused add", addPath("rc-1"), ok({ Success: false }), "Failed to add to existing cart"],
    ["a failed start", startPath, { status: 409, body: "Full" }, "409- Full"],
  ])("rejects %s with its message", async (_, path, answer, message) => {
    api.on("POST", path, answer);
    const store = await loadedStore();
    // The organisation selects the route under test: sc-2 has no cart and starts one, sc-1 extends
    // rc-1.
    const entityId = path === startPath ? "sc-2" : "sc-1";
    await expect(store.saveCartDrafts(entityId, "sy-1", [selection])).rejects.toThrow(message);
  });
});

describe("removing and finishing cart items", () => {
  it("rejects an id no cart holds without a request, and a failed delete without a reload", async () => {
    const store = await loadedStore();
    await expect(store.removeCartItemById("nope")).rejects.toThrow("Registration not found");
    expect(api.requested("POST", /delete$/)).toEqual([]);

    api.on("POST", /delete$/, { status: 500, body: "server detail" });
    const loads = api.requested("GET", cartsPath).length;
    // The anchored pattern demands the whole message, whereas a plain string would also pass if
    // the server's detail were appended.
    await expect(store.removeCartItemById("rg-2")).rejects.toThrow(/^Failed to remove cart item$/);
    expect(api.requested("GET", cartsPath)).toHaveLength(loads);
  });

  it("deletes from the registration's own cart, also an expired entry, then reloads", async () => {
    api.on("POST", /delete$/, ok({ success: true }));
    const store = await loadedStore();
    await expect(store.removeCartItemById("rg-old")).resolves.toBe(true);
    expect(api.requested("POST", /delete$/).map((request) => request.path)).toEqual([
      "registration/fa-1/cart/rc-1/registrations/rg-old/delete",
    ]);
    // One request comes from loadedStore, the other from the reload after the delete.
    expect(api.requested("GET", cartsPath)).toHaveLength(2);
  });

  // rg-paid, rg-1 and rg-2 all belong to p-1 and rs-1, and the first in cart order is rg-paid. Its
  // id is appended on each call without a check for duplicates, so the loaded list of two grows to
  // four. Nobody matches p-9, so the third call adds nothing.
  it("marks the first matching item finished, as often as asked, and nothing without a match", async () => {
    const store = await loadedStore();
    store.completeCartItem("p-1", "rs-1");
    store.completeCartItem("p-1", "rs-1");
    store.completeCartItem("p-9", "rs-1");
    expect(store.completedCartItemIds).toEqual(["rg-paid", "rg-1", "rg-paid", "rg-paid"]);
  });
});

describe("timers", () => {
  it("sends one persons request for three callers waiting on the lock, and tries again after a failure", async () => {
    vi.useFakeTimers();
    api.on("GET", "family/fa-1/persons", { status: 500, body: "down" });
    const store = useRegistrationCartStore("fa-1");
    // A failed request gives null and not a rejection, and it must not count as loaded, or the
    // callers below would never send theirs.
    await expect(store.getRegistrationPerson("p-1")).resolves.toBeNull();

    const held = heldAnswer(
      ok([
        { IDPerson: "p-1", FirstName: "Riley" },
        { IDPerson: "p-2", FirstName: "Sam" },
      ]),
    );
    api.on("GET", "family/fa-1/persons", held.handler);
    // The function is passed to map directly, so it also receives the index and the array; an
    // optional second parameter added to it would pick up the index here.
    const asked = Promise.all(["p-1", "p-2", "p-9"].map(store.getRegistrationPerson));
    // Time passes while the request is still held, so the waiting callers have to go on waiting.
    // The 100 ms after the release let them notice that the list has arrived.
    await vi.advanceTimersByTimeAsync(250);
    held.release();
    await vi.advanceTimersByTimeAsync(100);
    const [first, second, unknown] = await asked;
    expect([first?.FirstName, second?.FirstName, unknown]).toEqual(["Riley", "Sam", null]);
    // An unknown person does not trigger another request once the list is loaded: the total stays
    // at two, the failed one and the held one.
    await expect(store.getRegistrationPerson("p-9")).resolves.toBeNull();
    expect(api.requested("GET", "family/fa-1/persons")).toHaveLength(2);
  });

  it("empties the carts on a family change and fills them again 50 ms later", async () => {
    vi.useFakeTimers();
    const store = await loadedStore();
    store.notifyFamilyChanged();
    expect(store.pendingCarts).toEqual([]);
    expect(store.allRegistrations).toEqual([]);
    // Stops 1 ms short of the delay, when the lists are empty and the only request is still the
    // first load. The next millisecond sends the reload.
    await vi.advanceTimersByTimeAsync(49);
    expect(api.requested("GET", cartsPath)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(cartIds(store.pendingCarts)).toEqual(["rc-1", "rc-2"]));
    expect(api.requested("GET", cartsPath)).toHaveLength(2);
  });

  it("schedules no reload while a load runs, whose answer fills the lists again", async () => {
    vi.useFakeTimers();
    const store = await loadedStore();
    const held = heldAnswer(carts());
    api.on("GET", cartsPath, held.handler);
    // This starts the load that is held back, so the family change that follows finds it running.
    // It still empties the lists at once.
    store.notifyCheckoutCompleted();
    store.notifyFamilyChanged();
    expect(store.pendingCarts).toEqual([]);
    held.release();
    // 100 ms is well past the 50 ms delay, so a reload scheduled by mistake would show up as a
    // third request.
    await vi.advanceTimersByTimeAsync(100);
    expect(cartIds(store.pendingCarts)).toEqual(["rc-1", "rc-2"]);
    expect(api.requested("GET", cartsPath)).toHaveLength(2);
  });
});
