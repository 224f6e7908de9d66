// The native shell as unit tests see it: `Capacitor` answers for the platform and plug-ins set
// here. src/test/setup.ts puts it in place for every test and resets it to a plain browser before
// each one; a test inside the shell says so: `nativeShell.platform = "android"`.
import type * as CapacitorCore from "@capacitor/core";

interface NativeShell {
  platform: "web" | "ios" | "android";
  /** The plug-ins the shell has; unset, the real answer (none, in a browser). */
  plugins: Set<string> | undefined;
}

// Kept on the global object: a test that calls `vi.resetModules()` gets a fresh copy of this
// module, and both copies must answer from the one state the test sets.
const shared = globalThis as { vantleNativeShell?: NativeShell };
export const nativeShell: NativeShell = (shared.vantleNativeShell ??= {
  platform: "web",
  plugins: undefined,
});

export function resetNativeShell(): void {
  nativeShell.platform = "web";
  nativeShell.plugins = undefined;
}

/** `@capacitor/core` with its `Capacitor` answering from `nativeShell`. */
export function capacitorCoreModule(actual: typeof CapacitorCore): typeof CapacitorCore {
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      getPlatform: () => nativeShell.platform,
      isNativePlatform: () => nativeShell.platform !== "web",
      isPluginAvailable: (name: string) =>
        nativeShell.plugins
          ? nativeShell.plugins.has(name)
          : actual.Capacitor.isPluginAvailable(name),
    },
  };
}
