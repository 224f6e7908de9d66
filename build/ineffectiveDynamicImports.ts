import type { Rolldown } from "vite";

type OnLog = NonNullable<Rolldown.InputOptions["onLog"]>;

// An `import()` of a module that is also imported statically loads nothing later: the module
// stays in the importer's chunk. In app code that means a circle hidden behind `import()` or a
// start-up module that only looks lazy, so the build stops there. Packages importing their own
// files that way are left alone. (Vite's own log handler only prints an "error" level, so the
// build is stopped by throwing.)
export const failOnIneffectiveDynamicImport: OnLog = (level, log, handler) => {
  if (
    log.code === "INEFFECTIVE_DYNAMIC_IMPORT" &&
    /dynamically imported by src\//.test(log.message)
  ) {
    throw new Error(log.message);
  }
  handler(level, log);
};
