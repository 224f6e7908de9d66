/*
 * Runs the wallet composable on iOS, Android and the web against a fake server, with the wallet
 * plug-in and the browser replaced by spies, and then checks how TicketCard draws and reacts to
 * taps. The platform is set through nativeShell and the user through the testing pinia, both
 * before the composable is called, because it reads the user at that moment. Outcomes are judged
 * by the returned message, the requests sent and the arguments the spies received.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { UserEventTicketsModel } from "@/models/ticket";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { nativeShell } from "@/test/nativeShell";
import { createUserTestingPinia } from "@/test/testingPinia";

/**
 * Hoisted because the mock factories run before the imports below and need these spies.
 */
const fakes = vi.hoisted(() => ({
  addOne: vi.fn(),
  addMany: vi.fn(),
  openBrowser: vi.fn(),
}));
vi.mock("@/platform/walletPasses", () => ({
  addWalletPass: fakes.addOne,
  addWalletPasses: fakes.addMany,
}));
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: fakes.openBrowser }));

import TicketCard from "@/kit/TicketCard.vue";
import { useTicketWallet } from "./useTicketWallet";

const applePasses = "tickets/user/u1/event/ev-1/wallet/apple";
const googleLink = "tickets/user/u1/event/ev-1/wallet/google";
/**
 * Each text becomes one pass whose Position is its index in the argument list; no arguments give
 * an empty but successful answer.
 */
const passes = (...texts: string[]) =>
  ok(texts.map((Base64Content, Position) => ({ Base64Content, Position })));
const serverError: FakeAnswer = { status: 500, body: { error: "boom" } };

let api: FakeApi;
beforeEach(async () => {
  // Later tests switch to Android or the web, so each test starts from iOS again.
  nativeShell.platform = "ios";
  api = useFakeApi();
  await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  Object.values(fakes).forEach((fake) => fake.mockReset());
});

describe("addTicketToWalletAsync on iOS", () => {
  it("asks for the event's Apple passes of the user", async () => {
    api.on("GET", applePasses, passes("a"));
    await useTicketWallet().addTicketToWalletAsync("ev-1");
    // Comparing the full list of paths also rules out an additional request, such as one for the
    // Google link.
    expect(api.requests.map((request) => request.path)).toEqual([applePasses]);
  });

  // The columns are the server's answer, the plug-in's rejection, the expected message, and the
  // calls to the single and the multiple add. Calls are lists of arguments, so [[["c", "a", "b"]]]
  // is one call with one array. Of the rejections only the JSON text with code 100 counts as
  // already added: code 5 doesn't match, and "boom" can't be parsed.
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
    ["a failed request", serverError, undefined, "Error adding ticket to wallet", [], []],
    ["code 100", passes("a"), new Error('{"code":100}'), "already added", [["a"]], []],
    ["code 5", passes("a"), new Error('{"code":5}'), "Error adding ticket to wallet", [["a"]], []],
    ["plain text", passes("a"), new Error("boom"), "Error adding ticket to wallet", [["a"]], []],
  ])("%s", async (_case, answer, thrown, message, oneCalls, manyCalls) => {
    api.on("GET", applePasses, answer);
    // Only the single add rejects, which is enough because the rows with an error all have exactly
    // one pass.
    if (thrown) fakes.addOne.mockRejectedValue(thrown);
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toEqual({ message });
    expect(fakes.addOne.mock.calls).toEqual(oneCalls);
    expect(fakes.addMany.mock.calls).toEqual(manyCalls);
  });
});

describe("addTicketToWalletAsync elsewhere", () => {
  it("on Android opens the save link, and nothing when that request fails", async () => {
    nativeShell.platform = "android";
    api.on("GET", googleLink, ok("https://pay.example/save/1"));
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    expect(fakes.openBrowser).toHaveBeenCalledWith("https://pay.example/save/1");
    // Clears the first opening, so the last assertion judges the failed request alone.
    fakes.openBrowser.mockReset();
    api.on("GET", googleLink, serverError);
    await useTicketWallet().addTicketToWalletAsync("ev-1");
    expect(fakes.openBrowser).not.toHaveBeenCalled();
  });

  it("does nothing on the web or without a user", async () => {
    nativeShell.platform = "web";
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    // Back on iOS, the missing user is the only thing left that can stop the call. The final check
    // on the requests covers both halves of the test.
    nativeShell.platform = "ios";
    await createUserTestingPinia({ user: { user: null } });
    expect(await useTicketWallet().addTicketToWalletAsync("ev-1")).toBeUndefined();
    expect(api.requests).toEqual([]);
  });
});

describe("TicketCard", () => {
  const evt = new UserEventTicketsModel();
  // A tap is reported only when the card has an event and clicks aren't disabled. Without an
  // orientation the card is horizontal, while an unknown one such as "diagonal" is drawn vertical.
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
    // The wrapper has no entry at all for an event that was never emitted, hence the fallback to
    // 0.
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
