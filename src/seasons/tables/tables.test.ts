import { describe, expect, it, vi } from "vitest";
import { h } from "vue";
import { mount } from "@vue/test-utils";
import { btnVariants } from "@/kit/btnVariants";
import BtnGroup from "@/kit/BtnGroup.vue";
import Table from "@/kit/table/Table.vue";
import TableBody from "@/kit/table/TableBody.vue";
import TableCell from "@/kit/table/TableCell.vue";
import TableRow from "@/kit/table/TableRow.vue";

const hasVariant = (classes: string[], variant: keyof typeof btnVariants) =>
  btnVariants[variant].split(" ").every((c) => classes.includes(c));

describe("BtnGroup", () => {
  const entries = (active?: string, onClick = vi.fn()) =>
    ["Athlete", "Team"].map((text) => ({ id: text, text, active: text === active, onClick }));

  it("draws every button as info without an active entry, and the active one as default", () => {
    const none = mount(BtnGroup, { props: { buttons: entries() } }).findAll("button");
    expect(none.map((b) => hasVariant(b.classes(), "info"))).toEqual([true, true]);
    const team = mount(BtnGroup, { props: { buttons: entries("Team") } }).findAll("button");
    expect(team.map((b) => b.text())).toEqual(["Athlete", "Team"]);
    expect(hasVariant(team[0].classes(), "info")).toBe(true);
    expect(hasVariant(team[1].classes(), "default")).toBe(true);
  });

  it("calls the pressed entry's handler and keeps no choice of its own", async () => {
    const onClick = vi.fn();
    const group = mount(BtnGroup, { props: { buttons: entries("Athlete", onClick) } });
    await group.findAll("button")[1].trigger("click");
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(group.findAll("button")[1].attributes("aria-pressed")).toBe("false");
  });
});

describe("table primitives", () => {
  it("a caller's class wins over the primitive's own", () => {
    const cell = mount(TableCell, { props: { class: "p-0 text-right" }, attrs: { colSpan: 3 } });
    expect(cell.classes()).toContain("p-0");
    expect(cell.classes()).not.toContain("p-2");
    expect(cell.attributes("colspan")).toBe("3");
    const row = mount(TableRow, { props: { class: "border-b-2" } });
    expect(row.classes()).toContain("border-b-2");
    expect(row.classes()).not.toContain("border-b");
  });

  it("scrolls by itself and greys a pointed row unless told not to", () => {
    const scrolling = mount(Table, { slots: { default: () => h(TableBody) } });
    expect(scrolling.classes()).toContain("overflow-auto");
    const still = mount(Table, { props: { overflowDiv: false, grow: true } });
    expect(still.classes()).not.toContain("overflow-auto");
    expect(still.classes()).toContain("grow");
    expect(mount(TableRow).classes()).toContain("hover:bg-gray-100");
    expect(mount(TableRow, { props: { hover: false } }).classes()).not.toContain(
      "hover:bg-gray-100",
    );
  });
});
