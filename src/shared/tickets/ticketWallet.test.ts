import { beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { createPinia, defineStore, setActivePinia } from "pinia";
import { shallowRef } from "vue";
import { errorResult, successResult } from "@/core/http/RequestResult";
import { UserEventTicketsModel } from "@/models/ticket";

const shell = vi.hoisted(() => ({ platform: "ios" }));
vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, getPlatform: () => shell.platform } };
});
const fakes = vi.hoisted(() => ({
  arrayRequest: vi.fn(),
  stringRequest: vi.fn(),
  addOne: vi.fn(),
  addMany: vi.fn(),
  openBrowser: vi.fn(),
}));
vi.mock("@/core/http/useRequest", () => ({
  makeArrayRequest: fakes.arrayRequest,
  makeStringRequest: fakes.stringRequest,
}));
vi.mock("@/platform/walletPasses", () => ({
  addWalletPass: fakes.addOne,
  addWalletPasses: fakes.addMany,
}));
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: fakes.openBrowser }));
const signedIn = vi.hoisted(() => ({ user: { IDUser: "u1" } as unknown }));
vi.mock("@/core/user/userStore", () => ({
  useUserStore: defineStore("user", () => ({ user: shallowRef(signedIn.user) })),
}));

import TicketCard from "@/kit/TicketCard.vue";
import { useTicketWallet } from "./useTicketWallet";
import { WalletPassModel } from "./WalletPassModel";

const passes = (...texts: string[]) =>
  successResult(
    texts.map((Base64Content, Position) =>
      Object.assign(new WalletPassModel(), { Base64Content, Position }),
    ),
  );

beforeEach(() => {
  setActivePinia(createPinia());
  shell.platform = "ios";
  signedIn.user = { IDUser: "u1" };
  Object.values(fakes).forEach((fake) => fake.mockReset());
});

describe("addTicketToWalletAsync on iOS", () => {
  it("asks for the event's Apple passes of the user", async () => {
    fakes.arrayRequest.mockResolvedValue(passes("a"));
    await useTicketWallet().addTicketToWalletAsync("ev-1");
    expect(fakes.arrayRequest.mock.calls[0][1]).toBe("tickets/user/u1/event/ev-1/wallet/apple");
  });

  it.each([
    ["one pass", passes("a"), undefined, "success", [["a"]], []],
    [
      "three passes, in order",
      passes("c", "a", "b"),
      undefined,
      "success",
      [],
      [[["c", "a", "b"]]],
    ],
    ["an empty list", passes(), undefined, "Error adding ticket to wallet", [], []],
    [
      "a failed request",
      errorResult("Fetch Failed"),
      undefined,
      "Error adding ticket to wallet",
      [],
      [],
    ],
    ["code 100", passes("a"), new Error('{"code":100}'), "already added", [["a"]], []],
    ["code 5", passes("a"), new Error('{"code":5}'), "Error adding ticket to wallet", [["a"]], []],
    ["plain text", passes("a"), new Error("boom"), "Error adding ticket to wallet", [["a"]], []],
  ])("%s", async (_case, answer, thrown, message, oneCalls, manyCalls) => {
    fakes.arrayRequest.mockResolvedValue(answer);
    if (thrown) fakes.addOne.mockRejectedValue(thrown);
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toEqual({ message });
    expect(fakes.addOne.mock.calls).toEqual(oneCalls);
    expect(fakes.addMany.mock.calls).toEqual(manyCalls);
  });
});

describe("addTicketToWalletAsync elsewhere", () => {
  it("on Android opens the save link, and nothing when that request fails", async () => {
    shell.platform = "android";
    fakes.stringRequest.mockResolvedValue(successResult("https://pay.example/save/1"));
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    expect(fakes.openBrowser).toHaveBeenCalledWith("https://pay.example/save/1");
    fakes.openBrowser.mockReset();
    fakes.stringRequest.mockResolvedValue(errorResult("Fetch Failed"));
    await useTicketWallet().addTicketToWalletAsync("ev-1");
    expect(fakes.openBrowser).not.toHaveBeenCalled();
  });

  it("does nothing on the web or without a user", async () => {
    shell.platform = "web";
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    shell.platform = "ios";
    signedIn.user = null;
    setActivePinia(createPinia());
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    expect(fakes.arrayRequest).not.toHaveBeenCalled();
    expect(fakes.stringRequest).not.toHaveBeenCalled();
  });
});

describe("TicketCard", () => {
  const evt = new UserEventTicketsModel();
  it.each([
    [{ evt }, "horizontal", 1],
    [{ evt, orientation: "vertical" }, "vertical", 1],
    [{ evt, orientation: "diagonal" }, "vertical", 1],
    [{ evt, orientation: "vertical", disableClick: true }, "vertical", 0],
    [{}, "horizontal", 0],
  ])("%j draws %s and emits %i time(s) on a tap", async (props, drawn, emitted) => {
    const card = mount(TicketCard, {
      props,
      slots: { first: "<span>Stub</span>", second: "<span>Body</span>" },
    });
    expect(card.find(`[data-orientation="${drawn}"]`).exists()).toBe(true);
    expect(card.text()).toContain("Stub");
    expect(card.text()).toContain("Body");
    await card.trigger("click");
    expect(card.emitted("ticket-clicked")?.length ?? 0).toBe(emitted);
  });

  it("fills the vertical tab with #F9FAFB unless told otherwise, and places its notches", () => {
    const card = mount(TicketCard, { props: { orientation: "vertical" } });
    expect(card.find('[data-part="tab"]').attributes("style")).toContain("#F9FAFB");
    expect(card.findAll("[data-placement]").map((n) => n.attributes("data-placement"))).toEqual([
      "bottom_left_md",
      "bottom_right_md",
    ]);
  });
});
