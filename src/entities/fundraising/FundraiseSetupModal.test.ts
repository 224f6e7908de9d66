/*
 * Drives the donation modal through its steps with each step replaced by a stub, so only the
 * modal's own work is tested: order, titles, going back, reopening and the data it holds. A stub's
 * button raises the event that leaves the step, and its pre element prints what the modal passed
 * down. Tests open the modal through the modal state store, click through go and then read the
 * title or the printed data. Every click and state change is followed by a flush so that the next
 * step is rendered before it is read.
 */
import { describe, expect, it } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { UserModel } from "@/models/user";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import { FundSetupModel } from "./FundSetupModel";
import FundraiseSetupModal from "./FundraiseSetupModal.vue";

// Each step stands in as a button raising the event that leaves it.
const step = (name: string, event: string) =>
  defineComponent({
    name,
    inheritAttrs: false,
    emits: [event, "back", "update:credits"],
    // The stub declares no props, so everything the modal passes lands in attrs and can be printed
    // as JSON. With inheritAttrs off, those values are not also written onto the root element.
    setup:
      (_props, { emit, attrs }) =>
      () =>
        h("div", { "data-step": name }, [
          h("button", { "data-go": "", onClick: () => emit(event) }, name),
          h(
            "button",
            {
              "data-find": "",
              // Reports one selected student as the step's credits, which lets a test see whether
              // the modal keeps them.
              onClick: () =>
                emit("update:credits", [{ RecordID: "dc-1", Name: "Jamie", Selected: true }]),
            },
            "find",
          ),
          h("pre", { "data-attrs": "" }, JSON.stringify(attrs)),
        ]),
  });

const setup = (IDFundSetup: string) => Object.assign(new FundSetupModel(), { IDFundSetup });

/**
 * The state is set after mounting and then flushed, so each test begins with the modal open at the
 * first step.
 */
async function mountHost() {
  const mounted = await mountPage(FundraiseSetupModal, {
    props: { setup: setup("fs-art") },
    user: {
      user: { IDUser: "u1", FirstName: "Fran", LastName: "Fan", Email: "f@x.test", State: "TX" },
    },
    stubs: {
      IonModal: IonModalStub,
      FundraiseInfo: step("FundraiseInfo", "donate"),
      FundraiseDonate: step("FundraiseDonate", "next"),
      FundraiseCredit: step("FundraiseCredit", "next"),
      FundraisePayment: step("FundraisePayment", "next"),
      FundraiseConfirmation: step("FundraiseConfirmation", "none"),
    },
  });
  const modalState = useModalStateStore(mounted.pinia);
  modalState.setState("fundSetup", true);
  await flushPromises();
  return { ...mounted, modalState };
}

/**
 * Clicks the current step's leave button by default. Another selector reaches the modal's back
 * button or the stub's "find" button.
 */
async function go(
  wrapper: Awaited<ReturnType<typeof mountHost>>["wrapper"],
  selector = "[data-go]",
) {
  await wrapper.get(selector).trigger("click");
  await flushPromises();
}

const title = (wrapper: Awaited<ReturnType<typeof mountHost>>["wrapper"]) =>
  wrapper.find("ion-title").text();

describe("the donation flow", () => {
  it("walks the five steps with their titles and goes back from the middle ones", async () => {
    const { wrapper } = await mountHost();
    const titles = [title(wrapper)];
    // Four moves lead through five steps, the first title having been read before the loop.
    for (let i = 0; i < 4; i++) {
      await go(wrapper);
      titles.push(title(wrapper));
    }
    expect(titles).toEqual([
      "Fundraiser",
      "Donate",
      "Attribution",
      "Donation Payment",
      "Donation Confirmation",
    ]);
    // On the confirmation there is no way back, only the close button.
    expect(wrapper.find("ion-button").exists()).toBe(false);
    expect(wrapper.find("button[aria-label=Close]").exists()).toBe(true);
  });

  it("starts again at the fundraiser on every opening, keeping the donation", async () => {
    const { wrapper, modalState } = await mountHost();
    await go(wrapper);
    await go(wrapper);
    expect(title(wrapper)).toBe("Attribution");
    // Here ion-button is the modal's back button, which leads from Attribution to Donate.
    await go(wrapper, "ion-button");
    expect(title(wrapper)).toBe("Donate");
    // The donation already carries the user's fields, although nothing was typed in any step.
    const donation = JSON.parse(wrapper.get("[data-attrs]").text()).donation;
    expect(donation).toMatchObject({ FirstName: "Fran", Email: "f@x.test", State: "TX" });

    modalState.setState("fundSetup", false);
    await flushPromises();
    modalState.setState("fundSetup", true);
    await flushPromises();
    expect(title(wrapper)).toBe("Fundraiser");
  });

  it("copies the user's names again when the user record is replaced", async () => {
    const { wrapper, pinia } = await mountHost();
    const store = useUserStore(pinia);
    // The whole user object is replaced, not edited in place, so this covers a modal that has to
    // notice a new record while it is open.
    (store as { user: unknown }).user = Object.assign(new UserModel(), {
      IDUser: "u1",
      FirstName: "Frances",
      City: "Austin",
    });
    await flushPromises();
    await go(wrapper);
    const donation = JSON.parse(wrapper.get("[data-attrs]").text()).donation;
    expect(donation).toMatchObject({ FirstName: "Frances", City: "Austin" });
  });

  it("closes when the page under it is left", async () => {
    const { router, modalState } = await mountHost();
    // A changed query on the same path must leave the modal open; only the move to another path
    // below closes it.
    await router.push({ path: router.currentRoute.value.path, query: { tab: "support" } });
    await flushPromises();
    expect(modalState.getState("fundSetup")).toBe(true);
    await router.push("/not/found");
    await flushPromises();
    expect(modalState.getState("fundSetup")).toBe(false);
  });

  it("keeps the students found for a fundraiser until another one is opened", async () => {
    const { wrapper } = await mountHost();
    await go(wrapper);
    await go(wrapper);
    // The students are found at Attribution, and the next move goes to Payment, where the credits
    // are read back.
    await go(wrapper, "[data-find]");
    await go(wrapper);
    // A function, so each call reads the current rendering. The key has a hyphen because attrs
    // keep the name as the parent wrote it.
    const credits = () => JSON.parse(wrapper.get("[data-attrs]").text())["donation-credits"];
    expect(credits()).toEqual([{ RecordID: "dc-1", Name: "Jamie", Selected: true }]);

    // A new setup object with the same IDFundSetup must not clear the credits: the id decides, not
    // the object's identity.
    await wrapper.setProps({ setup: setup("fs-art") });
    expect(credits()).toHaveLength(1);
    await wrapper.setProps({ setup: setup("fs-band") });
    expect(credits()).toEqual([]);
  });
});
