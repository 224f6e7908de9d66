/*
 * Tests how season standards are chosen, compared with a value, written as text and listed in the
 * legend. Four shared fixtures carry a mark for the same metric: two that count, one that is not
 * public and one that is inactive. The colour and operator cases go through `useSeasonStandards`,
 * the text cases call `formatMark` directly, and the legend is mounted to check what it shows.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonStandardModel } from "./SeasonStandardModel";
import { formatMark } from "./standardMarks";
import StandardsLegend from "./StandardsLegend.vue";
import { useSeasonStandards } from "./useSeasonStandards";

/**
 * `fields` is spread after the public and active defaults, so a fixture can switch either off.
 * Each mark likewise may override the metric "lj".
 */
const standard = (fields: Partial<SeasonStandardModel>, marks: object[]) =>
  ObjectUtils.assignSafe(new SeasonStandardModel(), {
    PublicFlag: true,
    Status: "active",
    ...fields,
    MetricDictionary: Object.fromEntries(
      marks.map((mark, index) => [`m${index}`, { IDMetric: "lj", ...mark }]),
    ),
  });

/**
 * Its mark is inactive while the standard is active, which lets the colour test show that only the
 * standard's status counts.
 */
const regional = standard(
  { IDSeasonStandard: "s-reg", Title: "Regional", Position: 2, PrimaryColor: "#0000ff" },
  [{ Operator: ">=", Value: 20.5, MetricType: "feet", Status: "inactive" }],
);
const state = standard(
  { IDSeasonStandard: "s-state", Title: "State", Position: 1, PrimaryColor: "#ff0000" },
  [{ Operator: ">=", Value: 22, MetricType: "feet" }],
);
/**
 * With position 0 and a mark of 0, this standard and `retired` would win for every value tested
 * here if their switches were ignored.
 */
const hidden = standard(
  { IDSeasonStandard: "s-hidden", Title: "Hidden", Position: 0, PublicFlag: false },
  [{ Operator: ">=", Value: 0, MetricType: "feet" }],
);
const retired = standard(
  { IDSeasonStandard: "s-old", Title: "Old", Position: 0, Status: "inactive" },
  [{ Operator: ">=", Value: 0, MetricType: "feet" }],
);

describe("season standards", () => {
  it("colours by the lowest position met, ignoring hidden and inactive standards", () => {
    const { getStandardColor, getStandardsForMetric } = useSeasonStandards([
      regional,
      state,
      hidden,
      retired,
    ]);
    // 23 meets both 22 and 20.5, and position 1 wins although `regional` is first in the list.
    expect(getStandardColor("lj", 23)).toBe("#ff0000");
    // A mark's own status is not read.
    expect(getStandardColor("lj", 21)).toBe("#0000ff");
    expect(getStandardColor("lj", 10)).toBe("");
    expect(getStandardColor("tj", 23)).toBe("");
    expect(getStandardsForMetric("lj").map((s) => s.Title)).toEqual(["State", "Regional"]);
  });

  it.each([
    [">=", 5, true],
    [">", 5, false],
    ["<=", 5, true],
    ["<", 5, false],
    ["=", 5, true],
    ["!=", 5, false],
    ["=>", 5, false],
  ])("a mark %s 5 is met by 5: %s", (Operator, value, met) => {
    // The colour stands for the answer: a mark that is not met gives "", and so does an unknown
    // operator such as "=>".
    const only = standard({ PrimaryColor: "#111111" }, [{ Operator, Value: 5 }]);
    expect(useSeasonStandards([only]).getStandardColor("lj", value)).toBe(met ? "#111111" : "");
  });

  // Time values are seconds whatever the type is called, so 75.25 "minutes" reads 1:15.25. Feet
  // are decimal: 20.5 feet is 246 inches, which is 20 feet and 6 inches.
  it.each([
    [3725.5, "seconds", "1:02:05.50"],
    [3600, "hours", "1:00:00.00"],
    [75.25, "minutes", "1:15.25"],
    [60, "seconds", "1:00.00"],
    [9.8, "seconds", "09.80"],
    [20.5, "feet", "20-06.00"],
    [75.5, "inches", "6-03.50"],
    [14, "points", "14"],
  ])("writes %s %s as %s", (value, type, text) => {
    expect(formatMark(value, type)).toBe(text);
  });

  it("lists the standards of its metric, and nothing for a metric without one", () => {
    const legend = mount(StandardsLegend, {
      props: { standards: [regional, state, hidden], idMetric: "lj", metricName: "Long Jump" },
    });
    expect(legend.text()).toContain("Season Standards");
    // The legend follows position, not the order of the props, and leaves out the hidden standard.
    expect(legend.findAll("li").map((li) => li.text())).toEqual([
      "State - Long Jump>= 22-00.00",
      "Regional - Long Jump>= 20-06.00",
    ]);
    const none = mount(StandardsLegend, { props: { standards: [regional], idMetric: "tj" } });
    expect(none.find("[data-standards-legend]").exists()).toBe(false);
  });
});
