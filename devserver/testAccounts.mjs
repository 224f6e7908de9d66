import { randomBytes, randomUUID } from "node:crypto";
import { sameText } from "./access.mjs";
import { createDataStore } from "./dataStore.mjs";
import { readBody } from "./readBody.mjs";

// Browser tests run side by side against one stand-in. With this switch on, each test asks for
// accounts of its own; every such request gets a fresh copy of the seed data (a "world") in
// which the seeded user of each role answers to the new account's e-mail. Whatever a signed-in
// test writes lands in its own world, so parallel tests never see each other's writes, while
// each still meets the same records, ids included, as the seeded accounts.

/** The seeded login account each role starts from. */
const ROLES = {
  // The seeded fan follows a school and heads the Fanning and Smith families; as a plain
  // fan the family accesses are dropped from the copy.
  fan: { email: "fan@vantle.test", family: false },
  guardian: { email: "fan@vantle.test", family: true },
  admin: { email: "admin@vantle.test", family: true },
  // Signed up but not yet through onboarding.
  newcomer: { email: "new@vantle.test", family: true },
  // A second guardian of the Fanning family, connected but not its owner, without "all".
  secondGuardian: { email: "morgan@vantle.test", family: true },
  // Not yet onboarded either, with accesses that prove roles: a parent of the Fanning family
  // (whose school coach entry is "false") and a coach and administrator of North.
  obParent: { email: "obpar@vantle.test", family: true },
  obCoach: { email: "obco@vantle.test", family: true },
  // Not yet onboarded, a member of the Fanning family without a student role of its own.
  obStudent: { email: "obstu@vantle.test", family: true },
};

export const TEST_ACCOUNTS_PATH = "/stand-in/test-accounts";

const isFamilyAccess = (access) => access?.EntityType === "family";

function familiesOf(world, record) {
  const families = world("accountRecords").families ?? {};
  return Object.values(record.AccessDictionary ?? {})
    .filter(isFamilyAccess)
    .map((access) => families[access.EntityID])
    .filter(Boolean)
    .map((family) => ({
      idFamily: family.IDFamily,
      name: family.FamilyName,
      children: Object.values(family.PersonDictionary ?? {})
        .filter((person) => person.PersonType === "child")
        .map((person) => ({
          idPerson: person.IDPerson,
          firstName: person.FirstName,
          lastName: person.LastName,
        })),
    }));
}

/**
 * The test-account switch: `create(roles)` makes one world with one new login account per
 * role; `dataFor(sub)` is the world of an account it made (undefined for any other).
 */
export function createTestAccounts({ dataDir, now, accounts }) {
  const worldOf = new Map();

  function create(roles) {
    if (!Array.isArray(roles) || roles.length === 0 || !roles.every((role) => ROLES[role])) {
      return { error: `roles must name some of ${Object.keys(ROLES).join(", ")}` };
    }
    const templates = roles.map((role) => ROLES[role].email);
    if (new Set(templates).size !== templates.length) {
      return { error: "Each role of one request must start from a different seeded user" };
    }
    const id = randomUUID().slice(0, 8);
    const made = roles.map((role) => {
      const seed = accounts.byEmail(ROLES[role].email);
      return {
        role,
        seed,
        account: {
          sub: `acct-test-${role}-${id}`,
          email: `${role}-${id}@vantle.test`,
          password: randomBytes(9).toString("base64url"),
          givenName: seed.givenName,
          familyName: seed.familyName,
        },
      };
    });
    const world = createDataStore(dataDir, {
      now,
      renames: new Map(made.map(({ seed, account }) => [seed.email.toLowerCase(), account.email])),
    });

    const answer = {};
    for (const { role, account } of made) {
      const record = world("users").find((user) => sameText(user.Email, account.email));
      if (record && !ROLES[role].family) {
        record.AccessDictionary = Object.fromEntries(
          Object.entries(record.AccessDictionary ?? {}).filter(
            ([, access]) => !isFamilyAccess(access),
          ),
        );
        delete world("userExtras").userFamilies?.[record.IDUser];
      }
      accounts.add(account);
      worldOf.set(account.sub, world);
      answer[role] = {
        email: account.email,
        password: account.password,
        idUser: record?.IDUser ?? "",
        name: `${account.givenName} ${account.familyName}`,
        families: record ? familiesOf(world, record) : [],
      };
    }
    return { accounts: answer };
  }

  /** Answers POST `TEST_ACCOUNTS_PATH` `{ roles: [...] }` with 201 and the new accounts. */
  async function handle(request, response) {
    let status = 404;
    let answer = { error: "Not found" };
    if (request.method === "POST") {
      const body = await readBody(request).catch(() => undefined);
      answer = create(body?.roles);
      status = answer.error ? 400 : 201;
    }
    response.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    response.end(JSON.stringify(answer));
  }

  return { create, handle, dataFor: (sub) => worldOf.get(sub) };
}
