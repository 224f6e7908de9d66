/*
 * Checks how school, subscription, team and program records behave once they have passed through
 * JSON. Plain fields go through a helper that serialises, parses and builds a model, so the
 * getters under test work on raw nested data, not on ready instances. The cases cover product
 * flags and the header colour that follows from them, the filtering of attachments, duplicate
 * product ids, and the entities made from schools and teams.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ProgramSimpleModel, SchoolModel, SubscriptionModel, TeamSimpleModel } from "./school";

function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

/**
 * Gives each product its own id (p0, p1 and so on), because `ProductsMap` is keyed by that id and
 * products sharing one would collapse. `extra` is spread last, so it can replace any field above
 * it.
 */
const school = (products: string[], extra: Record<string, unknown> = {}) =>
  read(
    {
      IDSchool: "s1",
      Name: "North",
      Mascot: "Lions",
      Conference: "Metro",
      PrimaryColor: "#aa0000",
      SecondaryColor: "#00aa00",
      FollowerCount: 12,
      Subscription: {
        ProductDictionary: Object.fromEntries(
          products.map((id, i) => [`k${i}`, { IDSubscriptionProduct: `p${i}`, ProductID: id }]),
        ),
      },
      ...extra,
    },
    () => new SchoolModel(),
  );

describe("SchoolModel", () => {
  // "vantleplus" doesn't contain "pro", so it sets the plus flag alone yet still earns the
  // school's own colour. The rows with neither flag expect the app's primary colour.
  it.each([
    [["basic", "proplus"], true, false, "#aa0000"],
    [["basic"], false, false, "#0a233e"],
    [["vantleplus"], false, true, "#aa0000"],
    [[], false, false, "#0a233e"],
  ])("products %j: pro %s, plus %s, header colour %s", (products, pro, plus, colour) => {
    const model = school(products);
    expect(model.ProFlag).toBe(pro);
    expect(model.VPLFlag).toBe(plus);
    const entity = model.ToEntity();
    expect(entity.PrimaryColor).toBe(colour);
    expect(entity).toMatchObject({
      EntityType: "school",
      Title: "North Lions",
      SecondaryTitle: "Metro",
      SecondaryColor: "#00aa00",
      FollowerCount: 12,
    });
  });

  // Covers a blob with an id, a null blob and a blob with an empty id; the last two must both be
  // dropped.
  it("keeps only attachments with a stored file", () => {
    const model = school([], {
      AttachmentDictionary: {
        a: { IDAttachment: "a", Category: "cover", Blob: { IDBlob: "b1", LinkURL: "cover.jpg" } },
        b: { IDAttachment: "b", Blob: null },
        c: { IDAttachment: "c", Blob: { IDBlob: "" } },
      },
    });
    expect(model.Attachments.map((a) => a.IDAttachment)).toEqual(["a"]);
    expect(model.ToEntity().Attachments[0].BlobObj.LinkURL).toBe("cover.jpg");
  });

  it("keys products by their own id, the later of two winning", () => {
    const subscription = read(
      {
        Status: "accepted",
        ProductDictionary: {
          x: { IDSubscriptionProduct: "p", ProductID: "basic" },
          y: { IDSubscriptionProduct: "p", ProductID: "pro" },
        },
      },
      () => new SubscriptionModel(),
    );
    expect(subscription.Products.map((p) => p.ProductID)).toEqual(["pro"]);
    expect(subscription.SubscriptionAccepted).toBe(true);
  });
});

describe("light team records", () => {
  it("starts managed, and a program lists its teams", () => {
    expect(new TeamSimpleModel().ManagedFlag).toBe(true);
    const program = read(
      { TeamDictionary: { t1: { IDTeam: "t1", LevelName: "Varsity" } } },
      () => new ProgramSimpleModel(),
    );
    expect(program.Teams[0]).toBeInstanceOf(TeamSimpleModel);
    expect(program.Teams[0].ToEntity()).toMatchObject({
      EntityID: "t1",
      EntityType: "team",
      DetailTitle: "Varsity",
    });
    // A null dictionary must read as no teams instead of throwing.
    expect(read({ TeamDictionary: null }, () => new ProgramSimpleModel()).Teams).toEqual([]);
  });
});
