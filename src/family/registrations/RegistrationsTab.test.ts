/*
 * Exercises the registrations tab of a family as the guardian uses it: resuming a cart, cancelling
 * one, recovering from a failed load and switching between its sub-tabs. The mounted tab loads the
 * families, the dashboard and the carts from a fake api, and a test can register further answers
 * on top of those. Action sheets are replaced by a queue of roles that must be filled before the
 * click that opens them. Outcomes are read from the page, the toast store, the router spy and the
 * recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useToastStore } from "@/shared/stores/toastStore";
import { ToastName } from "@/shared/stores/ToastName";
import { useTabStore } from "@/shared/stores/tabStore";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import RegistrationsTabContent from "./RegistrationsTabContent.vue";

// The two action sheets answer as the guardian taps: options, then the confirmation.
const sheetRoles: string[] = [];
// Vitest hoists this call above the imports. That works because sheetRoles is read only when a
// sheet is presented, by which time it has been initialised. Each sheet takes the next role; with
// the queue empty the role is undefined.
vi.mock("@/kit/actionSheetPresenter", () => ({
  presentActionSheet: vi.fn(async () => ({ role: sheetRoles.shift() })),
}));

/**
 * Completeness follows from the percentage: 100 is complete, and 40 leaves the item unfinished.
 */
const registration = (id: string, person: string, percent: number) => ({
  IDStudentRegistration: id,
  IDPerson: person,
  IDStudent: `s-${person}`,
  IDRegSetup: `rs-${id}`,
  RegSetupName: `Activity ${id}`,
  Subtotal: 20,
  Status: "pending",
  Stage: "in",
  Progress: { PercentComplete: percent, IsComplete: percent === 100 },
});

const dashboard = ok({
  Family: { IDFamily: "fa-1", FamilyName: "Fan" },
  Persons: [
    {
      IDPerson: "p1",
      FirstName: "Riley",
      FamilyPersonDictionary: { m1: { PersonRole: "child" } },
    },
  ],
});

/**
 * These are the default answers for a family that loads without errors; only the carts differ from
 * test to test.
 */
function answer(api: FakeApi, carts: Record<string, unknown>): void {
  api.on("GET", "users/u-1/families", ok({ Families: [{ IDFamily: "fa-1", FamilyName: "Fan" }] }));
  api.on("GET", "family/fa-1/dashboard", dashboard);
  api.on("GET", "family/fa-1/carts", ok({ RegCartDictionary: carts }));
}

/**
 * The finished r1 stands before the unfinished r2, so a Resume that simply took the first item
 * would open the wrong one.
 */
const twoItemCart = {
  c1: {
    IDRegCart: "c1",
    EntityID: "sc-1",
    Status: "pending",
    Entity: { Name: "North" },
    StudentRegistrationDictionary: {
      r1: registration("r1", "p1", 100),
      r2: registration("r2", "p2", 40),
    },
  },
};

const mountTab = (carts: Record<string, unknown>, more?: (api: FakeApi) => void) =>
  mountPage(RegistrationsTabContent, {
    user: { user: { IDUser: "u-1" } },
    // The extra answers are registered after the defaults. Tests that answer the dashboard or the
    // carts again rely on the later registration winning.
    api: (api) => {
      answer(api, carts);
      more?.(api);
    },
    attachTo: document.body,
    // The toast's message is read from its store; drawing it needs a real browser.
    stubs: { IonToast: true },
  });

// The queue is shared by the whole module, so a role left over from one test would otherwise
// answer a sheet in the next.
beforeEach(() => {
  sheetRoles.length = 0;
});

describe("RegistrationsTab", () => {
  it("Resume opens the first unfinished item in the wizard", async () => {
    const { wrapper, router } = await mountTab(twoItemCart);
    // The push is stubbed, so the wizard is never opened and just the route's name and params are
    // checked.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Resume")!
      .trigger("click");
    expect(push).toHaveBeenCalledWith({
      name: "registration",
      params: { idPerson: "p2", idRegSetup: "rs-r2", idFamily: "fa-1" },
    });
  });

  it("cancels a cart one removal after another and says so", async () => {
    const deleted: string[] = [];
    // The id is the second segment from the end of the path: one ending in
    // "registrations/r1/delete" gives "r1".
    const { wrapper } = await mountTab(twoItemCart, (api) =>
      api.on("POST", /registrations\/.*\/delete$/, (_, path) => {
        deleted.push(path.split("/").at(-2)!);
        return ok({ success: true });
      }),
    );
    // The first role answers the options sheet, the second its confirmation. Both must be queued
    // before the click, since the sheets take them as they open.
    sheetRoles.push("destructive", "destructive");
    await wrapper.find('[aria-label="Registration options"]').trigger("click");
    await flushPromises();
    // One confirmation covers the whole cart: both items are removed, in the cart's order.
    expect(deleted).toEqual(["r1", "r2"]);
    expect(useToastStore().getMessage(ToastName.CartToast)).toBe(
      "Registration removed successfully.",
    );
  });

  it("stops at the first failed removal and reports the failure", async () => {
    const tried: string[] = [];
    const { wrapper } = await mountTab(twoItemCart, (api) =>
      api.on("POST", /registrations\/.*\/delete$/, (_, path) => {
        tried.push(path.split("/").at(-2)!);
        // Every removal would fail here, so a second entry in the list would mean that the
        // cancelling went on after the first error.
        return { status: 500, body: { error: "down" } };
      }),
    );
    sheetRoles.push("destructive", "destructive");
    await wrapper.find('[aria-label="Registration options"]').trigger("click");
    await flushPromises();
    expect(tried).toEqual(["r1"]);
    expect(useToastStore().getMessage(ToastName.CartToast)).toBe("Failed to remove registration.");
    // The options button must be usable again after the failure, so that the guardian can retry.
    expect(wrapper.find('[aria-label="Registration options"]').attributes("disabled")).toBe(
      undefined,
    );
  });

  it("shows Add Your First Child for a family without children, fees or not", async () => {
    // The family has an active fee of 10 but no persons. The invitation to add a child takes
    // precedence, and the fees card stays hidden.
    const { wrapper } = await mountTab({}, (api) =>
      api.on(
        "GET",
        "family/fa-1/dashboard",
        ok({
          Family: { IDFamily: "fa-1" },
          Persons: [],
          StudentFeeDictionary: { f1: { IDStudentFee: "f1", TotalAmount: 10, Status: "active" } },
        }),
      ),
    );
    expect(wrapper.find("[data-registrations-empty]").text()).toContain("Add Your First Child");
    expect(wrapper.find("[data-fees-card]").exists()).toBe(false);
  });

  // Either load failing alone must show the error. An empty page would tell a family with children
  // that it has none.
  it.each([
    ["the dashboard", "family/fa-1/dashboard"],
    ["the carts", "family/fa-1/carts"],
  ])("says %s failed, never Add Your First Child, and Try Again loads", async (_what, path) => {
    let failing = true;
    const answers: Record<string, FakeAnswer> = {
      "family/fa-1/dashboard": dashboard,
      "family/fa-1/carts": ok({ RegCartDictionary: twoItemCart }),
    };
    // The handler reads the flag at each request, so one mounted tab can first fail and then
    // recover. Only the path under test fails; the other keeps its default answer.
    const { wrapper } = await mountTab(twoItemCart, (api) =>
      api.on("GET", path, () => (failing ? { status: 500, body: "down" } : answers[path])),
    );
    await flushPromises();
    const card = wrapper.find("[data-registrations-failed]");
    expect(card.text()).toContain("An error occurred retrieving data.");
    expect(wrapper.find("[data-registrations-empty]").exists()).toBe(false);
    // Must be switched before the click, because Try Again sends its requests at once.
    failing = false;
    await card
      .findAll("button")
      .find((b) => b.text() === "Try Again")!
      .trigger("click");
    await flushPromises();
    expect(wrapper.find("[data-registrations-failed]").exists()).toBe(false);
    expect(wrapper.find("[data-pending-cart]").exists()).toBe(true);
  });

  it("returns to Pending when the pending signal is raised", async () => {
    const { wrapper } = await mountTab(twoItemCart);
    await wrapper.find('[data-sub-tab="orders"]').trigger("click");
    expect(wrapper.find("[data-registrations-empty]").text()).toContain("No Past Transactions");
    // The signal is a number that is raised, so each raise is a new value, even when the tab was
    // sent back to Pending before.
    useTabStore().registrationsPendingSignal += 1;
    await flushPromises();
    expect(wrapper.find("[data-pending-cart]").exists()).toBe(true);
  });
});
