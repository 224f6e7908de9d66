/*
 * Tests a worker shift from its counts to signing up: the numbers on the card and in the modal,
 * which shifts a user may see, and what a tap on Take Shift leads to. Set-ups come from the shared
 * fixtures and pass through the real models, while the service is faked per test. Toasts, opened
 * browser pages and modal dismissals are mocked to write into `seen`, which is emptied before each
 * test. `tapTake` drives most of the sign-up cases, which then compare `seen` and the requests
 * made.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { missing, ok } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import { useUserStore } from "@/core/user/userStore";
import { useStateStore } from "@/shared/stores/stateStore";
import { StateModel } from "@/models/association";
import { Entity } from "@/models/entity";
import type { WorkerModel } from "@/models/worker";
import ShiftSignUpModalContent from "./ShiftSignUpModalContent.vue";
import WorkerShiftCard from "./WorkerShiftCard.vue";
import { countShift, shiftWorkersOf, visibleShiftsOf } from "./shiftCounts";
import { fanId, setupModel, setupRecord, workerRecord, type ShiftSeed } from "./workerFixtures";

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use must be hoisted
 * as well; a plain constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  opened: [] as { url: string; key: string; onFinished?: () => void }[],
  dismissed: [] as string[],
}));
// Text and duration are joined in one string, so a single comparison covers both, as in "no state
// (3000)".
vi.mock("@/shared/toast/showHomeToast", () => ({
  showHomeToast: async (text: string, duration: number) =>
    void seen.toasts.push(`${text} (${duration})`),
}));
// Nothing is opened. The callback is kept with the address and key, so a test can call it when it
// wants the visit to end.
vi.mock("@/shared/browser/useOtuBrowser", () => ({
  useOtuBrowser: () => ({
    openBrowserWithOTU: async (url: string, key: string, onFinished?: () => void) =>
      void seen.opened.push({ url, key, onFinished }),
  }),
}));
vi.mock("@/kit/dismissEnclosingModal", () => ({
  dismissEnclosingModal: async (_element: unknown, role: string) => void seen.dismissed.push(role),
}));

// The mocks look up `seen.toasts` and the others at call time, so they write to the new arrays; a
// reference kept from an earlier test would not.
beforeEach(() => {
  seen.toasts = [];
  seen.opened = [];
  seen.dismissed = [];
});

const others = (count: number) => Array.from({ length: count }, (_, index) => `u-${index}`);

/**
 * Gathers the workers from the set-up itself, as `shiftWorkersOf` does for the app, so the
 * `workers` prop agrees with the `setup` it is passed beside. The seed's id must be the key in
 * `ShiftMap`.
 */
function shiftOf(seed: ShiftSeed) {
  const setup = setupModel(setupRecord([seed]));
  const shift = setup.ShiftMap.get(seed.id)!;
  return { setup, shift, workers: shiftWorkersOf(setup, seed.id) };
}

const entity = Object.assign(new Entity(), { EntityID: "sc-1", IDState: "st-tx" });

describe("a shift's counts, on the card and in the modal", () => {
  // With 1 worker, 3 - 1 = 2 places are still needed and 5 - (1 + 2) = 2 are optional, hence [1,
  // 2, 2]. With 5 workers both differences are held at 0 and the shift is full. From 3 workers on,
  // the minimum is met and the bar goes away.
  it.each([
    // workers, filled/min/max indicators, count, badge, the bar
    [0, [0, 3, 2], "0 of 5", "Open", "We still need 3 more volunteers for this shift."],
    [1, [1, 2, 2], "1 of 5", "Open", "We still need 2 more volunteers for this shift."],
    [2, [2, 1, 2], "2 of 5", "Open", "We still need 1 more volunteer for this shift."],
    [3, [3, 0, 2], "3 of 5", "Open", undefined],
    [5, [5, 0, 0], "5 of 5", "Full", undefined],
  ])("min 3, max 5 with %i workers", async (count, indicators, text, badge, bar) => {
    const { setup, shift, workers } = shiftOf({ id: "s1", users: others(count) });
    const card = mount(WorkerShiftCard, { props: { entityID: "sc-1", shift, workers } });
    // The figures are read from the number of indicator elements drawn of each type, not from a
    // text.
    const shown = ["filled", "min", "max"].map(
      (type) => card.findAll(`[data-indicator="${type}"]`).length,
    );
    expect(shown).toEqual(indicators);
    expect(card.get("[data-shift-count]").text()).toBe(text);
    expect(card.text()).toContain(badge);

    const { wrapper } = await mountPage(ShiftSignUpModalContent, {
      props: { setup, shift, workers, entity },
      user: { user: { IDUser: fanId } },
      api: (fake) => fake.on("GET", /^workers\/entity\//, ok({})),
    });
    const found = wrapper.find("[data-still-needed]");
    // An absent bar becomes undefined, so the table's last column covers both its wording and its
    // absence.
    expect(found.exists() ? found.text() : undefined).toBe(bar);
    const take = wrapper.findAll("button").find((button) => button.text() === "Take Shift");
    // A disabled button has the attribute with an empty value; an enabled one lacks it, which
    // reads as undefined.
    expect(take?.attributes("disabled")).toBe(count === 5 ? "" : undefined);
  });

  it("a shift for no one is full from the start, and Take Shift stays off", async () => {
    const { setup, shift, workers } = shiftOf({ id: "s1", min: 0, max: 0 });
    // Full means filled >= maximum, and 0 >= 0 holds, so a shift with no places is full before
    // anyone joins.
    expect(countShift(shift, workers)).toMatchObject({ filled: 0, full: true, optional: 0 });
    const { wrapper } = await mountPage(ShiftSignUpModalContent, {
      props: { setup, shift, workers, entity },
      user: { user: { IDUser: fanId } },
      api: (fake) => fake.on("GET", /^workers\/entity\//, ok({})),
    });
    expect(wrapper.text()).toContain("Full");
    const take = wrapper.findAll("button").find((button) => button.text() === "Take Shift");
    expect(take?.attributes("disabled")).toBe("");
  });

  it("shows Drop Shift to a user on the shift, and no button once shift and event have begun", async () => {
    // The one place is taken by the user, so the shift is full, and Drop Shift must be offered all
    // the same.
    const onIt = shiftOf({ id: "s1", max: 1, users: [fanId] });
    const { wrapper } = await mountPage(ShiftSignUpModalContent, {
      props: { ...onIt, entity },
      user: { user: { IDUser: fanId } },
      api: (fake) => fake.on("GET", /^workers\/entity\//, ok({})),
    });
    expect(wrapper.text()).toContain("Drop Shift");

    // Both offsets are negative, because the case needs the shift and its event to have begun.
    const setup = setupModel(setupRecord([{ id: "s1", startsInHours: -2 }], -1));
    const shift = setup.ShiftMap.get("s1")!;
    const past = await mountPage(ShiftSignUpModalContent, {
      props: { setup, shift, workers: [], entity },
      user: { user: { IDUser: fanId } },
      api: (fake) => fake.on("GET", /^workers\/entity\//, ok({})),
    });
    expect(past.wrapper.findAll("button").map((button) => button.text())).not.toContain(
      "Take Shift",
    );
  });
});

describe("visible shifts", () => {
  // One set-up serves every row, since the rows only read it: a public shift and one of the gate
  // category.
  const setup = setupModel(
    setupRecord([
      { id: "open", category: "public" },
      { id: "gate", category: "gate" },
    ]),
  );
  // A permission counts only through the record of the entity it belongs to, so the entity is a
  // parameter beside the permission's name.
  const withPermission = (EntityID: string, Permission: string) =>
    workerRecord({ EntityID, WorkerPermissionsDictionary: { p1: { Permission } } });

  // The last row has the right permission on the wrong record: `isShiftVisible` looks up the
  // worker record by the set-up's entity, finds none for sc-2, and the gate shift stays hidden.
  it.each([
    ["no worker record", [], ["open"]],
    ["a record without permissions", [workerRecord()], ["open"]],
    ["the gate permission", [withPermission("sc-1", "gate")], ["open", "gate"]],
    ["the gate permission at another school", [withPermission("sc-2", "gate")], ["open"]],
  ])("%s", (_case, workers, ids) => {
    const shown = visibleShiftsOf(setup, workers as WorkerModel[]);
    expect(shown.map((shift) => shift.IDEventWorkerSetupShift)).toEqual(ids);
  });
});

describe("taking a shift", () => {
  // Its school year equals that of `texasState` below, which makes this registration one of the
  // current year. Change both together.
  const currentYear = { r1: { IDRegWorkerSetup: "r1", IDSchoolYear: "sy-1" } };
  const texasState = Object.assign(new StateModel(), {
    IDState: "st-tx",
    Slug: "TX",
    IDSchoolYear: "sy-1",
  });

  // What a case varies; fields left out have a meaning. No `workers` is a user without a record,
  // no `settings` an empty list, and no `regSetups` a failed registrations request rather than an
  // empty answer. Only `state: false` removes the state.
  interface Road {
    workers?: WorkerModel[];
    settings?: string;
    regSetups?: object;
    state?: boolean;
  }

  // Mounts the modal for a shift that another user is on, fills the stores, taps Take Shift and
  // waits for what follows. The returned store and api let the caller check what was refreshed and
  // sent.
  async function tapTake(road: Road) {
    const { setup, shift, workers } = shiftOf({ id: "s1", users: ["u-other"] });
    const mounted = await mountPage(ShiftSignUpModalContent, {
      props: { setup, shift, workers, entity },
      user: {
        user: {
          IDUser: fanId,
          UserName: "fan@x.test",
          FirstName: "Fran",
          LastName: "Fan",
          Phone1: "555",
        },
      },
      api: (fake) =>
        fake
          .on("GET", "workers/entity/sc-1/settings", ok({ SettingsJSON: road.settings ?? "[]" }))
          .on(
            "GET",
            "workers/entity/sc-1/registrations",
            road.regSetups ? ok(road.regSetups) : { status: 500, body: { error: "down" } },
          )
          .on("GET", "states/st-tx", road.state === false ? missing() : ok(texasState))
          .on("POST", "workers/entity/sc-1/worker/save", ok({ IDWorker: "w-new", Stage: "" }))
          .on("POST", "workers/setup/ws-1/shift/save", ok("saved")),
      stubs: {},
    });
    // The stores belong to the pinia made by the mount, so they can be filled only after it, but
    // must be filled before the tap that reads them.
    const store = useUserStore(mounted.pinia);
    (store as unknown as { workers: WorkerModel[] }).workers = road.workers ?? [];
    // The state is known to the store and to the fake service alike. With `state: false` it is
    // missing from both, so neither way of looking it up succeeds.
    if (road.state !== false) useStateStore(mounted.pinia).stateMap.set("st-tx", texasState);
    await flushPromises();
    const take = mounted.wrapper
      .findAll("button")
      .find((button) => button.text() === "Take Shift")!;
    await take.trigger("click");
    // Settles the whole chain the tap starts; in the longest case the worker is saved first and
    // the shift after it.
    await flushPromises();
    return { ...mounted, store, take };
  }

  // Each row ends in a toast. The first shows that a pending record outranks the invitation
  // setting, the second that the setting's value is matched whatever its case, and the third that
  // a missing state is reported rather than passed over.
  it.each([
    [
      "a pending record gets the approval toast, whatever the entity asks",
      {
        workers: [workerRecord({ Stage: "pending" })],
        settings: '[{"Type":"worker:invite:yes","Value":"true"}]',
      },
      "You have not been approved to work yet. Please contact an administrator for assistance. (3000)",
    ],
    [
      "no record where the invitation setting says TRUE gets the invitation toast",
      { settings: '[{"Type":"worker:invite:yes","Value":"TRUE"}]', regSetups: currentYear },
      "You must be invited before signing up for this shift. Please contact an administrator for assistance. (3000)",
    ],
    [
      "no record, registrations not known (they count as one to make) and no state record",
      { state: false },
      "no state (3000)",
    ],
  ])("%s", async (_case, road, toast) => {
    const { api } = await tapTake(road);
    expect(seen.toasts).toEqual([toast]);
    // A refusal must leave no trace: no worker or shift is written, and the modal stays open.
    expect(api.requested("POST", /^workers\//)).toHaveLength(0);
    expect(seen.dismissed).toEqual([]);
  });

  it("no record and a registration of the state's current year: the check page, nothing saved", async () => {
    const { api, store } = await tapTake({ regSetups: currentYear });
    // The address ends in the state's slug, TX, not in its id st-tx.
    expect(seen.opened.map(({ url, key }) => [url, key])).toEqual([
      [`${AppUtils.getManagerURL()}/worker/check/sc-1/TX`, "worker:registration"],
    ]);
    expect(api.requested("POST", /^workers\//)).toHaveLength(0);
    // The mock only stored the callback, so the test calls it in the browser's place. The user's
    // workers are then reloaded, as the visit may have changed them.
    seen.opened[0].onFinished?.();
    expect(store.refreshUserWorkers).toHaveBeenCalled();
  });

  it("no record and no registration: the record is made, then the shift taken with its id", async () => {
    // The registration's year, sy-old, differs from the state's sy-1, so it does not count as
    // current and no check page is opened.
    const { api, store } = await tapTake({ regSetups: { r1: { IDSchoolYear: "sy-old" } } });
    const [saveWorker] = api.requested("POST", "workers/entity/sc-1/worker/save");
    expect(saveWorker.body).toMatchObject({
      IDUser: fanId,
      UserName: "fan@x.test",
      FirstName: "Fran",
      LastName: "Fan",
      Phone: "555",
      Status: "active",
      EntityID: "sc-1",
      EntityType: "school",
    });
    expect(store.refreshUserWorkers).toHaveBeenCalled();
    const [saveShift] = api.requested("POST", "workers/setup/ws-1/shift/save");
    // Comparing the keys as an array fixes their order as well as their presence; it must match
    // `shiftBody`.
    expect(Object.keys(saveShift.body as object)).toEqual([
      "IDEventWorkerShift",
      "IDEventWorkerSetupShift",
      "Completed",
      "HoursWorked",
      "IDEventWorker",
      "IDWorker",
      "IDEventWorkerSetup",
      "Status",
      "IDUser",
      "EntityID",
      "EntityType",
      "InsertDateTime",
      "UpdateDateTime",
    ]);
    // The worker id w-new exists only in the answer to the worker save, so finding it here proves
    // that the shift was saved second and used that answer.
    expect(saveShift.body).toMatchObject({
      IDEventWorkerSetupShift: "s1",
      IDEventWorker: "",
      IDWorker: "w-new",
      IDUser: fanId,
      InsertDateTime: "1970-01-01T00:00:00.000Z",
    });
    expect(seen.dismissed).toEqual(["success"]);
  });

  it("a registered worker's double tap saves the shift once", async () => {
    const { setup, shift, workers } = shiftOf({ id: "s1" });
    // Replaced once the shift save reaches the fake service. Until the test calls it, that request
    // stays pending, which leaves time for a second tap.
    let release: () => void = () => {};
    const { wrapper, api, pinia } = await mountPage(ShiftSignUpModalContent, {
      props: { setup, shift, workers, entity },
      user: { user: { IDUser: fanId } },
      api: (fake) =>
        fake
          .on("GET", /^workers\/entity\//, ok({}))
          .on(
            "POST",
            "workers/setup/ws-1/shift/save",
            () => new Promise((resolve) => (release = () => resolve(ok("saved")))),
          ),
    });
    // With a worker record in place, the tap goes on to the shift save without making a record
    // first.
    (useUserStore(pinia) as unknown as { workers: WorkerModel[] }).workers = [workerRecord()];
    await flushPromises();
    // Searches again at every call, so each check sees the button as last rendered.
    const take = () => wrapper.findAll("button").find((button) => button.text() === "Take Shift")!;
    await take().trigger("click");
    await flushPromises();
    expect(take().attributes("disabled")).toBe("");
    // Vue Test Utils dispatches no event on a disabled element, so the disabled state checked
    // above is what holds off this tap.
    await take().trigger("click");
    release();
    await flushPromises();
    expect(api.requested("POST", "workers/setup/ws-1/shift/save")).toHaveLength(1);
    expect(seen.dismissed).toEqual(["success"]);
  });
});
