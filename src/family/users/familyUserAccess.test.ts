/*
 * Checks how a person's standing in a family is worked out from the family's accounts, its
 * invitations and the time, and how that becomes the card's summary and the data for the
 * permissions sheet. The account is looked for first, and an open invitation counts only when
 * there is none. The builders below make model instances with defaults that fit one another, so a
 * case states just what it changes.
 */
import { describe, expect, it } from "vitest";
import { InviteModel } from "@/models/invite";
import { UserModel } from "@/models/user";
import { managePermissionsData, personAccess, permissionSummary } from "./familyUserAccess";

const family = "fa-1";
/**
 * The time is passed in as a fixed number, so an expiry can be set one millisecond to either side
 * of it.
 */
const now = Date.parse("2026-03-07T18:00:00Z");

/**
 * The person names no account by default, so a case without an IDUser is settled by e-mail. The
 * given fields are spread last and replace the defaults.
 */
const person = (fields: { IDUser?: string; Email?: string } = {}) => ({
  IDPerson: "p-1",
  IDUser: "",
  FirstName: "Jordan",
  LastName: "Fanning",
  FullName: "Jordan Fanning",
  Email: "jordan@vantle.test",
  ImageURL: "",
  ...fields,
});

/**
 * The values go onto a real UserModel, so the model's own members stay available. The access id
 * follows from the user id: u-1 gets ac-u-1.
 */
const user = (IDUser: string, permissions: object[] = [], EntityID = family) =>
  Object.assign(new UserModel(), {
    IDUser,
    AccessDictionary: {
      a: { IDAccess: `ac-${IDUser}`, EntityID, PermissionJSON: JSON.stringify(permissions) },
    },
  });

/**
 * An acceptance is an entry in AcceptDictionary; left empty, the invitation is still open.
 */
const invite = (IDInvite: string, Email: string, expires: number, accepted = false) =>
  Object.assign(new InviteModel(), {
    IDInvite,
    Email,
    ExpirationDateTime: new Date(expires),
    AcceptDictionary: accepted ? { x: { IDInviteAccept: "x" } } : {},
  });

describe("a person's access to the family", () => {
  // The columns are the title, the person's fields, the invitations, the expected state and the id
  // of the invitation found. An expiry equal to now is still pending, and one millisecond earlier
  // is expired. The rows without an e-mail carry an invitation whose e-mail is empty too, so
  // matching blank to blank would show up as pending.
  it.each([
    ["an account among the family's users", { IDUser: "u-1" }, [], "connected", undefined],
    [
      "an account not among the users, no invitation",
      { IDUser: "u-9" },
      [],
      "not_invited",
      undefined,
    ],
    [
      "an invitation in other letter case",
      {},
      [invite("i-1", "Jordan@Vantle.TEST", now + 1000)],
      "invite_pending",
      "i-1",
    ],
    [
      "an invitation expiring exactly now",
      {},
      [invite("i-1", "jordan@vantle.test", now)],
      "invite_pending",
      "i-1",
    ],
    [
      "an invitation that expired a moment ago",
      {},
      [invite("i-1", "jordan@vantle.test", now - 1)],
      "invite_expired",
      "i-1",
    ],
    [
      "an accepted invitation",
      {},
      [invite("i-1", "jordan@vantle.test", now + 1000, true)],
      "not_invited",
      undefined,
    ],
    [
      "a pending invitation after an expired one",
      {},
      [
        invite("i-old", "jordan@vantle.test", now - 1),
        invite("i-new", "jordan@vantle.test", now + 1),
      ],
      "invite_pending",
      "i-new",
    ],
    [
      "two open invitations: the first in the answer's order",
      {},
      [invite("i-a", "jordan@vantle.test", now + 5), invite("i-b", "jordan@vantle.test", now + 9)],
      "invite_pending",
      "i-a",
    ],
    ["no e-mail", { Email: "" }, [invite("i-1", "", now + 1)], "no_email", undefined],
    ["an e-mail of blanks", { Email: "  " }, [invite("i-1", "", now + 1)], "no_email", undefined],
  ])("with %s", (_, fields, invites, state, idInvite) => {
    // The family's only account is u-1, so a person naming u-9 has no account here.
    const access = personAccess(person(fields), [user("u-1")], invites, family, now);
    expect(access.state).toBe(state);
    expect(access.invite?.IDInvite).toBe(idInvite);
  });

  it("finds the account that accepted under the person's e-mail, unless the person names another", () => {
    // Pat accepted an invitation as pat@: the account is a family user, the person names none.
    const pat = Object.assign(user("u-pat"), { Email: "Pat@Vantle.test" });
    // An accepted invitation no longer counts as pending, so "connected" below can come only from
    // finding Pat's account, whose e-mail differs in letter case.
    const accepted = [invite("i-1", "pat@vantle.test", now + 1000, true)];
    const named = (IDUser: string) => person({ IDUser, Email: "pat@vantle.test" });
    expect(personAccess(named(""), [pat], accepted, family, now)).toMatchObject({
      state: "connected",
      user: pat,
    });
    // The e-mail still matches Pat's account, but a person who names an account is matched by that
    // id alone, and u-other is not among the users.
    expect(personAccess(named("u-other"), [pat], accepted, family, now).state).toBe("not_invited");
  });
});

describe("what a person may do, as summed up on the card", () => {
  const entry = (Type: string, Value: string) => ({ Type, RecordID: "", RecordType: "", Value });

  // Values are compared without regard to letter case: "true" and "True" both count and "no" does
  // not, so three entries give 2.
  it.each([
    ["all in capitals", [entry("all", "TRUE")], "All Permissions"],
    ["every entry false", [entry("fees", "false"), entry("all", "false")], "No Permissions"],
    [
      "two true entries",
      [entry("fees", "true"), entry("docs", "True"), entry("x", "no")],
      "2 Permissions",
    ],
    ["one true entry", [entry("fees", "true")], "1 Permission"],
  ])("of a connected user with %s", (_, permissions, summary) => {
    const access = personAccess(
      person({ IDUser: "u-1" }),
      [user("u-1", permissions)],
      [],
      family,
      now,
    );
    expect(access.summary).toBe(summary);
  });

  // The account is found, yet its one access entry belongs to fa-other, so the "all" granted there
  // must not show here.
  it("reads only the access to this family", () => {
    const other = user("u-1", [entry("all", "true")], "fa-other");
    expect(personAccess(person({ IDUser: "u-1" }), [other], [], family, now).summary).toBe(
      "No Permissions",
    );
  });

  it("of a pending invitation from its permissions; none for an expired one", () => {
    // The "all" entry is false and so grants nothing; only fees counts, which gives 1.
    const pending = Object.assign(invite("i-1", "jordan@vantle.test", now + 1), {
      PermissionJSON: JSON.stringify([entry("all", "false"), entry("fees", "TRUE")]),
    });
    expect(personAccess(person(), [], [pending], family, now).summary).toBe("1 Permission");
    const expired = Object.assign(invite("i-1", "jordan@vantle.test", now - 1), {
      PermissionJSON: JSON.stringify([entry("all", "true")]),
    });
    expect(personAccess(person(), [], [expired], family, now).summary).toBeUndefined();
    // A true "all" decides the text before any counting; otherwise these two entries would read "2
    // Permissions".
    expect(permissionSummary([entry("all", "true"), entry("fees", "true")])).toBe(
      "All Permissions",
    );
  });
});

describe("the permissions sheet's data", () => {
  it("names the user's access to this family, empty when there is none", () => {
    // The access id comes from the entry whose EntityID is this family, and the initials from
    // Jordan Fanning.
    const data = managePermissionsData(family, person({ IDUser: "u-1" }), user("u-1"), false);
    expect(data).toMatchObject({ idUser: "u-1", idAccess: "ac-u-1", personInitials: "JF" });
    // The account does hold an access, ac-u-1, but for another family; passing it on would point
    // the sheet at the wrong access.
    const elsewhere = user("u-1", [], "fa-other");
    expect(managePermissionsData(family, person(), elsewhere, true)).toMatchObject({
      idAccess: "",
      isOwner: true,
    });
  });
});
