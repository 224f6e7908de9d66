// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Turns "object-src 'none'; …" into { "object-src": ["'none'"] }. Sources keep their order, so the
 * toEqual checks below also fix the order in which servers are listed.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...values] = directive.split(" ");
      return [name, values];
    }),
  );
}

describe("content security policy", () => {
  it("allows connections to the servers the settings pick, and nothing else", () => {
    const policy = directives(
      contentSecurityPolicy({
        MODE: "production",
        VITE_API_ENVIRONMENT: "prod",
        VITE_LOGIN_ENVIRONMENT: "staging",
        VITE_MANAGER_ENVIRONMENT: "prod",
        VITE_PROD_API_URL: "https://api.school.test/",
        VITE_STAGING_API_URL: "https://api.staging.school.test",
        VITE_STAGING_LOGIN_URL: "https://login.staging.school.test/path",
        VITE_PROD_MANAGER_URL: "https://manage.school.test",
        VITE_PUBLIC_SITE_URL: "https://www.school.test",
      }),
    );
    expect(policy["script-src"]).toEqual(["'self'"]);
    // Addresses shrink to their origins: the API's trailing slash and the login server's "/path"
    // are gone. The staging API is listed although the API setting picks prod.
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "https://api.school.test",
      "https://api.staging.school.test",
      "https://login.staging.school.test",
      "https://manage.school.test",
    ]);
    expect(policy["img-src"]).toEqual([
      "'self'",
      "https://api.school.test",
      "https://api.staging.school.test",
      "data:",
      "blob:",
      "https:",
    ]);
    // The public site appears here and is absent from connect-src, since framing a page and
    // calling a server are separate permissions.
    expect(policy["frame-src"]).toEqual(["'self'", "https://www.school.test"]);
    expect(policy["style-src"]).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
  });

  it("leaves out a setting that is no address", () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_API_ENVIRONMENT: "local", VITE_LOCAL_API_URL: "not a url" }),
    );
    // Written out raw, "not a url" would be split at its spaces into three sources, so a leaked
    // setting would show up as "not".
    expect(policy["connect-src"]).not.toContain("not");
    expect(policy["connect-src"][0]).toBe("'self'");
  });
});
