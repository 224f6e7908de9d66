// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPublicSite } from "./publicSite.mjs";

/**
 * The default colour is a plain hex value, so it gets past the page's colour filter; a case passes
 * its own third argument only to test that filter.
 */
const team = (IDTeam, Name, PrimaryColor = "#1d4ed8") => ({ IDTeam, Name, PrimaryColor });
/**
 * The season id "se-fb" keys both maps, because the lookup walks the brackets by season and then
 * reads that season's slugs. "br-won" has one remaining team, which makes t1 the champion and t2
 * eliminated. "br-draft" needs no teams: its false flag turns it away before anything is drawn.
 */
const seeds = {
  publicSeasons: {
    "se-fb": {
      Name: "Football 2025",
      Slug: "Fall-2025",
      StateSlug: "TX",
      AssociationSlug: "UIL",
      Act: { Slug: "Football" },
    },
  },
  publicSeasonBrackets: {
    brackets: {
      "se-fb": {
        "br-won": {
          IDBracket: "br-won",
          Name: "5A <Division> II",
          PublicFlag: true,
          IDRemainingTeams: ["t1"],
          TeamDictionary: {
            t1: team("t1", "Lions & Co"),
            t2: team("t2", "<script>alert(1)</script>", "red;background:url(x)"),
          },
        },
        "br-draft": { IDBracket: "br-draft", Name: "Draft", PublicFlag: false },
      },
    },
  },
};

let site;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `site.origin` carries the one it bound. With no
  // `log` given, request logging returns at once.
  site = await startPublicSite({ port: 0, data: (name) => seeds[name] });
});
// `close` calls back once the server has ended, so returning the promise makes the run wait for
// it.
afterAll(() => new Promise((done) => site.server.close(done)));

const get = async (path) => {
  const answer = await fetch(`${site.origin}${path}`);
  return { status: answer.status, html: await answer.text() };
};

describe("the stand-in's public site", () => {
  it("draws a public bracket under its season's slugs in any letter case, escaping seed texts", async () => {
    // Only the path is split into slugs, so the query changes nothing; "tx" still has to match the
    // seed's "TX".
    const { status, html } = await get("/tx/uil/football/fall-2025/brackets/br-won?app=True");
    expect(status).toBe(200);
    expect(html).toContain("<h1 data-bracket-name>5A &lt;Division&gt; II</h1>");
    expect(html).toContain("<strong data-bracket-champion>Lions &amp; Co</strong>");
    expect(html).toContain("&lt;script&gt;alert(1)&lt;/script&gt; (eliminated)");
    expect(html).not.toContain("<script>");
    // Only a hex colour reaches a style attribute.
    expect(html).not.toContain("url(x)");
  });

  // Each address fails at a different step: the flag, a slug, the bracket id, the number of
  // segments (four instead of six), and the decoding, where "%E0%A4%A" makes `decodeURIComponent`
  // throw.
  it.each([
    ["a bracket that is not public", "/tx/uil/football/fall-2025/brackets/br-draft"],
    ["another season's slug", "/tx/uil/football/fall-2024/brackets/br-won"],
    ["an unknown bracket", "/tx/uil/football/fall-2025/brackets/br-none"],
    ["another page of the site", "/direct/comps/cp-1/show"],
    ["a malformed segment", "/tx/uil/football/fall-2025/brackets/%E0%A4%A"],
  ])("answers %s with a page not found", async (_case, path) => {
    const { status, html } = await get(path);
    expect(status).toBe(404);
    expect(html).toContain("Page not found");
  });
});
