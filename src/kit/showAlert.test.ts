/*
 * Checks what showAlert adds around presentAlert: a header taken from the type, a default button
 * and a fallback role. presentAlert is mocked, so no alert opens; each test sets the mock's answer
 * first, then compares both the resolved role and the options handed on.
 */
import { describe, expect, it, vi } from "vitest";
import { presentAlert } from "./alertPresenter";
import { showAlert } from "./showAlert";

vi.mock("./alertPresenter", () => ({ presentAlert: vi.fn() }));

describe("showAlert", () => {
  it.each([
    [["error", "Boom"], { header: "Error", message: "Boom" }],
    [["information", "Hi", "Heads up"], { header: "Heads up", message: "Hi" }],
    [["odd", "x"], { header: "", message: "x" }],
  ])("%j shows %o with one OK button", async (args, shown) => {
    vi.mocked(presentAlert).mockResolvedValue("confirm");
    const [type, message, header] = args;
    expect(await showAlert(type, message, header)).toBe("confirm");
    expect(presentAlert).toHaveBeenLastCalledWith({
      ...shown,
      buttons: [{ text: "OK", role: "confirm" }],
    });
  });

  it("keeps given buttons and answers default for a dismissal without a role", async () => {
    vi.mocked(presentAlert).mockResolvedValue(undefined);
    const buttons = [{ text: "Leave", role: "destructive" }];
    // An empty header counts as none given, so the type's own "Warning" is shown.
    expect(await showAlert("warning", "Sure?", "", buttons)).toBe("default");
    expect(presentAlert).toHaveBeenLastCalledWith({ header: "Warning", message: "Sure?", buttons });
  });
});
