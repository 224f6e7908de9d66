/*
 * Mounts the family tab with fake dashboard answers and checks its failure card, the outstanding
 * fees banner, the Register flow and the guardians' status pills. The Register flow is driven
 * through the modal store: the test plays the part of the dialogs by setting their state, then
 * flushes so the tab can react. The pills combine two requests, the dashboard and the family's
 * users, with the second taking precedence when it can be had.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { mountPage } from "@/test/mountPage";
import { missing, ok, type FakeAnswer } from "@/test/fakeApi";
import MyFamilyTab from "./MyFamilyTab.vue";

/**
 * Every fee is 10 with nothing paid, so the expected total is simply ten times the count.
 */
const fees = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `sf-${index}`,
      { IDStudentFee: `sf-${index}`, Title: `Fee ${index}`, TotalAmount: 10, Status: "active" },
    ]),
  );

const mountWith = (feeCount: number) =>
  mountPage(MyFamilyTab, {
    props: { idFamily: "fa-1" },
    user: { user: { IDUser: "u-1" } },
    api: (api) =>
      api.on(
        "GET",
        "family/fa-1/dashboard",
        ok({ Family: { IDFamily: "fa-1" }, Persons: [], StudentFeeDictionary: fees(feeCount) }),
      ),
  });

describe("MyFamilyTab", () => {
  it("says a failed dashboard failed, never a blank family, and Try Again loads it", async () => {
    // Read on each request, so flipping it makes the next load succeed without touching the route.
    let failing = true;
    const { wrapper } = await mountPage(MyFamilyTab, {
      props: { idFamily: "fa-1" },
      user: { user: { IDUser: "u-1" } },
      api: (api) =>
        api.on("GET", "family/fa-1/dashboard", () =>
          failing ? { status: 500, body: "down" } : ok({ Family: { IDFamily: "fa-1" } }),
        ),
    });
    await flushPromises();
    const card = wrapper.find("[data-family-record-failed]");
    expect(card.text()).toContain("An error occurred retrieving data.");
    // The rest of the page must be absent too, or a failed load could pass for a family with no
    // data.
    expect(wrapper.text()).not.toContain("Quick Actions");
    failing = false;
    await card
      .findAll("button")
      .find((b) => b.text() === "Try Again")!
      .trigger("click");
    await flushPromises();
    expect(wrapper.find("[data-family-record-failed]").exists()).toBe(false);
    expect(wrapper.text()).toContain("Quick Actions");
  });

  // Four is the most fees listed row by row in these cases; with five the rows disappear
  // altogether rather than being cut to four, while the banner still says 5 and $50.00.
  it.each([
    [4, 4],
    [5, 0],
  ])(
    "with %i outstanding fees lists %i rows, keeping the count and the total",
    async (count, rows) => {
      const { wrapper } = await mountWith(count);
      const banner = wrapper.find("[data-outstanding-fees]");
      expect(banner.text()).toContain(`${count} Outstanding Fees`);
      expect(banner.text()).toContain(`Total due: $${count * 10}.00`);
      expect(banner.findAll("[data-fee-row]")).toHaveLength(rows);
    },
  );

  it("Register without children adds a child first, then registers only once one was made", async () => {
    const { wrapper } = await mountWith(0);
    const modals = useModalStateStore();
    // The button is looked up anew on each call, so a re-render between the two presses cannot
    // leave a stale element.
    const register = () =>
      wrapper
        .findAll("button")
        .find((b) => b.text() === "Register")!
        .trigger("click");

    await register();
    expect(modals.getState(ModalName.addChild)).toBe(true);
    // Closed without a result, as when no child was added: registration must not follow.
    modals.setState(ModalName.addChild, false);
    await flushPromises();
    expect(modals.getState(ModalName.registration)).toBe(false);

    await register();
    // The third argument is the dialog's result; its success is what lets the pending registration
    // go ahead.
    modals.setState(ModalName.addChild, false, { success: true });
    await flushPromises();
    expect(modals.getState(ModalName.registration)).toBe(true);

    // The wish is spent: the next close of the wizard opens nothing.
    modals.setState(ModalName.registration, false);
    // This time the wizard is opened directly, not through Register, so even a successful close
    // must leave registration shut. The flush in between lets the tab see the opening before the
    // close.
    modals.setState(ModalName.addChild, true);
    await flushPromises();
    modals.setState(ModalName.addChild, false, { success: true });
    await flushPromises();
    expect(modals.getState(ModalName.registration)).toBe(false);
  });

  describe("a guardian's pill", () => {
    const guardian = (IDPerson: string, FirstName: string, Email: string) => ({
      IDPerson,
      IDUser: "",
      FirstName,
      LastName: "Fanning",
      Email,
      FamilyPersonDictionary: {
        [`fp-${IDPerson}`]: { IDFamily: "fa-1", PersonRole: "guardian", Relationship: "father" },
      },
    });
    // Both guardians are "not_invited" on the dashboard, so any other pill text can come only from
    // the users answer.
    const mountGuardians = (users: FakeAnswer) =>
      mountPage(MyFamilyTab, {
        props: { idFamily: "fa-1" },
        user: { user: { IDUser: "u-1" } },
        api: (api) =>
          api
            .on(
              "GET",
              "family/fa-1/dashboard",
              ok({
                Family: { IDFamily: "fa-1" },
                Persons: [
                  guardian("p-pat", "Pat", "pat@vantle.test"),
                  guardian("p-lee", "Lee", "lee@vantle.test"),
                ],
                // The dashboard's own words, which lag behind the family's users.
                PersonStatuses: { "p-pat": "not_invited", "p-lee": "not_invited" },
              }),
            )
            .on("GET", "family/fa-1/users", users),
      });
    // Texts come back in page order, which the expectations rely on. A guardian card without a
    // pill makes get throw, so it cannot go unnoticed.
    const pills = async (users: FakeAnswer) => {
      const { wrapper } = await mountGuardians(users);
      await flushPromises();
      return wrapper
        .findAll("[data-family-guardian]")
        .map((card) => card.get("[data-status-pill]").text());
    };

    // The account's address differs from the guardian's in capitals, so the match must ignore
    // case. The invitation counts as open because it expires a day from now and nobody has
    // accepted it.
    it("says what the Users tab says: an account under the e-mail, an open invitation", async () => {
      const users = ok({
        Users: { "u-pat": { IDUser: "u-pat", Email: "Pat@Vantle.test" } },
        Invites: {
          "iv-lee": {
            IDInvite: "iv-lee",
            Email: "lee@vantle.test",
            ExpirationDateTime: new Date(Date.now() + 86_400_000).toISOString(),
            AcceptDictionary: {},
          },
        },
      });
      expect(await pills(users)).toEqual(["Connected", "Invited"]);
    });

    // With no users to compare against, the pills fall back to the dashboard's "not_invited" for
    // both, rather than going blank.
    it("keeps the dashboard's status while the family's users cannot be had", async () => {
      expect(await pills(missing())).toEqual(["Not Invited", "Not Invited"]);
    });
  });
});
