type SecureStoragePlugin = (typeof import("@aparajita/capacitor-secure-storage"))["SecureStorage"];

/**
 * The secure-storage plug-in, loaded on first use (only the native shell needs it). It comes
 * wrapped: a plug-in object answers every property, `then` included, with a native call, so
 * resolving a promise with the bare plug-in would make the promise try to call it.
 */
export function loadSecureStoragePlugin(): Promise<{ plugin: SecureStoragePlugin }> {
  return import("@aparajita/capacitor-secure-storage").then((module) => ({
    plugin: module.SecureStorage,
  }));
}
