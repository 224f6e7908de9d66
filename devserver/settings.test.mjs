// @vitest-environment node
import { describe, expect, it } from "vitest";
import { spawn } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { optionsFromEnv } from "./settings.mjs";

const README = fileURLToPath(new URL("./README.md", import.meta.url));
const START = fileURLToPath(new URL("../scripts/start.mjs", import.meta.url));

/**
 * Each row holds a variable, its text, the option it sets and the expected value. The README test
 * compares the first column with the README's table, so a new variable needs both a row here and
 * an entry there.
 */
const ROWS = [
  ["VANTLE_API_PORT", "6001", "apiPort", 6001],
  ["VANTLE_LOGIN_PORT", "6002", "loginPort", 6002],
  ["VANTLE_PUBLIC_SITE_PORT", "6003", "publicSitePort", 6003],
  ["VANTLE_DATA_DIR", "/tmp/seeds", "dataDir", "/tmp/seeds"],
  [
    "VANTLE_APP_ORIGINS",
    "http://a.test:1, http://b.test:2",
    "appOrigins",
    ["http://a.test:1", "http://b.test:2"],
  ],
  ["VANTLE_ACCESS_TOKEN_TTL", "60", "accessTokenTtlSeconds", 60],
  ["VANTLE_REFRESH_TOKEN_TTL", "120", "refreshTokenTtlSeconds", 120],
  ["VANTLE_COOKIE_KEYS", "one,two", "cookieKeys", ["one", "two"]],
  ["VANTLE_QUIET", "1", "quiet", true],
  ["VANTLE_NOW", "2026-12-28T15:00:00Z", "now", "2026-12-28T15:00:00Z"],
];

describe("stand-in settings", () => {
  it.each(ROWS)("%s=%s sets %s", (variable, value, option, expected) => {
    // The argument replaces `process.env`, so variables set on the developer's machine cannot
    // change the result.
    expect(optionsFromEnv({ [variable]: value })[option]).toEqual(expected);
  });

  it("reads every variable the README lists, and the README lists every one read", async () => {
    const readme = await readFile(README, "utf8");
    // Both phrases must stay in the README: for a missing one `indexOf` gives -1, and the slice
    // would cut at the wrong place.
    const table = readme.slice(readme.indexOf("| option"), readme.indexOf("Port 0 picks"));
    const listed = [...table.matchAll(/`(VANTLE_[A-Z_]+)/g)].map((match) => match[1]);
    // Sorting makes the order irrelevant, but a variable listed twice still fails.
    expect(listed.sort()).toEqual(ROWS.map(([variable]) => variable).sort());
  });

  it("npm start hands the stand-in the same settings", async () => {
    const empty = await mkdtemp(join(tmpdir(), "vantle-no-seeds-"));
    try {
      const child = spawn(process.execPath, [START], {
        env: {
          ...process.env,
          VANTLE_DATA_DIR: empty,
          VANTLE_API_PORT: "0",
          VANTLE_LOGIN_PORT: "0",
          VANTLE_PUBLIC_SITE_PORT: "0",
        },
        stdio: ["ignore", "ignore", "pipe"],
      });
      let stderr = "";
      child.stderr.on("data", (chunk) => (stderr += chunk));
      // The kill comes before the test's own 30 second limit, so a hanging start still reaches the
      // cleanup. A killed child exits with code null, which also passes the check against 0; the
      // message on stderr is what proves the refusal.
      const timer = setTimeout(() => child.kill(), 20_000);
      const code = await new Promise((done) => child.on("exit", done));
      clearTimeout(timer);
      // An empty data folder stops the start before the dev server opens.
      expect(code).not.toBe(0);
      expect(stderr).toContain(`No seed data file accounts.json in ${empty}`);
    } finally {
      await rm(empty, { recursive: true, force: true });
    }
  }, 30_000);
});
