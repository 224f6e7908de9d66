/*
 * Mounts the fundraiser step with a faked service and checks what a visitor sees and can send. The
 * mountInfo helper joins a setup, a signed-in user and two canned endpoints: one answers the setup
 * request with donations, the other takes the contact message. Each test varies only the setup's
 * fields, the message status or the setup answer. The contact form is opened through the modal
 * state store rather than by a tap.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { showAlert } from "@/kit/showAlert";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import type { FakeAnswer } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { FundSetupModel } from "./FundSetupModel";
import FundraiseInfo from "./FundraiseInfo.vue";

// Vitest hoists this call above the imports, so the component also gets the mock. It resolves to
// "confirm" at once, which keeps an alert from holding up a test.
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));

const day = 24 * 60 * 60 * 1000;
/**
 * The defaults describe a setup that is open now, from a day ago to a day ahead. The fields come
 * last so that a test can override any of them, and a real instance is needed for its getters.
 */
const setup = (fields: Partial<FundSetupModel> = {}) =>
  Object.assign(new FundSetupModel(), {
    IDFundSetup: "fs-art",
    Name: "Art",
    Status: "active",
    StartDate: new Date(Date.now() - day),
    EndDate: new Date(Date.now() + day),
    ContactTitle: "Ms.",
    ContactName: "Robin Park",
    Description: 'Supplies\n<p onclick="steal()">Brushes</p><script>steal()</script>',
    ...fields,
  });

/**
 * Indexes 0, 3, 6 and 9 get a note and the other eight an empty one, so 12 donations hold four
 * words of support.
 */
const donations = Array.from({ length: 12 }, (_, index) => ({
  IDDonation: `dn-${index}`,
  FirstName: `Donor${index}`,
  Note: index % 3 === 0 ? `Note ${index}` : "",
  SubtotalAmount: 10,
}));

const donationsAnswer: FakeAnswer = {
  status: 200,
  body: { PagedDonations: { Data: donations, Paging: { TotalRecordCount: 12 } } },
};

/**
 * The setup answer is passed as a function so that a test can decide at request time what comes
 * back, including a promise that is still pending.
 */
function mountInfo(
  fields: Partial<FundSetupModel> = {},
  messageStatus = 200,
  setupAnswer: () => FakeAnswer | Promise<FakeAnswer> = () => donationsAnswer,
) {
  return mountPage(FundraiseInfo, {
    props: { setup: setup(fields) },
    user: { user: { IDUser: "u1", FirstName: "Fran", LastName: "Fan", Email: "f@x.test" } },
    stubs: { IonModal: IonModalStub },
    api: (api) =>
      api
        .on("GET", "fundraise/setups/fs-art", setupAnswer)
        .on("POST", "fundraise/fs-art/send/message", { status: messageStatus, body: "ok" }),
  });
}

describe("the fundraiser step", () => {
  it("shows its loading sign while the fundraiser comes, the error card on failure, and asks again on Try Again", async () => {
    const { wrapper } = await failThenRetry(
      async (answer) => mountInfo({}, 200, answer),
      donationsAnswer,
    );
    expect(wrapper.text()).toContain("Words of Support (12)");
  });

  it("shows the sanitized description and the words of support that have a note", async () => {
    const { wrapper } = await mountInfo();
    const description = wrapper.get(".fundraise-description").element.innerHTML;
    expect(description).toContain("Supplies<br>");
    expect(description).toContain("<p>Brushes</p>");
    // The fixture's inline handler and its script element must both be gone, while the paragraph
    // around "Brushes" stays.
    expect(description).not.toMatch(/script|onclick|steal/);
    expect(wrapper.text()).toContain("Words of Support (12)");
    // The heading shows the total of 12, but only the four donations with a note get a card.
    expect(wrapper.findAll("[data-donation-card]")).toHaveLength(4);
    expect(wrapper.text()).toMatch(/This fundraiser will close on \w+ \d+, \d{4}/);
    expect(wrapper.find("[data-fundraise-info-bar]").text()).toContain("Donate Now");
  });

  // Each row breaks one condition of OpenForBusiness: the first moves the end into the past, the
  // second leaves the dates open and changes the status.
  it.each([
    ["ended", { EndDate: new Date(Date.now() - day) }],
    ["inactive", { Status: "inactive" }],
  ])("offers no donation for a fundraiser that is %s", async (_name, fields) => {
    const { wrapper } = await mountInfo(fields);
    expect(wrapper.find("[data-fundraise-info-bar]").exists()).toBe(false);
  });

  it("sends the message to the contact and shows it sent, or alerts and keeps the form", async () => {
    // Each status gets its own mount, so the form and the recorded requests start fresh, and the
    // unmount below removes the page before the next round.
    for (const status of [500, 200]) {
      const { wrapper, api, pinia } = await mountInfo({}, status);
      useModalStateStore(pinia).setState("fundContactForm", true);
      await flushPromises();
      const form = wrapper.get("[data-contact-modal]");
      expect((form.get("#fund-contact-message").element as HTMLTextAreaElement).value).toBe(
        "Dear Ms. Robin Park,\n\nI am interested in learning more about your fundraiser. " +
          "Please contact me at your earliest convenience.\n\nSincerely,\nFran Fan",
      );
      const send = form.findAll("button").find((button) => button.text() === "Send Message")!;
      await send.trigger("click");
      await flushPromises();
      // The request is checked for both statuses, since the message goes out before the outcome is
      // known. The user has no phone, hence the empty text.
      expect(api.requested("POST", "fundraise/fs-art/send/message")[0]?.body).toMatchObject({
        Name: "Fran Fan",
        Email: "f@x.test",
        Phone: "",
      });
      if (status === 200) {
        expect(wrapper.text()).toContain("Message Sent");
      } else {
        expect(showAlert).toHaveBeenCalledWith(
          "error",
          "There was an error sending your message.  Please try again later.",
        );
        expect(wrapper.find("#fund-contact-message").exists()).toBe(true);
      }
      wrapper.unmount();
    }
  });
});
