/*
 * Mounts the login buttons against a fake sign-in, a fake alert and a fake in-app browser, and
 * drives them by clicks or by changes in the browser store. A failed sign-in has to end in one of
 * two ways, the general alert or the "Browser Required" popup, and the cases tell them apart by
 * the error thrown. The popup is looked for in the document's body, since it loads late and is not
 * searched for through the wrapper. The last block tests the browser store alone, on the Pinia
 * that beforeEach creates.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { Capacitor } from "@capacitor/core";
import { showAlert } from "@/kit/showAlert";
import { closeInAppBrowser, openInAppBrowser } from "@/platform/inAppBrowser";
import { BrowserNotAvailableError } from "@/core/auth/BrowserNotAvailableError";
import { useUserStore } from "@/core/user/userStore";
import { fakeAuth } from "@/test/fakeAuth";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";
import { useBrowserStore } from "@/core/browser/browserStore";
import { BrowserCapabilityUtils } from "./BrowserCapabilityUtils";
import { signUpUrl } from "./signUpUrl";
import LoginButtons from "./LoginButtons.vue";

// The popup is loaded on first use; compiling it can take a while on a busy machine.
const LAZY_POPUP = { timeout: 5000 };

/**
 * The mock below imports this same module, so this is the very function the component calls when
 * it signs in.
 */
const login = fakeAuth.login;
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
vi.mock("@/kit/showAlert", () => ({ showAlert: vi.fn(async () => "confirm") }));
vi.mock("@/platform/inAppBrowser", () => ({
  openInAppBrowser: vi.fn(async () => {}),
  closeInAppBrowser: vi.fn(async () => {}),
}));

// The popups load on first use; compiled once here, the first case does not wait for them.
beforeAll(
  () => Promise.all([import("@/kit/Popup.vue"), import("./BrowserMissingError.vue")]),
  30_000,
);
beforeEach(async () => {
  await createUserTestingPinia();
  // These mocks are made once for the whole file, so their calls would add up from case to case.
  // Clearing drops the calls but keeps the resolved answers.
  vi.mocked(showAlert).mockClear();
  vi.mocked(closeInAppBrowser).mockClear();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const mountButtons = () => mount(LoginButtons, { attachTo: document.body });
/**
 * Found by attribute because the "Log In" label gives way to a progress bar while busy.
 */
const logInButton = (w: ReturnType<typeof mountButtons>) => w.get("button[aria-busy]");
const popupText = () => document.body.textContent ?? "";
const onPhone = () => vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
const failedAlert = ["error", "Login failed. Please try again.", "Login Failed"];

describe("LoginButtons", () => {
  // A user counts as signed in by a non-empty IDUser: the third row has a user object, yet the
  // button stays ready.
  it.each([
    [{ loginInProgress: true }, true],
    [{ user: { IDUser: "u1", AppOnboarded: true } }, true],
    [{ user: { IDUser: "", AppOnboarded: true } }, false],
    [{}, false],
  ])("with %o is busy: %s", async (state, busy) => {
    setUserStoreState(useUserStore(), state);
    const wrapper = mountButtons();
    await logInButton(wrapper).trigger("click");
    expect(wrapper.find("[role=progressbar]").exists()).toBe(busy);
    expect(wrapper.text().includes("Log In")).toBe(!busy);
    // A click on the busy button must not start a second sign-in.
    expect(login).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it("shows the failure alert when the web sign-in fails", async () => {
    login.mockRejectedValue(new Error("Failed to fetch"));
    await logInButton(mountButtons()).trigger("click");
    await flushPromises();
    expect(showAlert).toHaveBeenCalledWith(...failedAlert);
  });

  // The second row depends on isMissingBrowserFailure lower-casing the message, so "CHROME"
  // matches "chrome".
  it.each([
    [new BrowserNotAvailableError(), "popup"],
    [new Error("Could not start CHROME custom tab"), "popup"],
    [new Error("network down"), "alert"],
  ])("on the phone classifies %o as %s", async (error, outcome) => {
    onPhone();
    // The browser is reported missing in all three rows, yet login still runs once and "network
    // down" ends in the alert: the error decides, not this answer.
    vi.spyOn(BrowserCapabilityUtils, "isBrowserAvailable").mockResolvedValue(false);
    login.mockRejectedValue(error);
    await logInButton(mountButtons()).trigger("click");
    await flushPromises();
    expect(login).toHaveBeenCalledOnce();
    if (outcome === "alert") expect(showAlert).toHaveBeenCalledWith(...failedAlert);
    else await vi.waitFor(() => expect(popupText()).toContain("Browser Required"), LAZY_POPUP);
  });

  it("retries from the popup, and Close only closes it", async () => {
    onPhone();
    // Rejects on each call, not just the first, so the retry fails as well.
    login.mockRejectedValue(new BrowserNotAvailableError());
    const wrapper = mountButtons();
    await logInButton(wrapper).trigger("click");
    // Waits for the text before looking for the button, because the popup may still be loading;
    // the label must match exactly once trimmed.
    const button = async (text: string) => {
      await vi.waitFor(() => expect(popupText()).toContain(text), LAZY_POPUP);
      [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text)!.click();
      await flushPromises();
    };
    await button("Try Anyway");
    // One call from the first click and one from the retry; Close below must leave the count at 2.
    expect(login).toHaveBeenCalledTimes(2);
    await button("Close");
    expect(login).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(popupText()).not.toContain("Browser Required"), LAZY_POPUP);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("opens the sign-up page and marks the register browser open", async () => {
    const wrapper = mountButtons();
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Sign Up")!
      .trigger("click");
    expect(openInAppBrowser).toHaveBeenCalledWith(signUpUrl);
    expect(signUpUrl).toMatch(/\/register\?clientId=com\.fennick\.tarsel$/);
    expect(useBrowserStore().getBrowserState("register")).toBe("open");
  });

  it.each([
    ["complete", 1],
    ["close", 0],
  ] as const)(
    "on register %s closes the browser, signs in %d times, then rests",
    async (state, logins) => {
      mountButtons();
      const browsers = useBrowserStore();
      // Set after mounting, so the component has to react to the change and not to a state it
      // finds at the start.
      browsers.setBrowserState("register", state);
      await flushPromises();
      expect(closeInAppBrowser).toHaveBeenCalledOnce();
      expect(login).toHaveBeenCalledTimes(logins);
      expect(browsers.getBrowserState("register")).toBe("none");
    },
  );
});

describe("browserStore", () => {
  it("answers none for unknown ids and sets all only for known ones", () => {
    const browsers = useBrowserStore();
    expect(browsers.getBrowserState("otuBrowser")).toBe("none");
    browsers.setBrowserState("register", "open");
    browsers.setBrowserState("otuBrowser", "open");
    browsers.setAllBrowsers("close");
    // Entries stand in the order the ids were set. Had the first read of "otuBrowser" stored one,
    // it would come before "register".
    expect([...browsers.browserStates]).toEqual([
      ["register", "close"],
      ["otuBrowser", "close"],
    ]);
  });
});
