// @vitest-environment node
// Every record a seed names opens in the stand-in: a listing's cards, a team's opponents, a
// ticket's event all lead to a page, so a person trying the app never taps into a blank one.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createDataStore } from "./dataStore.mjs";
import { DEFAULT_DATA_DIR } from "./settings.mjs";
import { startStandIn } from "./index.mjs";

// The id fields of the records that have pages, and the address that opens each.
const BY_FIELD = {
  IDEvent: (id) => `events/${id}`,
  IDTeam: (id) => `teams/${id}`,
  IDAct: (id) => `acts/${id}`,
  IDSeason: (id) => `seasons/${id}`,
  IDProgram: (id) => `programs/${id}/simple`,
  IDSchool: (id) => `schools/${id}`,
  IDComp: (id) => `comps/${id}`,
};
// A listing's item names its record by type and id.
const BY_RECORD_TYPE = {
  comp: (id) => `comps/${id}`,
  noncomp: (id) => `noncomps/${id}`,
  camp: (id) => `camps/${id}`,
};

/** Every address a seed refers to, with the files and places that name it. */
function referredAddresses(dataDir) {
  const found = new Map();
  const note = (address, where) => {
    if (!found.has(address)) found.set(address, new Set());
    found.get(address).add(where);
  };
  const walk = (value, where) => {
    if (Array.isArray(value)) return value.forEach((item) => walk(item, `${where}[]`));
    if (value === null || typeof value !== "object") return;
    for (const [field, inner] of Object.entries(value)) {
      if (BY_FIELD[field] && typeof inner === "string" && inner !== "")
        note(BY_FIELD[field](encodeURIComponent(inner)), `${where}.${field}`);
    }
    const open = BY_RECORD_TYPE[value.RecordType];
    if (open && typeof value.RecordID === "string" && value.RecordID !== "")
      note(open(encodeURIComponent(value.RecordID)), `${where}.RecordID`);
    for (const [field, inner] of Object.entries(value)) walk(inner, `${where}.${field}`);
  };
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith(".json")))
    walk(JSON.parse(readFileSync(join(dataDir, file), "utf8")), file);
  return found;
}

let standIn;
beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, loginPort: 0, publicSitePort: 0, quiet: true });
});
afterAll(() => standIn.close());

describe("the seeds", () => {
  it("name only records the stand-in has", async () => {
    const addresses = referredAddresses(DEFAULT_DATA_DIR);
    // The walk reaches listings' items and records inside records.
    expect(addresses.has("comps/cp-tix-ga")).toBe(true);
    expect(addresses.has("teams/tm-south-tn")).toBe(true);
    const missing = [];
    for (const [address, places] of addresses) {
      const answer = await fetch(`${standIn.apiOrigin}/api/${address}`);
      if (answer.status !== 200) missing.push(`${address} (${[...places].slice(0, 2).join(", ")})`);
    }
    expect(missing).toEqual([]);
  }, 60_000);

  it("give every ticketed event its ticket setup, sale settings, sold counts and sales tax", () => {
    const data = createDataStore(DEFAULT_DATA_DIR, { now: new Date() });
    const tickets = data("tickets");
    const taxes = data("publicEventExtras").venueTaxes;
    const gaps = Object.values(data("publicEvents"))
      .filter((event) => event.IDTicketSetup)
      .flatMap((event) => [
        tickets.setups[event.IDTicketSetup]
          ? []
          : [`${event.IDEvent}: setup ${event.IDTicketSetup}`],
        tickets.eventSettings[event.IDEvent] ? [] : [`${event.IDEvent}: settings`],
        tickets.sold[event.IDEvent] ? [] : [`${event.IDEvent}: sold`],
        taxes[event.IDEvent]?.ticket && taxes[event.IDEvent]?.service
          ? []
          : [`${event.IDEvent}: tax`],
      ])
      .flat();
    expect(gaps).toEqual([]);
  });
});
