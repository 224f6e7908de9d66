/*
 * Mounts the detail of one alert and checks its picture, its links and its action button. Each
 * test describes the alert by the fields that matter to it, and mountDetail supplies the rest
 * along with a signed-in user and a login token. Opened addresses are read from the browser spy.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { AlertModel } from "@/models/alert";
import { OneTimeLoginTokenModel } from "@/models/user";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { mountPage } from "@/test/mountPage";
import AlertModal from "./AlertModal.vue";

vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  onInAppBrowserFinished: vi.fn(async () => async () => {}),
}));

/**
 * Builds the files as a JSON object with keys b0, b1 and so on, not as an array. Such keys keep
 * their insertion order, so "first" means first in the list given.
 */
const blobs = (entries: object[]) =>
  JSON.stringify(Object.fromEntries(entries.map((entry, index) => [`b${index}`, entry])));

async function mountDetail(fields: Partial<AlertModel>) {
  // The given fields are spread last, so a test can replace the default subject.
  const record = Object.assign(new AlertModel(), { Subject: "Spirit week", ...fields });
  const mounted = await mountPage(AlertModal, {
    route: "/notifications",
    props: { alert: record },
    user: { user: { IDUser: "u1" } },
  });
  // Setting the token after the mount is early enough, since it is asked for when a link is
  // tapped.
  vi.mocked(useUserStore(mounted.pinia).getOtuToken).mockResolvedValue(
    Object.assign(new OneTimeLoginTokenModel(), { otu2: "t", otu_username: "u", otu_date: "d" }),
  );
  return mounted;
}

describe("AlertModal", () => {
  it("shows the first main picture and opens links and the action, signed in only on the service's sites", async () => {
    const manager = `${AppUtils.getManagerURL()}/spirit`;
    // The attachment stands before both main files, so the picture has to be chosen by category
    // and not by position.
    const { wrapper } = await mountDetail({
      Body: "Details at https://elsewhere.test/week",
      ActionLinkText: "Sign up",
      ActionLinkURL: manager,
      BlobJSON: blobs([
        { LinkURL: "https://cdn.test/file.pdf", Category: "attachment" },
        { LinkURL: "https://cdn.test/first.png", Category: "main" },
        { LinkURL: "https://cdn.test/second.png", Category: "main" },
      ]),
    });
    expect(wrapper.findAll("[data-alert-picture]").map((img) => img.attributes("src"))).toEqual([
      "https://cdn.test/first.png",
    ]);
    await wrapper.find("[data-alert-text] a").trigger("click");
    await wrapper.find("[data-alert-action]").trigger("click");
    await flushPromises();
    // The calls come in the order of the taps. The foreign address is opened unchanged; the one
    // under the manager's URL gets the token and bare=true added.
    expect(vi.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual([
      "https://elsewhere.test/week",
      `${manager}?otu2=t&otu_username=u&otu_date=d&bare=true`,
    ]);
  });

  it("shows no picture without a main file and no button without an action", async () => {
    // A text for the action is not enough: without an ActionLinkURL the button is left out.
    const { wrapper } = await mountDetail({ Body: "Plain", ActionLinkText: "Go" });
    expect(wrapper.find("[data-alert-picture]").exists()).toBe(false);
    expect(wrapper.find("[data-alert-action]").exists()).toBe(false);
  });
});
