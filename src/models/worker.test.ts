/*
 * Builds worker records from plain objects through `reviveModel`, much as a server reply would
 * supply them, and checks what their getters return. The groups cover names, shift texts and
 * order, appending to a worked event, and switches read from a JSON text. Each case makes its own
 * model, so no state passes from one case to the next and their order is free.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "./modelHelpers";
import {
  EventWorkerSetupModel,
  WorkedEventModel,
  WorkerModel,
  WorkerSettingsModel,
  WorkerSetupShiftModel,
} from "./worker";

/**
 * Sets just the fields a case is about; the rest keep the defaults of the class.
 */
const shift = (fields: Record<string, unknown>) => reviveModel(WorkerSetupShiftModel, fields);

describe("workers", () => {
  // A full name needs both parts: "Ann" without a last name gives "", and the display then falls
  // back to the user name.
  it.each([
    ["Ann", "Lee", "ann@x.org", "Ann Lee", "Ann Lee"],
    ["Ann", "", "ann@x.org", "", "ann@x.org"],
    ["", "Lee", "ann@x.org", "", "ann@x.org"],
  ])("%s %s: full name %j, shown as %j", (FirstName, LastName, UserName, full, display) => {
    const worker = reviveModel(WorkerModel, { FirstName, LastName, UserName });
    expect([worker.FullName, worker.UserNameDisplay]).toEqual([full, display]);
  });

  it("revives nested records and reads null containers as empty", () => {
    const worker = reviveModel(WorkerModel, {
      Entity: { Name: "North High" },
      WorkerPermissionsDictionary: { p: { Permission: "gate" } },
      EventWorkerDictionary: null,
    });
    expect(worker.WorkerEntity.Name).toBe("North High");
    expect(worker.WorkerPermissions[0].Permission).toBe("gate");
    expect(worker.EventWorkers).toEqual([]);
    // A null `Entity` must not make the getter throw; it reads as an entity whose name is empty.
    expect(reviveModel(WorkerModel, { Entity: null }).WorkerEntity.Name).toBe("");
  });
});

describe("shifts", () => {
  // In the last row the maximum is below the minimum, which reads as the minimum alone and not as
  // "4 - 2".
  it.each([
    [3, 3, "3"],
    [2, 5, "2 - 5"],
    [4, 2, "4"],
  ])("needing %s and allowing %s reads %s", (MinimumWorkerCount, MaximumWorkerCount, display) => {
    expect(shift({ MinimumWorkerCount, MaximumWorkerCount }).WorkerCountDisplay).toBe(display);
  });

  // Keys match by exact case, so "Supervisor" finds nothing. "constructor" is a name that plain
  // objects inherit, so a bare index into the table would return a function instead of "".
  it.each([
    ["supervisor", "supervison"],
    ["score table", "scorers table"],
    ["ticketing or gate", "ticket taking"],
    ["Supervisor", ""],
    ["constructor", ""],
  ])("describes %j as %j", (ShiftKey, description) => {
    expect(shift({ ShiftKey }).ShiftDescription).toBe(description);
  });

  // Date-times without an offset parse as local time, so these texts hold in whatever zone the
  // tests run. The first row stays within PM and names it once; the second crosses noon and needs
  // both marks.
  it.each([
    ["2024-09-06T18:00:00", "2024-09-06T21:30:00", "6:00 - 9:30 PM"],
    ["2024-09-06T11:30:00", "2024-09-06T14:00:00", "11:30 AM - 2:00 PM"],
    ["2024-09-06T11:30:00", "2024-09-06T11:30:00", "11:30 AM"],
  ])("zone-less %s to %s reads %s", (start, end, display) => {
    const model = shift({ ShiftStartDateTime: start, ShiftEndDateTime: end });
    expect(model.TimesDisplay).toBe(display);
    // 18:00 to 21:30 gives 210 minutes, and equal times give 0.
    expect(model.ShiftLength).toBe(
      Math.abs(new Date(end).getTime() - new Date(start).getTime()) / 60000,
    );
  });

  it("sorts a setup's shifts by position and counts a shift without PublicFlag as public", () => {
    // "early" and "mid" share position 1, so this also checks that ties keep the order of the
    // dictionary.
    const setup = reviveModel(EventWorkerSetupModel, {
      ShiftDictionary: {
        a: { Name: "late", Position: 3 },
        b: { Name: "early", Position: 1 },
        c: { Name: "mid", Position: 1 },
      },
      Event: { Title: "Homecoming" },
    });
    expect(setup.Shifts.map((s) => s.Name)).toEqual(["early", "mid", "late"]);
    expect(setup.Shifts.every((s) => s.PublicFlag)).toBe(true);
    expect(setup.Evt.Title).toBe("Homecoming");
  });

  it("appends setups and workers to a worked event", () => {
    // Starting from null checks that the first append begins a new list; spreading null into an
    // array would throw.
    const event = reviveModel(WorkedEventModel, { Setups: null });
    event.addSetup({ Name: "gate" });
    event.addWorker({ UserName: "a@x.org" });
    expect(event.EventSetups[0].Name).toBe("gate");
    // `Email` is a getter, so a value here shows that the plain object came back as a model.
    expect(event.Workers[0].Email).toBe("a@x.org");
  });
});

describe("worker settings", () => {
  // Case does not matter for "true", but "yes" does not count. When a type occurs twice the first
  // entry decides, so false followed by true stays off.
  it.each([
    ['[{"Type":"worker:invite:yes","Value":"TRUE"}]', true],
    ['[{"Type":"worker:invite:yes","Value":"True"}]', true],
    ['[{"Type":"worker:invite:yes","Value":"yes"}]', false],
    [
      '[{"Type":"worker:invite:yes","Value":"false"},{"Type":"worker:invite:yes","Value":"true"}]',
      false,
    ],
    ["", false],
    ["not json", false],
    ["null", false],
    ['{"Type":"worker:invite:yes","Value":"true"}', false],
  ])("%j needs an invite: %s", (SettingsJSON, needed) => {
    const settings = reviveModel(WorkerSettingsModel, { SettingsJSON });
    expect(settings.WorkerNeedsInvite).toBe(needed);
    // "null" and a lone object are valid JSON but not lists; they too must read as an array.
    expect(Array.isArray(settings.Settings)).toBe(true);
  });

  it("reads the worker registration switch", () => {
    const json = '[{"Type":"show:worker:registration","Value":"true"}]';
    expect(reviveModel(WorkerSettingsModel, { SettingsJSON: json }).ShowWorkerRegistration).toBe(
      true,
    );
  });
});
