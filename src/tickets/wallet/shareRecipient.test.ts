/*
 * Checks how the share sheet reads a typed recipient and how device contacts are turned into
 * models, searched and sorted. The typed text goes through fillFromSearch, and its result straight
 * into isUsableRecipient, so each row covers both steps.
 */
import { describe, expect, it } from "vitest";
import { ShareContactModel, sortContacts } from "./ShareContactModel";
import { fillFromSearch, isUsableRecipient, isValidEmail } from "./shareRecipient";

describe("a typed recipient", () => {
  const empty = { name: "", email: "", phone: "" };
  // Eleven digits, as in "512 555 01001", are enough to fill the phone but not usable, since a
  // valid phone has exactly ten. "Sam.lee" keeps its small l because capitals follow only the
  // start or a space. "jo ann" keeps the typed e-mail, which makes it usable, and loses the phone.
  it.each([
    [
      "sam.lee@example.org",
      empty,
      { name: "Sam.lee", email: "sam.lee@example.org", phone: "" },
      true,
    ],
    ["512 555 01001", empty, { name: "", email: "", phone: "512 555 01001" }, false],
    ["(512) 555-0100", empty, { name: "", email: "", phone: "(512) 555-0100" }, true],
    [
      "jo ann",
      { name: "", email: "jo@example.org", phone: "5125550100" },
      { name: "Jo Ann", email: "jo@example.org", phone: "" },
      true,
    ],
    ["pat", empty, { name: "Pat", email: "", phone: "" }, false],
  ])("%j fills the fields", (text, current, filled, usable) => {
    const fields = fillFromSearch(text, current);
    expect(fields).toEqual(filled);
    expect(isUsableRecipient(fields)).toBe(usable);
  });

  // "a@.de" fails because at least one character must stand between the @ and a dot.
  it.each([
    ["a@b.co", true],
    ["a@b", false],
    ["a b@c.de", false],
    ["a@@c.de", false],
    ["a@.de", false],
  ])("%s is a valid e-mail: %s", (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe("contacts", () => {
  // A display name is used alone, leaving the name parts blank; with no name at all, the e-mail
  // takes its place.
  it.each([
    [{ display: "Sam Lee", given: "Sam", family: "Lee" }, ["Sam Lee", "", ""]],
    [{ display: null, given: "Sam", family: "Lee" }, ["Sam Lee", "Sam", "Lee"]],
    [{ display: null, given: null, family: "Lee" }, ["Lee", "", "Lee"]],
    [undefined, ["sam@example.org", "", ""]],
  ])("name %j", (name, [displayName, firstName, lastName]) => {
    // The primary address comes second, so taking the first one would fail.
    const contact = ShareContactModel.fromDeviceContact({
      contactId: "c1",
      name: name as never,
      emails: [
        { type: "home", address: "other@example.org" } as never,
        { type: "work", address: "sam@example.org", isPrimary: true } as never,
      ],
      phones: [{ type: "mobile", number: "(512) 555-0100" } as never],
    });
    expect(contact).toMatchObject({
      displayName,
      firstName,
      lastName,
      emailAddress: "sam@example.org",
      phoneNumber: "(512) 555-0100",
    });
  });

  it("matches by name, e-mail or phone with or without its marks", () => {
    const contact = Object.assign(new ShareContactModel(), {
      displayName: "Sam Lee",
      emailAddress: "s.lee@example.org",
      phoneNumber: "(512) 555-0100",
    });
    // "555-01" matches the number as written, "5125550" only its bare digits.
    for (const query of ["sam", "S.LEE@", "555-01", "5125550", "(512) 555"]) {
      expect(contact.matches(query)).toBe(true);
    }
    expect(contact.matches("pat")).toBe(false);
  });

  it("sorts by name, equal names keeping their order", () => {
    const named = (displayName: string, contactId: string) =>
      Object.assign(new ShareContactModel(), { displayName, contactId });
    const sorted = sortContacts([named("Zoe", "1"), named("Ann", "2"), named("Ann", "3")]);
    expect(sorted.map((c) => c.contactId)).toEqual(["2", "3", "1"]);
  });
});
