// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ESLint } from "eslint";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import tseslint from "typescript-eslint";
import { floorBlocks } from "./importFloors.mjs";

// A small tree of src/ in a temporary folder, linted with the floor blocks the app's lint uses.
const files: Record<string, string> = {
  "src/lib/dates.ts": "export const day = 1;\n",
  "src/core/user.ts": 'import { day } from "../lib/dates";\nexport const user = day;\n',
  "src/kit/Card.ts": "export const card = 1;\n",
  "src/core/http/useRequest.ts": "export const makeRequest = 1;\n",
  "src/platform/payments.fake.ts": 'export const load = () => import("../core/http/useRequest");\n',
  "src/tickets/buy/TicketsTab.ts":
    'import { user } from "../../core/user";\nexport const t = user;\n',
  "src/seasons/season.ts": 'import { t } from "../tickets/buy/TicketsTab";\nexport const s = t;\n',
  "src/core/wrongWay.ts": 'import { card } from "../kit/Card";\nexport const w = card;\n',
  "src/core/lazyWrongWay.ts": 'export const load = () => import("../kit/Card");\n',
};

/**
 * Both are set in beforeAll and shared by every case, which only read the tree.
 */
let root = "";
let eslint: ESLint;

// The files must exist on disk before linting, because the rule resolves each import to a real
// path before comparing it with the zones.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "floors-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // overrideConfigFile: true stops ESLint from looking for a config file, so only these blocks
  // apply. The first one registers the plugin, whose rule the floor blocks merely name, and a
  // resolver that finds "../kit/Card" as Card.ts; an unresolved import would go unreported.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ["**/*.ts"],
        languageOptions: { parser: tseslint.parser },
        plugins: { "import-x": importX },
        settings: {
          "import-x/resolver-next": [createNodeResolver({ extensions: [".ts"] })],
        },
      },
      ...floorBlocks(root),
    ],
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Messages from anything but the floor rule fail the case at once. Without that check a parse
 * error, which also stops the rule from running, would be mistaken for a floor result.
 */
async function floorErrors(path: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([join(root, path)]);
  expect(result.messages.filter((m) => m.ruleId !== "import-x/no-restricted-paths")).toEqual([]);
  return result.messages.map((m) => m.message);
}

describe("the floor zones", () => {
  // The last case imports upwards, from platform on floor 2 to core on floor 3, and passes only
  // through its entry in allowedImports.
  it.each([
    ["a floor below", "src/core/user.ts"],
    ["an area from a floor below", "src/tickets/buy/TicketsTab.ts"],
    ["a listed import against the floors", "src/platform/payments.fake.ts"],
  ])("let %s through", async (_, path) => {
    expect(await floorErrors(path)).toEqual([]);
  });

  // Covers both kinds of forbidden target: kit lies above core, while seasons and tickets are
  // neighbours on one floor. The lazy case shows that import() is held to the same rule.
  it.each([
    ["core importing the kit", "src/core/wrongWay.ts", "../kit/Card"],
    ["core loading the kit lazily", "src/core/lazyWrongWay.ts", "../kit/Card"],
    ["one area importing another", "src/seasons/season.ts", "../tickets/buy/TicketsTab"],
  ])("fail %s", async (_, path, imported) => {
    // Expects exactly one error per file; a partial match is enough because the zone's own message
    // follows this text.
    expect(await floorErrors(path)).toEqual([
      expect.stringContaining(`Unexpected path "${imported}" imported in restricted zone.`),
    ]);
  });
});
