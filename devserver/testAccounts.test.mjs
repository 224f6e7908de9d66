// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createAccounts } from "./accounts.mjs";
import { createDataStore } from "./dataStore.mjs";
import { createTestAccounts } from "./testAccounts.mjs";

const DATA_DIR = fileURLToPath(new URL("./data", import.meta.url));

/**
 * Each call builds a separate store and account list. The switch gets the same `accounts` object
 * that is returned, so logins it creates can be looked up and signed in by the test.
 */
function setUp() {
  const now = new Date("2026-12-28T15:00:00Z");
  const shared = createDataStore(DATA_DIR, { now });
  const accounts = createAccounts(shared);
  return {
    shared,
    accounts,
    testAccounts: createTestAccounts({ dataDir: DATA_DIR, now, accounts }),
  };
}

const userOf = (data, email) => data("users").find((user) => user.Email === email);

describe("test accounts", () => {
  it("give each request a copy of the seeds that the others and the shared copy never see", () => {
    const { shared, accounts, testAccounts } = setUp();
    const first = testAccounts.create(["guardian"]).accounts.guardian;
    const second = testAccounts.create(["guardian"]).accounts.guardian;
    expect(first.email).not.toBe(second.email);
    // Both worlds copy the same seeded user and differ in its e-mail, so the id stays equal.
    expect(first.idUser).toBe(second.idUser);
    expect(accounts.signIn(first.email, first.password)).toBeTruthy();

    // Worlds are kept by the account's `sub`, hence the step from e-mail to account first.
    const worldOf = (account) => testAccounts.dataFor(accounts.byEmail(account.email).sub);
    // This changes the record in place; if the two requests shared a world, the next check would
    // read "Avery".
    userOf(worldOf(first), first.email).FirstName = "Avery";
    expect(userOf(worldOf(second), second.email).FirstName).toBe("Frankie");
    expect(userOf(shared, "fan@vantle.test").FirstName).toBe("Frankie");
    // Only accounts made by `create` have a world, so a seeded one gives undefined.
    expect(testAccounts.dataFor(accounts.byEmail("fan@vantle.test").sub)).toBeUndefined();
  });

  it("make a guardian with the families and their children, a fan without, an administrator beside", () => {
    const { testAccounts } = setUp();
    const { guardian, admin } = testAccounts.create(["guardian", "admin"]).accounts;
    // The order of the families counts here. Fanning may have further children, while Smith must
    // have exactly one.
    expect(guardian.families).toEqual([
      expect.objectContaining({
        name: "Fanning Family",
        children: expect.arrayContaining([expect.objectContaining({ firstName: "Riley" })]),
      }),
      // Riley is in both families.
      expect.objectContaining({
        name: "Smith",
        children: [expect.objectContaining({ firstName: "Riley" })],
      }),
    ]);
    expect(admin).toMatchObject({ name: "Ada Admins", families: [] });

    // The fan needs a request of its own, because it starts from the same seeded user as the
    // guardian. The id therefore matches, while the family accesses are dropped from the copy.
    const { fan } = testAccounts.create(["fan"]).accounts;
    expect(fan).toMatchObject({ idUser: guardian.idUser, name: "Frankie Fanning", families: [] });
  });

  // The third case names two valid roles that share one e-mail: two templates but one distinct
  // value, so the request is refused.
  it.each([
    ["no roles", []],
    ["an unknown role", ["coach"]],
    ["two roles from one seeded user", ["fan", "guardian"]],
    ["no list", undefined],
  ])("refuse %s", (_, roles) => {
    expect(setUp().testAccounts.create(roles)).toHaveProperty("error");
  });
});
