/*
 * Passes support-chat calls from the app to a native plug-in. Each exported function fetches the
 * plug-in through one guard and awaits a single native call, so a native failure rejects the
 * caller's promise. No login state is kept here.
 */
import { registerPlugin } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";

// The support-chat vendor ships its native SDK through a community plug-in registered under
// this name; there is no browser implementation.
const PLUGIN_NAME = "Intercom";

interface SupportChatPlugin {
  loginUser(options: { userId?: string; email?: string }): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
  displayMessageComposer(options: { message: string }): Promise<void>;
}

const SupportChat = registerPlugin<SupportChatPlugin>(PLUGIN_NAME);

/**
 * Checks on each call, not at load, so importing this module in a browser does no harm. The
 * exported functions are async, so an error thrown by the check reaches their callers as a
 * rejection.
 */
function plugin(): SupportChatPlugin {
  requirePlugin(PLUGIN_NAME);
  return SupportChat;
}

export async function loginIdentifiedUser(userId: string, email: string): Promise<void> {
  await plugin().loginUser({ userId, email });
}

export async function loginAnonymousUser(): Promise<void> {
  await plugin().loginUnidentifiedUser();
}

export async function logoutSupportUser(): Promise<void> {
  await plugin().logout();
}

export async function openMessenger(): Promise<void> {
  await plugin().displayMessenger();
}

export async function openMessageComposer(message: string): Promise<void> {
  await plugin().displayMessageComposer({ message });
}
