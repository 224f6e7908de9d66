/*
 * Calls applyStandInDefaults twice on one plain object, as two builds in one process would, to
 * tell a value it wrote itself from one given beforehand.
 */
import { describe, expect, it } from "vitest";
import { applyStandInDefaults } from "./standInDefaults";

const login = (port: number) => ({ VITE_LOCAL_LOGIN_URL: `http://127.0.0.1:${port}` });

describe("stand-in build settings", () => {
  it("follow the stand-in to new ports on a later build, and never override a given setting", () => {
    const env: Record<string, string | undefined> = {};
    applyStandInDefaults(env, login(5010));
    applyStandInDefaults(env, login(6010));
    expect(env.VITE_LOCAL_LOGIN_URL).toBe("http://127.0.0.1:6010");

    // The first call skips this key and records nothing for it, so the second still sees a given
    // value.
    const given: Record<string, string | undefined> = {
      VITE_LOCAL_LOGIN_URL: "https://login.test",
    };
    applyStandInDefaults(given, login(5010));
    applyStandInDefaults(given, login(6010));
    expect(given.VITE_LOCAL_LOGIN_URL).toBe("https://login.test");
  });
});
