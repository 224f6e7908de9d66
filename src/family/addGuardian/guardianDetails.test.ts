/*
 * Tests the form checks for a guardian's e-mail and phone by filling in only those two fields of
 * an otherwise empty form. A refusal is matched by its exact sentence, while an accepted value
 * must give an empty object, so a problem on the other field fails that case as well.
 */
import { describe, expect, it } from "vitest";
import { emptyGuardianForm, guardianFieldProblems } from "./guardianDetails";

const problemsOf = (email: string, phone: string) =>
  guardianFieldProblems({ ...emptyGuardianForm(), email, phone });

describe("the new guardian's contact details", () => {
  it.each([
    ["78701", "an e-mail without an @"],
    ["robin@example", "a domain without a dot"],
    ["robin@@example.test", "two @"],
    ["robin smith@example.test", "a space inside"],
    ["@example.test", "no name before the @"],
    ["robin@example..test", "an empty domain part"],
  ])("refuses %s (%s) as an address", (email) => {
    expect(problemsOf(email, "").email).toBe("Enter an email address such as name@example.com.");
  });

  it.each(["robin@example.test", "Robin.Lee+family@mail.example.co.uk", " robin@example.test "])(
    "takes %j as an address",
    (email) => {
      expect(problemsOf(email, "")).toEqual({});
    },
  );

  // "555-0100" leaves 7 digits once the marks are stripped, fewer than the 10 needed.
  // "512-555-01OO" ends in two letters, so the check on marks refuses it before its 8 digits are
  // compared.
  it.each([
    ["robin@example.test", "no digits at all"],
    ["555-0100", "too few digits"],
    ["512-555-01OO", "letters among the digits"],
  ])("refuses the phone %s (%s)", (phone) => {
    expect(problemsOf("robin@example.test", phone).phone).toBe(
      "Enter a phone number of at least 10 digits, such as 512-555-0100.",
    );
  });

  it.each(["", "   ", "512-555-0100", "(512) 555 0100", "+1 512.555.0100"])(
    "takes the phone %j",
    (phone) => {
      expect(problemsOf("robin@example.test", phone)).toEqual({});
    },
  );

  it("names both fields when both are wrong", () => {
    expect(Object.keys(problemsOf("78701", "robin@example.test")).sort()).toEqual([
      "email",
      "phone",
    ]);
  });
});
