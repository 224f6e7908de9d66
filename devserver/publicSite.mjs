// A small stand-in of the service's public web site: the bracket pages the app's bracket page
// shows in a frame, drawn from the same seeds as the API's brackets. Every other address is a
// plain "not found" page. Nothing here is signed in: the real pages are public too.
import { createServer } from "node:http";
import { sameText } from "./access.mjs";
import { escapeHtml } from "./html.mjs";
import { logRequests } from "./requestLog.mjs";

const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#0a233e;background:#fff}
h1{font-size:1.25rem;margin:0 0 .25rem}
p{margin:0 0 1rem;color:#374151}
ol{list-style:none;margin:0;padding:0;display:grid;gap:.5rem}
li{display:flex;align-items:center;gap:.75rem;padding:.5rem .75rem;border:1px solid #d1d5db;border-radius:6px}
.swatch{width:1rem;height:1rem;border-radius:50%;flex:none}
.out{color:#6b7280;text-decoration:line-through}
.champion{font-weight:700}
`;

function document(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

// Colours come from the seeds; only a hex colour reaches the style attribute.
const colour = (text) => (/^#[0-9a-f]{3,8}$/i.test(String(text ?? "")) ? text : "#9ca3af");

function bracketPage(season, bracket) {
  const remaining = new Set(bracket.IDRemainingTeams ?? []);
  const teams = Object.values(bracket.TeamDictionary ?? {});
  const champion = remaining.size === 1 ? teams.find((team) => remaining.has(team.IDTeam)) : null;
  const rows = teams
    .map((team) => {
      const state =
        champion?.IDTeam === team.IDTeam ? "champion" : remaining.has(team.IDTeam) ? "" : "out";
      const label = state === "champion" ? " (Champion)" : state === "out" ? " (eliminated)" : "";
      return `<li class="${state}" data-bracket-team><span class="swatch" style="background:${colour(team.PrimaryColor)}"></span>${escapeHtml(team.Name)}${label}</li>`;
    })
    .join("\n");
  return document(
    `${bracket.Name} - ${season.Name}`,
    `<h1 data-bracket-name>${escapeHtml(bracket.Name)}</h1>
<p>${escapeHtml(season.Name)}${champion ? ` · Champion: <strong data-bracket-champion>${escapeHtml(champion.Name)}</strong>` : ""}</p>
<ol aria-label="Teams">
${rows}
</ol>`,
  );
}

/**
 * The bracket of "/<state>/<association>/<act>/<season>/brackets/<id>": public brackets only,
 * and only under the slugs of their own season (letter case aside, as the service's addresses).
 */
function findBracket(data, parts) {
  if (parts.length !== 6 || parts[4] !== "brackets") return null;
  const [stateSlug, associationSlug, actSlug, seasonSlug, , idBracket] = parts;
  const seasons = data("publicSeasons");
  for (const [idSeason, brackets] of Object.entries(data("publicSeasonBrackets").brackets)) {
    const bracket = brackets[idBracket];
    const season = seasons[idSeason];
    if (!bracket?.PublicFlag || !season) continue;
    const fits =
      sameText(season.StateSlug, stateSlug) &&
      sameText(season.AssociationSlug, associationSlug) &&
      sameText(season.Act?.Slug ?? season.ActKey, actSlug) &&
      sameText(season.Slug, seasonSlug);
    if (fits) return { season, bracket };
  }
  return null;
}

function decodedParts(pathname) {
  try {
    return pathname.split("/").filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** Starts the public site on 127.0.0.1; answers `{ server, origin }`. */
export function startPublicSite({ port, data, log }) {
  const server = createServer((request, response) => {
    logRequests(request, response, log);
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const parts = request.method === "GET" ? decodedParts(url.pathname) : null;
    const found = parts && findBracket(data, parts);
    const status = found ? 200 : 404;
    const html = found
      ? bracketPage(found.season, found.bracket)
      : document(
          "Page not found",
          "<h1>Page not found</h1><p>The stand-in's public site has no page here.</p>",
        );
    response.writeHead(status, { "Content-Type": "text/html; charset=utf-8" });
    response.end(html);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const { port: bound } = server.address();
      resolve({ server, origin: `http://127.0.0.1:${bound}` });
    });
  });
}
