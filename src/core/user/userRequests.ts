// Finding the signed-in user's record by e-mail address, saving a user record and a contact.
import { pathSegment } from "@/lib/pathSegment";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { unreadableBodyText } from "@/core/http/sendRequest";
import { withoutEmails } from "@/core/reporting/logPrivacy";
import type { RequestResult } from "@/core/http/RequestResult";
import { ContactModel, UserModel } from "@/models/user";
import { HttpMethod } from "@/core/http/HttpMethod";

export type UserLookup =
  { status: "found"; user: UserModel } | { status: "missing" } | { status: "failed"; error: Error };

function httpStatusOf(error: Error): number | undefined {
  const status = (error as { status?: unknown }).status;
  return typeof status === "number" ? status : undefined;
}

/**
 * Looks the user up and tells "no such user" apart from a failed look-up, so that nobody
 * creates a second account because the network or the server was having trouble. Only a 404,
 * or a readable record with an empty id, means "no such user"; an answer of 200 without an
 * id (empty, blank, unreadable) is what a failing proxy or server sends as well.
 */
export async function lookUpUserByEmail(email: string): Promise<UserLookup> {
  const who = withoutEmails(email);
  // The address is typed text: as one path segment, "/", "?", "#" or "%" in it cannot change
  // the request.
  const key = await makeStringRequest("GET", `users/key/${pathSegment(email)}`);
  console.log(`User key look-up for ${who}:`, key.status);
  if (key.status === "error") {
    const status = httpStatusOf(key.error);
    // The error's message carries the answer body; the status tells enough.
    console.warn(`No user id found for ${who}:`, status ?? key.error.name);
    return status === 404 ? { status: "missing" } : { status: "failed", error: key.error };
  }
  const idUser = key.value.trim();
  if (idUser === "" || key.value === unreadableBodyText) {
    console.warn(`No user id in the answer for ${who}`);
    return { status: "failed", error: new Error("The user key answer held no id") };
  }
  // The id comes from the server, yet it is text all the same: one path segment.
  const record = await makeRequest("GET", `users/${pathSegment(idUser)}`, () => new UserModel());
  console.log(`User record for ${who}:`, record.status);
  if (record.status === "error") return { status: "failed", error: record.error };
  if (String(record.value.IDUser ?? "").trim() === "") return { status: "missing" };
  return { status: "found", user: record.value };
}

/** The user with that e-mail address, or nothing when not found or the look-up failed. */
export async function GetUserFromAPI(email: string): Promise<UserModel | undefined> {
  const lookup = await lookUpUserByEmail(email);
  return lookup.status === "found" ? lookup.user : undefined;
}

/** Saves a user record (a model or plain user fields); the answer is the saved user. */
export function saveUser(user: UserModel | Partial<UserModel>): Promise<RequestResult<UserModel>> {
  return makeRequest("POST", "users/save", () => new UserModel(), user);
}

/** Saves one contact (an e-mail, a phone or a device's push token) of the user. */
export function saveUserContact(
  idUser: string,
  contact: ContactModel,
): Promise<RequestResult<ContactModel>> {
  return makeRequest(
    HttpMethod.POST,
    `users/${pathSegment(idUser)}/contact/save`,
    () => new ContactModel(),
    contact,
  );
}
