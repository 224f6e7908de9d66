/*
 * Mounts the users tab over a fake API and follows a removal from its button, through the alert,
 * to the DELETE request and the reading of the list that follows a success. A second test changes
 * the family on the mounted tab and expects the new family's users to be requested. The alert is a
 * mock shared by the tests, so its calls must be cleared before they are searched.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { showAlert } from "@/kit/showAlert";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import FamilyUsersTab from "./FamilyUsersTab.vue";

// The alert is the kit's overlay; the test answers it as a person tapping "Remove".
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "destructive") }));

/**
 * The person's IDUser, u-2, is also the key in the users answer below; that ties the person to an
 * account.
 */
const dashboard = (idFamily: string) =>
  ok({
    Family: { IDFamily: idFamily, OwnerPersonID: "p-owner" },
    Persons: [
      {
        IDPerson: "p-2",
        IDUser: "u-2",
        FirstName: "Morgan",
        LastName: "Fanning",
        Email: "morgan@vantle.test",
        FamilyPersonDictionary: { m: { IDFamily: idFamily, PersonRole: "guardian" } },
      },
    ],
  });
/**
 * The answer stays the same after a DELETE, so a reload cannot be told from the text, only from
 * the number of GET requests.
 */
const users = ok({ Users: { "u-2": { IDUser: "u-2" } }, Invites: {} });

async function mountTab(removal: number) {
  return mountPage(FamilyUsersTab, {
    props: { idFamily: "fa-1" },
    user: { user: { IDUser: "u-1" } },
    // Both families are answered, so the switching test can move to fa-2 without mounting again.
    api: (api) =>
      ["fa-1", "fa-2"].forEach((id) =>
        api
          .on("GET", `family/${id}/dashboard`, dashboard(id))
          .on("GET", `family/${id}/users`, users)
          .on("DELETE", `family/${id}/users/u-2`, { status: removal, body: "x" }),
      ),
  });
}

const removeButton = (wrapper: Awaited<ReturnType<typeof mountTab>>["wrapper"]) =>
  wrapper.findAll("button").find((button) => button.text() === "Remove")!;

describe("FamilyUsersTab", () => {
  // The columns are the title, the DELETE status, the number of GET requests for the users
  // including the one on mounting, and the error message, undefined when no error alert is
  // expected.
  it.each([
    ["a removal that succeeds reloads the list", 200, 2, undefined],
    [
      "a failed removal says so and leaves the list",
      500,
      1,
      "Failed to remove access. Please try again.",
    ],
    [
      "a refused removal says the access does not allow it",
      403,
      1,
      "You do not have permission to remove access in this family.",
    ],
  ])("%s", async (_, status, reads, message) => {
    // Error calls left by an earlier row would otherwise be found by the search at the end of this
    // test.
    vi.mocked(showAlert).mockClear();
    const { wrapper, api } = await mountTab(status);
    expect(wrapper.text()).toContain("Connected");
    await removeButton(wrapper).trigger("click");
    await flushPromises();
    expect(api.requested("DELETE", "family/fa-1/users/u-2")).toHaveLength(1);
    expect(api.requested("GET", "family/fa-1/users")).toHaveLength(reads);
    expect(wrapper.text()).toContain("Connected");
    // Whatever the outcome, the button must be usable again once the request has settled.
    expect(removeButton(wrapper).attributes("disabled")).toBeUndefined();
    // The question before the removal goes through the same mock, so the error is picked out by
    // its type. On success none is found and the message compared is undefined.
    const failure = vi.mocked(showAlert).mock.calls.find(([type]) => type === "error");
    expect(failure?.[1]).toBe(message);
  });

  it("reads the users of the family it is switched to", async () => {
    const { wrapper, api } = await mountTab(200);
    await wrapper.setProps({ idFamily: "fa-2" });
    await flushPromises();
    expect(api.requested("GET", "family/fa-2/users")).toHaveLength(1);
    expect(wrapper.text()).toContain("Morgan Fanning");
  });
});
