import { registerPlugin } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";

// There is no official wallet plug-in: the shell registers a community one under this name. Its
// failures are errors whose message is JSON text with a numeric `code` (100: already added).
const PLUGIN_NAME = "CapacitorPassToWallet";

interface WalletPassPlugin {
  addToWallet(options: { base64: string }): Promise<unknown>;
  addMultipleToWallet(options: { base64: string[] }): Promise<unknown>;
}

const WalletPasses = registerPlugin<WalletPassPlugin>(PLUGIN_NAME);

function plugin(): WalletPassPlugin {
  requirePlugin(PLUGIN_NAME);
  return WalletPasses;
}

/** Adds one pass file, given as Base64 text. */
export async function addWalletPass(base64: string): Promise<void> {
  await plugin().addToWallet({ base64 });
}

/** Adds several pass files in one step, in the given order. */
export async function addWalletPasses(base64: string[]): Promise<void> {
  await plugin().addMultipleToWallet({ base64 });
}
