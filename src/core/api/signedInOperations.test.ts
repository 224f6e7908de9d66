/*
 * Checks the signed-in operations whose behaviour goes beyond sending a request and filling a
 * model. Most tests install a fake transport first, call the operation through the catalogue, and
 * compare the result, the sent request or the cache entry. Tests of shared entries write through
 * one operation's descriptor and read through another's, so they depend on both building the same
 * key. Console output is captured afresh for each test, because some tests assert on what was
 * logged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "./index";
import { DeleteCartRegistration } from "./registration";
import { submitFree } from "./submitFree";
import { fakeTransport } from "@/test/catalogue/catalogueTableRunner";
import { memoryStore } from "@/core/cache/memoryCache.fake";
import { UserModel } from "@/models/user";
import { PersonSearchResultModel } from "@/models/familyRecords";
import type { ConversationModel } from "@/models/alert";

/**
 * One inner array per console.log call, holding that call's arguments.
 */
let logged: unknown[][];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...line: unknown[]) => void logged.push(line));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Rejects the way fetch does when no response arrives, so the operation sees an exception and no
 * status code.
 */
function failingTransport(failure: Error) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      throw failure;
    }),
  );
}

describe("GetTicketSetup", () => {
  // The casts let undefined and null past the string type, as untyped input could. The call is
  // wrapped in a function because the error is thrown while the descriptor is built, not returned
  // as an error result.
  it.each([[""], [undefined], [null]])("refuses the id %s before building or sending", (id) => {
    const sent = fakeTransport("{}");
    expect(() => Api.Ticket.GetTicketSetup(id as unknown as string)).toThrow(
      "createGetTicketSetupDS: id is required",
    );
    expect(sent).toHaveLength(0);
  });
});

describe("operations that resolve to true on success", () => {
  // The calls are wrapped in functions so that nothing is sent until the test has installed its
  // transport.
  const successTrue = [
    ["CancelCart", () => Api.Registration.CancelCart("f1", "c1")],
    ["RemoveStudentFromCart", () => Api.Registration.RemoveStudentFromCart("f1", "c1", "s1")],
    [
      "DeleteRegistrationFromCart",
      () => Api.Registration.DeleteRegistrationFromCart("f1", "c1", "r1"),
    ],
    ["SubmitFree", () => Api.Registration.SubmitFree("f1", "c1")],
    ["submitFree, loaded on first use", () => submitFree("f1", "c1")],
    ["MergePersons", () => Api.Registration.MergePersons("f1", "p1", "p2")],
  ] as const;

  // The body says success is false, yet the result is true: the HTTP status alone decides, and the
  // body is dropped.
  it.each(successTrue)("%s drops the answer's content", async (_name, call) => {
    fakeTransport('{"success":false,"message":"kept for later"}');
    expect(await call()).toEqual({ status: "success", value: true });
  });

  // Only success values are replaced. An error keeps its message, made of the status, "- " and the
  // raw body.
  it.each(successTrue)("%s passes the error result on", async (_name, call) => {
    fakeTransport('{"error":"Cart not found"}', 404);
    const result = await call();
    expect(result.status).toBe("error");
    if (result.status === "error")
      expect(result.error.message).toBe('404- {"error":"Cart not found"}');
  });

  // The contrast to the group above: this answer carries cartDeleted, which a bare true would
  // lose.
  it("leaves DeleteCartRegistration's answer as the server sent it", async () => {
    fakeTransport('{"success":true,"cartDeleted":true}');
    expect(await DeleteCartRegistration("f1", "c1", "r1")).toEqual({
      status: "success",
      value: { success: true, cartDeleted: true },
    });
  });
});

describe("UploadPhotoWithFormData", () => {
  // Builds a new form for each call, so no test shares one with another.
  const form = () => {
    const data = new FormData();
    data.append("file", new Blob(["img"], { type: "image/jpeg" }), "me.jpg");
    return data;
  };

  // The answer is plain text and not JSON, so a success must not depend on parsing it.
  it("resolves to true whatever the answer holds, even text", async () => {
    fakeTransport("uploaded");
    expect(await Api.Person.UploadPhotoWithFormData("p1", form())).toEqual({
      status: "success",
      value: true,
    });
  });

  // The second row covers an error whose message is empty, where passing it on would leave nothing
  // to show.
  it.each([
    ["the failure's message", new Error("Failed to fetch"), "Failed to fetch"],
    ["a fixed text for an empty message", new Error(""), "Failed to upload person photo"],
  ])("fails with %s", async (_what, failure, message) => {
    failingTransport(failure);
    const result = await Api.Person.UploadPhotoWithFormData("p1", form());
    expect(result.status).toBe("error");
    if (result.status === "error") expect(result.error.message).toBe(message);
  });
});

describe("CreatePersonWithStudentId", () => {
  it("sends a copy with the student id and leaves the caller's record as it was", async () => {
    const sent = fakeTransport('{"IDPerson":"p9"}');
    const person = { IDFamily: "f1", FirstName: "Jamie", LastName: "Fanning" };
    // A deep copy taken before the call; comparing the record with itself afterwards would hide a
    // change.
    const before = structuredClone(person);
    await Api.Person.CreatePersonWithStudentId(person, "NR-2001");
    expect(person).toEqual(before);
    expect(sent[0].body).toEqual({ ...before, studentId: "NR-2001" });
  });
});

describe("entries two operations share", () => {
  it("lets the onboarded user replace the cached user", async () => {
    const onboarded = new UserModel();
    onboarded.IDUser = "u1";
    onboarded.AppOnboarded = true;
    // Writes through one operation and reads through the other, which only works while both use
    // the same key.
    await Api.User.SetUserOnboarded("u1").cacheSet(onboarded);
    const cached = await Api.User.GetUser("u1").cache();
    expect(cached.status === "success" && cached.value.object.AppOnboarded).toBe(true);
  });

  it("shows the settings after an update to a cached-first read", async () => {
    fakeTransport(
      '{"IDUser":"u1","Preferences":[{"Scope":"mobile","Key":"appRated","Value":"true"}]}',
    );
    const update = Api.User.UpdateUserSettings("u1", "mobile", "appRated", "true");
    const answer = await update.api();
    if (answer.status !== "success") throw answer.error;
    // The api call does not stand in for the cache write here; the test stores the answer itself
    // before reading it through GetUserSettings.
    await update.cacheSet(answer.value);
    const cached = await Api.User.GetUserSettings("u1").cache();
    expect(cached.status === "success" && cached.value.object.Preferences).toEqual([
      { Scope: "mobile", Key: "appRated", Value: "true" },
    ]);
  });

  it("never shares the family's cart overview with its registration carts", async () => {
    await Api.Family.GetFamilyCarts("f1").cacheSet(
      new (await import("@/models/familyDashboard")).FamilyCartsModel(),
    );
    // A cache read without an entry gives an error result, so this status shows that the two
    // operations use different keys.
    expect((await Api.Registration.GetFamilyRegCarts("f1").cache()).status).toBe("error");
  });
});

describe("GetStripe", () => {
  const answer = JSON.stringify({
    IDStripe: "sa1",
    StripePublishableKey: "pk_live_public",
    StripeAccessToken: "sk_live_secret",
    StripeRefreshToken: "rt_live_secret",
  });

  // The tokens are blanked already in the value api returns, so what is cached afterwards never
  // held them. The publishable key stays, since the browser needs it.
  it("keeps the processor's tokens out of the value, the cache entry and the request log", async () => {
    fakeTransport(answer);
    const stripe = Api.Orders.GetStripe("sa1");
    const result = await stripe.api();
    if (result.status !== "success") throw result.error;
    expect(result.value.StripePublishableKey).toBe("pk_live_public");
    expect(result.value.StripeAccessToken).toBe("");
    expect(result.value.StripeRefreshToken).toBe("");

    await stripe.cacheSet(result.value);
    const cached = await stripe.cache();
    if (cached.status !== "success") throw cached.error;
    expect(cached.value.object.StripeAccessToken).toBe("");
    // Reads the raw entry from the store, past the model, so a token kept in any field of it would
    // be found.
    const stored = JSON.stringify(await memoryStore().get("stripe:sa1"));
    const log = JSON.stringify(logged);
    for (const secret of ["sk_live_secret", "rt_live_secret"]) {
      expect(stored).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
  });
});

describe("records made from answers", () => {
  // JavaScript reads a date and time without a zone as local time. On a machine set to UTC both
  // readings agree, so this test only tells them apart in another zone.
  it("reads a conversation's zone-less UTC time as UTC", async () => {
    fakeTransport('{"e1":{"EntityID":"e1","LatestMessageDateTime":"2025-01-08T12:00:00"}}');
    const result = await Api.Alert.GetConversations("u1").api();
    if (result.status !== "success") throw result.error;
    const conversation = result.value.get("e1") as ConversationModel;
    expect(conversation.AdjustedDate.toISOString()).toBe("2025-01-08T12:00:00.000Z");
  });

  // Without a first name the initials shrink to one letter, while the full name keeps the space
  // that joins the parts.
  it.each([
    ["Riley", "Fanning", "RF", "Riley Fanning"],
    ["", "Fanning", "F", " Fanning"],
  ])("names %s %s", (first, last, initials, fullName) => {
    const person = Object.assign(new PersonSearchResultModel(), {
      FirstName: first,
      LastName: last,
    });
    expect([person.Initials, person.FullName]).toEqual([initials, fullName]);
  });

  // Building the descriptor is enough to log the line; neither api nor cache is called here.
  it("logs the family persons line when the descriptor is built, before any request", () => {
    const sent = fakeTransport("[]");
    Api.Family.GetFamilyPersons("f1");
    expect(logged).toContainEqual(["Creating GetFamilyPersonsDS for family ID: f1"]);
    expect(sent).toHaveLength(0);
  });
});
