import { Capacitor } from "@capacitor/core";

/** Whether the native shell's bridge answers calls yet (it is injected after the page starts). */
export function isShellBridgeReady(): boolean {
  return Capacitor.isNativePlatform() && typeof Capacitor.isPluginAvailable === "function";
}
