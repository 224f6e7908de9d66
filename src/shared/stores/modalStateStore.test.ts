/*
 * Exercises the modal store on a fresh Pinia per test, so no entry carries over. The cases follow
 * an entry from its first use through opening with data to closing, and check that names stay
 * unique and in order of first use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { useModalStateStore } from "./modalStateStore";
import { ModalName } from "./ModalName";

beforeEach(() => setActivePinia(createPinia()));

describe("modalState", () => {
  it("names 38 modals, each value its own name", () => {
    const entries = Object.entries(ModalName);
    expect(entries).toHaveLength(38);
    for (const [member, value] of entries) expect(value).toBe(member);
  });

  it("enters a never-used name closed on the first ask, without data", () => {
    const modals = useModalStateStore();
    expect(modals.getData(ModalName.addChild)).toBeUndefined();
    // Reading data adds no entry, while asking for the state does; the two calls must stay in this
    // order for the empty list to be seen.
    expect(modals.modals).toEqual([]);
    expect(modals.getState(ModalName.addChild)).toBe(false);
    expect(modals.modals).toEqual([{ ModalName: "addChild", IsOpen: false }]);
  });

  it("hands the opener's data to the modal and clears it on close", () => {
    const modals = useModalStateStore();
    modals.setState(ModalName.studentEdit, true, { idPerson: "p1" });
    expect(modals.getState(ModalName.studentEdit)).toBe(true);
    expect(modals.getData(ModalName.studentEdit)).toEqual({ idPerson: "p1" });
    expect(modals.isAnyModalOpen()).toBe(true);

    // Leaving out the data argument overwrites the stored data with undefined. The entry itself
    // stays in the list, only closed.
    modals.setState(ModalName.studentEdit, false);
    expect(modals.getData(ModalName.studentEdit)).toBeUndefined();
    expect(modals.isAnyModalOpen()).toBe(false);
    expect(modals.modals).toHaveLength(1);
  });

  it("keeps one entry per name in the order of first use", () => {
    const modals = useModalStateStore();
    modals.getState(ModalName.follow);
    modals.setState(ModalName.buyTickets, true);
    modals.setState(ModalName.follow, true);
    expect(modals.modals.map((m) => m.ModalName)).toEqual(["follow", "buyTickets"]);
  });
});
