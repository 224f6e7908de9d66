// @vitest-environment node
// The catalogue's table against the local stand-in: every operation reaches a route of the
// stand-in and its answer fills the operation's models.
import { describe, it, vi } from "vitest";
import { catalogueCases } from "./catalogueCases";
import { checkStandInRow, useStandIn } from "./catalogueTableRunner";

vi.mock("@/core/reporting/errorReporting", () => import("@/core/http/errorReporting.fake"));

useStandIn();

describe("the catalogue against the stand-in", () => {
  it.each(catalogueCases.map((row) => [row.name, row] as const))("%s", (_name, row) =>
    checkStandInRow(row),
  );
});
