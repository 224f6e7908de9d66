/*
 * Checks the foldable invite section for one child: which label its header derives from the
 * connection and the pending invite, and what it sends when the user invites. mountSection
 * supplies Sam, a signed-in user and the answers for the dashboard and the send request. The
 * dashboard matters because the family name in the invitation's subject and body comes from it.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { InviteModel } from "@/models/invite";
import { PersonModel } from "@/models/person";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import ChildInviteSection from "./ChildInviteSection.vue";

// Answers "confirm" at once, so a send never waits for someone to dismiss a dialog.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const family = "fa-1";
const sendPath = `family/${family}/person/p-3/invite/send`;
const sam = Object.assign(new PersonModel(), {
  IDPerson: "p-3",
  FirstName: "Sam",
  LastName: "Fanning",
  Email: "sam@vantle.test",
});
const invite = (Status: string) =>
  Object.assign(new InviteModel(), { IDInvite: "iv-2", Status, Email: "sam@vantle.test" });

/**
 * A status left out means there is no invite at all, while an empty string gives an invite whose
 * status is blank. The comparison with undefined keeps those two cases apart.
 */
async function mountSection(props: { isConnected?: boolean; status?: string }) {
  return mountPage(ChildInviteSection, {
    user: { user: { IDUser: "u-1", FirstName: "Frankie", LastName: "Fanning" } },
    props: {
      person: sam,
      pendingInvite: props.status === undefined ? null : invite(props.status),
      isConnected: props.isConnected ?? false,
      idFamily: family,
    },
    api: (api) =>
      api
        .on("GET", `family/${family}/dashboard`, ok({ Family: { FamilyName: "Fanning" } }))
        .on("POST", sendPath, { status: 200, body: "sent" }),
  });
}

describe("ChildInviteSection", () => {
  // A connection outranks a pending invite, and the status is read without regard to case. Expired
  // and blank statuses count as no invite, so inviting is possible again.
  it.each([
    ["connected with a pending invite", { isConnected: true, status: "pending" }, "Connected"],
    ["connected without an invite", { isConnected: true }, "Connected"],
    ["Sent in capitals", { status: "SENT" }, "Pending"],
    ["expired", { status: "expired" }, "Not Invited"],
    ["an empty status", { status: "" }, "Not Invited"],
  ])("reads %s as %s, closed at start", async (_name, props, label) => {
    const { wrapper } = await mountSection(props);
    const header = wrapper.get("button[aria-expanded]");
    expect(header.text()).toContain(label);
    expect(header.attributes("aria-expanded")).toBe("false");
    // The section is folded, so its send button must be absent from the text.
    expect(wrapper.text()).not.toContain("Send Invite");
  });

  it("sends the child role and stays open when the props change", async () => {
    const { wrapper, api } = await mountSection({});
    await wrapper.get("button[aria-expanded]").trigger("click");
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Send Invite")!
      .trigger("click");
    await flushPromises();
    // The role is "child" although the permission is "all"; the names come from the dashboard and
    // the signed-in user.
    expect(api.requested("POST", sendPath)[0].body).toMatchObject({
      EntityType: "family",
      Roles: [{ Type: "child", Value: "True" }],
      Permissions: [{ Type: "all", RecordID: "", RecordType: "", Value: "true" }],
      Subject: "Join the Fanning Family on Vantle",
      Body: "Frankie Fanning has invited you to join the Fanning Family on Vantle.",
    });
    // Imitates the parent passing the new invite down after a send. The open state must survive
    // this change, and the button now offers to resend.
    await wrapper.setProps({ pendingInvite: invite("pending") });
    expect(wrapper.get("button[aria-expanded]").attributes("aria-expanded")).toBe("true");
    expect(wrapper.text()).toContain("Resend");
  });
});
