/*
 * Tests the guardian's invite tab and the useFamilyInvite logic it shares a module with. Most
 * cases mount the tab through mountTab and read the state it shows or the request it sends. One
 * case calls the composable directly, because the tab's disabled button would stop a send without
 * an e-mail before that logic could answer.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent } from "vue";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { showAlert } from "@/kit/showAlert";
import { InviteModel } from "@/models/invite";
import { PersonModel } from "@/models/person";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import GuardianInviteTab from "./GuardianInviteTab.vue";
import { formatInviteDate, useFamilyInvite } from "./useFamilyInvite";

// Resolves immediately, so sending continues past its alerts; one test also reads the recorded
// arguments.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const family = "fa-1";
const sendPath = `family/${family}/person/p-6/invite/send`;
/**
 * The default applies just to undefined, so a test can pass blanks and have them reach the tab
 * unchanged.
 */
const person = (email = "jordan@vantle.test") =>
  Object.assign(new PersonModel(), {
    IDPerson: "p-6",
    FirstName: "Jordan",
    LastName: "Fanning",
    Email: email,
    Phone: "512-555-0101",
  });
/**
 * Months count from zero, so 2 is March. The date is built in local time, which keeps "Mar 5,
 * 2025" true in whatever time zone the test runs.
 */
const invite = (Status: string) =>
  Object.assign(new InviteModel(), {
    IDInvite: "iv-3",
    Status,
    Email: "jordan@vantle.test",
    InsertDateTime: new Date(2025, 2, 5, 15, 7),
  });

async function mountTab(
  options: { status?: string; email?: string; user?: object | null; familyName?: string } = {},
) {
  const onInviteChanged = vi.fn();
  const mounted = await mountPage(GuardianInviteTab, {
    user: {
      user:
        options.user === undefined
          ? { IDUser: "u-1", FirstName: "Frankie", LastName: "Fanning" }
          : options.user,
    },
    props: {
      person: person(options.email),
      pendingInvite: options.status === undefined ? null : invite(options.status),
      idFamily: family,
      onInviteChanged,
    },
    api: (api) =>
      api
        .on(
          "GET",
          `family/${family}/dashboard`,
          ok({ Family: { FamilyName: options.familyName ?? "Fanning" } }),
        )
        .on("POST", sendPath, { status: 200, body: "sent" }),
  });
  return { ...mounted, onInviteChanged };
}

const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll("button").find((candidate) => candidate.text() === text);

describe("GuardianInviteTab", () => {
  // Case does not matter in the status, and "Complete" reads as accepted. An expired or blank
  // status leads back to the state where an invite can be sent.
  it.each([
    ["SENT", "pending", "Invite Pending"],
    ["Complete", "accepted", "Invite Accepted"],
    ["expired", "none", "Send Invite"],
    ["", "none", "Send Invite"],
  ])("reads the status %j as %s", async (status, state, shown) => {
    const { wrapper } = await mountTab({ status });
    expect(wrapper.get("[data-invite-state]").attributes("data-invite-state")).toBe(state);
    expect(wrapper.text()).toContain(shown);
  });

  it("shows the pending invite's dates as a short US date", async () => {
    const { wrapper } = await mountTab({ status: "pending" });
    expect(wrapper.text()).toContain("Mar 5, 2025");
    // Text that is no date is handed back as it came, and null becomes an empty string, so neither
    // shows up as "Invalid Date".
    expect(formatInviteDate("not a date")).toBe("not a date");
    expect(formatInviteDate(null)).toBe("");
  });

  it("counts an e-mail of blanks as none", async () => {
    const { wrapper, api } = await mountTab({ email: "   " });
    expect(wrapper.text()).toContain("An email address is required to send an invite.");
    expect(button(wrapper, "Send Invite")!.attributes("disabled")).toBeDefined();
    // The test library ignores a trigger on a disabled element, so this click must leave the send
    // path without a request.
    await button(wrapper, "Send Invite")!.trigger("click");
    expect(api.requested("POST", sendPath)).toHaveLength(0);
  });

  it("answers a send made anyway without an e-mail with the Email Required alert alone", async () => {
    // Earlier tests may have raised alerts on the same mock; clearing it ties the expectation
    // below to this send.
    vi.mocked(showAlert).mockClear();
    let invite: ReturnType<typeof useFamilyInvite> | undefined;
    // The composable is called inside a component's setup so that it runs with the app context
    // mountPage provides. The component renders nothing and just hands the result out through the
    // outer variable, which hides the invite helper within this test.
    const Sender = defineComponent({
      setup() {
        invite = useFamilyInvite({
          idFamily: family,
          person: person("   "),
          pendingInvite: null,
          role: "parent",
          emailRequiredMessage: "Add an email address first.",
          familyNameFallback: "your family",
        });
        return () => null;
      },
    });
    const { api } = await mountPage(Sender, {
      api: (fake) =>
        fake
          .on("GET", `family/${family}/dashboard`, ok({ Family: { FamilyName: "Fanning" } }))
          .on("POST", sendPath, { status: 200, body: "sent" }),
    });
    await invite!.send();
    // The message is the one passed in by the caller, while the title is fixed. No request may
    // follow the alert.
    expect(showAlert).toHaveBeenCalledWith(
      "warning",
      "Add an email address first.",
      "Email Required",
    );
    expect(api.requested("POST", sendPath)).toHaveLength(0);
  });

  // Without a user the creator is an empty string and the body switches to an impersonal sentence,
  // so no blank name appears in it.
  it.each([
    [
      "in the signed-in user's name",
      { IDUser: "u-1", FirstName: "Frankie", LastName: "Fanning" },
      "u-1",
      "Frankie Fanning has invited you to join the Fanning Family on Vantle.",
    ],
    ["without a user", null, "", "You have been invited to join the Fanning Family on Vantle."],
  ])("sends the parent invite with every right %s", async (_name, user, creator, body) => {
    const { wrapper, api, onInviteChanged } = await mountTab({ user });
    await button(wrapper, "Send Invite")!.trigger("click");
    await flushPromises();
    // Compares the complete body, so an added or missing field fails the test as well.
    expect(api.requested("POST", sendPath)[0].body).toEqual({
      FirstName: "Jordan",
      LastName: "Fanning",
      Email: "jordan@vantle.test",
      Phone: "512-555-0101",
      EntityID: family,
      EntityType: "family",
      Access: "add",
      IDUserCreator: creator,
      Roles: [{ Type: "parent", Value: "True" }],
      Permissions: [{ Type: "all", RecordID: "", RecordType: "", Value: "true" }],
      Metas: [],
      Subject: "Join the Fanning Family on Vantle",
      Body: body,
    });
    // The parent is told once per successful send, which lets it fetch the new invite.
    expect(onInviteChanged).toHaveBeenCalledOnce();
  });
});
