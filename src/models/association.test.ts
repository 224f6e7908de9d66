/*
 * Checks how the association, state and statistic models turn raw server fields into typed values.
 * Most cases pass plain fields through a helper that sends them through JSON text and fills a
 * model from a factory, while others set a model's dictionaries directly to skip that step. The
 * assertions then go through the getters and ToEntity, covering missing, null and unreadable input
 * as well as ordinary records. Each test builds its own models, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { AssociationModel, StateModel, StatisticModel, StatisticValueModel } from "./association";

/**
 * The JSON round trip drops undefined fields but keeps null, and gives the date reviver a chance
 * at every value, nested ones included.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

describe("AssociationModel", () => {
  it("takes the first cover attachment as cover photo and header image", () => {
    const model = read(
      {
        IDAssociation: "as1",
        Name: "State Activities Association",
        AttachmentDictionary: {
          a: { Category: "logo", Blob: { LinkURL: "logo.png" } },
          b: { Category: "cover", Blob: { LinkURL: "first.jpg" } },
          c: { Category: "cover", Blob: { LinkURL: "second.jpg" } },
        },
      },
      () => new AssociationModel(),
    );
    expect(model.MainCoverPhotoURL).toBe("first.jpg");
    expect(model.ToEntity()).toMatchObject({
      EntityType: "association",
      Title: "State Activities Association",
      LargeLogo: "first.jpg",
      SecondaryTitle: "",
    });
    expect(read({}, () => new AssociationModel()).MainCoverPhotoURL).toBe("");
  });

  it("copies attachments and acts without reviving their dates", () => {
    // Nested records that reach the model as texts (from the cache, say) stay texts here.
    const model = new AssociationModel();
    // Assigned directly rather than through `read`, whose reviver would see the date texts before
    // the getters do.
    model.AttachmentDictionary = { a: { InsertDateTime: "2024-09-06T10:00:00" } };
    model.ActDictionary = { x: { IDAct: "x", InsertDateTime: "2024-09-06T10:00:00" } };
    expect(model.Attachments[0].InsertDateTime).toBe("2024-09-06T10:00:00");
    expect(model.Acts[0].InsertDateTime).toBe("2024-09-06T10:00:00");
    expect(model.Acts[0].ActSport.ShowWeight).toBe(false);
  });
});

describe("StateModel", () => {
  it("keys activities by their own id but lists every record", () => {
    const model = read(
      {
        DisplayName: null,
        ActDictionary: { k1: { IDAct: "a", Name: "One" }, k2: { IDAct: "a", Name: "Two" } },
      },
      () => new StateModel(),
    );
    // Both records carry the id "a", so k1 and k2 collapse into one map entry while the list keeps
    // both.
    expect([...model.ActMap.keys()]).toEqual(["a"]);
    expect(model.Acts.map((act) => act.Name)).toEqual(["One", "Two"]);
    expect(model.ToEntity().SecondaryTitle).toBe("");
  });
});

describe("statistics", () => {
  // The first three texts stop at different points: the empty check, the catch and the null check.
  // In the last, "reb" has no Value, so the default "0" gives 0.
  it.each([
    ["", []],
    ["not json", []],
    ["null", []],
    [
      '{"a":{"Metric":"pts","Value":"12.5 pts"},"b":{"Metric":"reb"}}',
      [
        ["pts", 12.5],
        ["reb", 0],
      ],
    ],
  ])("Stats of %j", (text, values) => {
    const stats = read({ StatJSON: text }, () => new StatisticModel()).Stats;
    expect(stats.map((value) => [value.Metric, value.ValueNumber])).toEqual(values);
  });

  it("reads no number from a value that does not start with one", () => {
    expect(read({ Value: "n/a" }, () => new StatisticValueModel()).ValueNumber).toBeNaN();
    expect(new StatisticValueModel().ValueNumber).toBe(0);
  });
});
