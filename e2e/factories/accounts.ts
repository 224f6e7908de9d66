import type { Account } from "../signIn";

/** The seeded user a test account starts from; see devserver/README.md, "Test accounts". */
export type Role =
  | "fan"
  | "guardian"
  | "admin"
  | "newcomer"
  | "secondGuardian"
  | "obParent"
  | "obCoach"
  | "obStudent";

/** The roles whose user has not been through onboarding: signing in lands on its roles page. */
const notOnboarded: readonly Role[] = ["newcomer", "obParent", "obCoach", "obStudent"];

/** Where signing in with an account of the role lands. */
export const landingOf = (role: Role) =>
  notOnboarded.includes(role) ? "**/onboarding" : "**/home/";

export interface TestFamily {
  idFamily: string;
  name: string;
  children: { idPerson: string; firstName: string; lastName: string }[];
}

/** A login account of one test, with data of its own on the stand-in. */
export interface TestAccount extends Account {
  /** The seeded user record it took over: the same id in every test's data. */
  idUser: string;
  /** First and last name as the profile shows them. */
  name: string;
  families: TestFamily[];
}

/**
 * New accounts for the calling test, sharing one copy of the seed data (so an administrator
 * made with a guardian reaches that guardian's family). What they write no other test sees.
 */
export async function createAccounts<R extends Role>(
  roles: R[],
  apiOrigin = process.env.E2E_API_ORIGIN,
): Promise<Record<R, TestAccount>> {
  if (!apiOrigin) throw new Error("No stand-in: the browser tests' global set-up starts it.");
  const response = await fetch(`${apiOrigin}/stand-in/test-accounts`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ roles }),
  });
  const answer = await response.json();
  if (response.status !== 201) throw new Error(`Test accounts refused: ${answer.error}`);
  return answer.accounts;
}

/** A fan who follows a school and heads no family. */
export const createFan = async () => (await createAccounts(["fan"])).fan;

/** A guardian heading the Fanning family and the Smith family (Riley is in both). */
export const createGuardian = async () => (await createAccounts(["guardian"])).guardian;

/** A service administrator; the seeded fan (fan@vantle.test) is in its data to act as. */
export const createAdmin = async () => (await createAccounts(["admin"])).admin;

/** A signed-up user who has not been through onboarding. */
export const createNewcomer = async () => (await createAccounts(["newcomer"])).newcomer;

/** Not yet onboarded, a parent of the Fanning family by its access's roles. */
export const createObParent = async () => (await createAccounts(["obParent"])).obParent;

/** Not yet onboarded, a coach and administrator of North High by its school access's roles. */
export const createObCoach = async () => (await createAccounts(["obCoach"])).obCoach;

/** Not yet onboarded, a member of the Fanning family without a student role. */
export const createObStudent = async () => (await createAccounts(["obStudent"])).obStudent;
