/*
 * Tests the fundraising models and helpers without mounting a page. Settings are written as JSON
 * text and read back through FundSetupModel's getters, which covers both the parsing and the
 * fallbacks. The search store, the dollar formats, the progress shares and the revived setup
 * detail each get their own group. Only the store group needs shared state, and it receives a
 * fresh Pinia before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { useEntityFundSetupsSearchModelStore } from "./entityFundSetupsSearchModelStore";
import { formatDonationAmount, formatWholeDollars } from "./fundraisingAmounts";
import { FundSetupDetailModel } from "./fundraisingRecords";
import { FundSetupModel } from "./FundSetupModel";
import { progressMax, progressShare } from "./progressShare";

const setup = (fields: Partial<FundSetupModel>) => Object.assign(new FundSetupModel(), fields);
/**
 * Turns pairs into the text the service would send: ["donation:default", "0"] becomes
 * [{"Setting":"donation:default","Value":"0"}].
 */
const settings = (...pairs: [string, string][]) =>
  JSON.stringify(pairs.map(([Setting, Value]) => ({ Setting, Value })));

describe("a fund setup's settings", () => {
  // Each row gives the settings text, the expected default amount and whether an address is
  // required. Unusable input falls back to 20 and false, but a default of 0 is a real value and
  // must not become 20.
  it.each([
    ["no settings", "", 20, false],
    ["an unreadable text", "{bad", 20, false],
    ["a default of 0", settings(["donation:default", "0"]), 0, false],
    ["a decimal default", settings(["donation:default", "25.5"]), 25.5, false],
    ["a default that is no number", settings(["donation:default", "lots"]), 20, false],
    ['address "True"', settings(["donation:require:address", "True"]), 20, false],
    ['address "1"', settings(["donation:require:address", "1"]), 20, false],
    ['address "true"', settings(["donation:require:address", "true"]), 20, true],
    [
      "the first of two records",
      settings(["donation:default", "100"], ["donation:default", "500"]),
      100,
      false,
    ],
    ["a key in other letter case", settings(["Donation:Default", "100"]), 20, false],
  ])("%s", (_name, SettingJSON, amount, address) => {
    const model = setup({ SettingJSON });
    expect(model.DefaultDonationAmount).toBe(amount);
    expect(model.DonationRequireAddress).toBe(address);
  });

  it("writes line feeds of the description as HTML breaks", () => {
    expect(setup({ Description: "One\nTwo\n" }).DescriptionHTML).toBe("One<br/>Two<br/>");
  });

  it("is open for business from its start to its end, both included, only while active", () => {
    const start = new Date("2026-03-01T00:00:00Z");
    const end = new Date("2026-03-31T23:59:00Z");
    const open = setup({ Status: "active", StartDate: start, EndDate: end });
    expect(open.OpenForBusiness(start)).toBe(true);
    expect(open.OpenForBusiness(end)).toBe(true);
    // One millisecond past either end is already closed, which pins both bounds as inclusive.
    expect(open.OpenForBusiness(new Date(end.getTime() + 1))).toBe(false);
    expect(open.OpenForBusiness(new Date(start.getTime() - 1))).toBe(false);
    for (const Status of ["inactive", "deleted"]) {
      // Tested at the start date, a moment when an active setup would be open, so only the status
      // can be the cause.
      expect(setup({ Status, StartDate: start, EndDate: end }).OpenForBusiness(start)).toBe(false);
    }
  });
});

describe("the fundraiser search store", () => {
  // The store keeps its map for as long as its Pinia lives, so without a new one a search made in
  // one test would still be there in the next.
  beforeEach(() => setActivePinia(createPinia()));

  it("makes an entity's search once and hands back that same object", () => {
    const store = useEntityFundSetupsSearchModelStore();
    expect(store.hasActive("sc-1")).toBe(false);
    const first = store.getActive("sc-1", "school");
    // getActive sets the first five fields; the empty RecordID and Date come from the search model
    // itself.
    expect(first).toMatchObject({
      EntityID: "sc-1",
      EntityType: "school",
      PageNo: 1,
      PageSize: 10,
      Status: "active",
      RecordID: "",
      Date: "",
    });
    // Searches are found by entity id alone, so asking with "team" returns the stored search and
    // its type stays "school".
    expect(store.getActive("sc-1", "team")).toBe(first);
    expect(first.EntityType).toBe("school");
    expect(store.hasActive("sc-1")).toBe(true);
  });
});

describe("fundraising amounts and shares", () => {
  // Whole dollars are floored, not rounded: 1250.99 gives "$1,250". The donation format drops a
  // trailing zero, so 12.5 is "$12.5".
  it.each([
    [1250.99, "$1,250", "$1,250.99"],
    [12.5, "$12", "$12.5"],
    [1000, "$1,000", "$1,000"],
    [0, "$0", "$0"],
  ])("%s dollars", (amount, whole, donation) => {
    expect(formatWholeDollars(amount)).toBe(whole);
    expect(formatDonationAmount(amount)).toBe(donation);
  });

  // Shares stay between 0 and 1: 12000 of 10000 is capped at 1 and -5 gives 0. A goal of 0 is
  // measured against 100, so 50 gives 0.5.
  it.each([
    ["a quarter", 2500, 10000, 0.25],
    ["more than the goal", 12000, 10000, 1],
    ["a goal of 0 against 100", 50, 0, 0.5],
    ["no value", undefined, 10000, 0],
    ["a negative value", -5, 100, 0],
  ])("%s", (_name, value, max, share) => {
    expect(progressShare(value, max)).toBe(share);
  });

  it("measures against 100 without a max above 0", () => {
    expect([undefined, 0, -1, Number.NaN].map(progressMax)).toEqual([100, 100, 100, 100]);
  });
});

describe("a fund setup's detail", () => {
  it("revives the nested setup and the listed donations with their count", () => {
    // Plain objects are assigned as they would arrive from JSON, so the class checks below prove
    // that the getters do the reviving.
    const detail = Object.assign(new FundSetupDetailModel(), {
      FundSetup: { IDFundSetup: "fs-1", Status: "active" },
      PagedDonations: {
        Data: [{ FirstName: "Dana", Note: "Go!" }],
        Paging: { TotalRecordCount: 12 },
      },
    });
    expect(detail.Setup).toBeInstanceOf(FundSetupModel);
    expect(detail.Setup.IDFundSetup).toBe("fs-1");
    const donations = detail.Donations;
    expect(donations.Paging.TotalRecordCount).toBe(12);
    // The raw donation has no OptInFlag, so its true shows that reviving fills in the model's
    // defaults.
    expect(donations.Data[0]).toMatchObject({ FirstName: "Dana", Note: "Go!", OptInFlag: true });
  });

  it("gives an empty page when the service sent none", () => {
    // A null page must still give a usable one, so callers can read Data and the count without a
    // check.
    const detail = Object.assign(new FundSetupDetailModel(), { PagedDonations: null });
    expect(detail.Donations.Data).toEqual([]);
    expect(detail.Donations.Paging.TotalRecordCount).toBe(0);
  });
});
