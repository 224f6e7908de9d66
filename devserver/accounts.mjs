import { randomUUID } from "node:crypto";
import { sameText } from "./access.mjs";

// Login accounts live in the seed data set "accounts" (an array of
// { sub, email, password, givenName, familyName }); registration adds to the same in-memory list.

export function createAccounts(data) {
  const list = () => data("accounts");

  return {
    bySub(sub) {
      return list().find((account) => account.sub === sub);
    },
    byEmail(email) {
      return list().find((account) => sameText(account.email, email));
    },
    /** The account whose e-mail and password match, or undefined. */
    signIn(email, password) {
      const account = this.byEmail(email);
      return account && typeof password === "string" && account.password === password
        ? account
        : undefined;
    },
    /** Adds an account made elsewhere (the test accounts); its e-mail must be new. */
    add(account) {
      if (this.byEmail(account.email)) throw new Error(`Account ${account.email} exists`);
      list().push(account);
    },
    /** Adds an in-memory account; answers an error text when it cannot. */
    register({ email, password, givenName = "", familyName = "" }) {
      if (!email || !/^[^@\s]+@[^@\s]+$/.test(email)) return { error: "Enter a valid email." };
      if (!password) return { error: "Enter a password." };
      if (this.byEmail(email)) return { error: "An account with this email already exists." };
      const account = { sub: `acct-${randomUUID()}`, email, password, givenName, familyName };
      list().push(account);
      return { account };
    },
  };
}

/** The ID token's and the API's view of an account: never the password. */
export function accountClaims(account) {
  return {
    sub: account.sub,
    name: account.email,
    email: account.email,
    given_name: account.givenName ?? "",
    family_name: account.familyName ?? "",
    idp: "local",
  };
}
