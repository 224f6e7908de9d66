// @vitest-environment node
// The catalogue's table against the local stand-in: every operation reaches a route of the
// stand-in and its answer fills the operation's models.
import { describe, it } from "vitest";
import { catalogueCases } from "@/test/catalogue/catalogueCases";
import { checkStandInRow, useStandIn } from "@/test/catalogue/catalogueTableRunner";

useStandIn();

describe("the catalogue against the stand-in", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkStandInRow(row),
  );
});
