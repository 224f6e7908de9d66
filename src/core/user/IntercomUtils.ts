// The support chat's user registration. The chat exists only inside the native shell; every
// failure (a browser included) ends quietly, since a missing chat must never stop sign-in.
import { Capacitor } from "@capacitor/core";
import { loginAnonymousUser, loginIdentifiedUser, logoutSupportUser } from "@/platform/supportChat";

async function quietly(step: () => Promise<void>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await step();
  } catch {
    // The chat plug-in is optional in the shell.
  }
}

export class IntercomUtils {
  static registerIdentifiedUser(idUser: string, email: string): Promise<void> {
    return quietly(async () => {
      await logoutSupportUser().catch(() => undefined);
      await loginIdentifiedUser(idUser, email);
    });
  }

  static registerUnidentifiedUser(): Promise<void> {
    return quietly(async () => {
      await logoutSupportUser().catch(() => undefined);
      await loginAnonymousUser();
    });
  }
}
