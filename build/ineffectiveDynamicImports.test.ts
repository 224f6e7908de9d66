// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { failOnIneffectiveDynamicImport } from "./ineffectiveDynamicImports.ts";

/**
 * The importer goes into the message text because the handler tells app code from packages by the
 * path after "dynamically imported by".
 */
const ineffective = (importer: string) => ({
  code: "INEFFECTIVE_DYNAMIC_IMPORT",
  message: `src/core/user/userStore.ts is dynamically imported by ${importer} but also statically imported by src/main.ts, dynamic import will not move module into another chunk.`,
});

describe("ineffective dynamic imports in the build", () => {
  it("stop the build when app code makes one", () => {
    const handler = vi.fn();
    expect(() =>
      failOnIneffectiveDynamicImport("warn", ineffective("src/core/auth/useAuth.ts"), handler),
    ).toThrow("dynamically imported by src/core/auth/useAuth.ts");
    expect(handler).not.toHaveBeenCalled();
  });

  // The package log still mentions src/main.ts, but as the static importer, so it must not match.
  // The second log has another code and passes whatever its message says.
  it.each([
    ["a package's own", ineffective("node_modules/some-package/index.js")],
    ["any other", { code: "EMPTY_BUNDLE", message: "src/x.ts is empty" }],
  ])("pass %s log on unchanged", (_case, log) => {
    const handler = vi.fn();
    failOnIneffectiveDynamicImport("warn", log, handler);
    expect(handler).toHaveBeenCalledWith("warn", log);
  });
});
