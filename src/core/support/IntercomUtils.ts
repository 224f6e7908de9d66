import { Capacitor } from "@capacitor/core";
import {
  loginAnonymousUser,
  loginIdentifiedUser,
  logoutSupportUser,
  openMessageComposer,
  openMessenger,
} from "@/platform/supportChat";
import { logPluginFailure } from "@/platform/nativePlugin";
import { supportUser } from "./supportIdentity";

// The native SDK needs a moment after the web view starts before it accepts calls.
const NATIVE_SETTLE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One plug-in call whose failure (always, in a browser) ends only that call. */
async function quietly(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logPluginFailure(`Support chat: ${what} failed`, error);
  }
}

/** The support-chat wrapper. Nothing here ever raises: the user just sees no messenger. */
export class IntercomUtils {
  private static initialized = false;
  private static initializing: Promise<void> | undefined;

  static isSupported(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Single-flight: concurrent callers share one initialisation. */
  static async ensureInitialized(): Promise<void> {
    if (IntercomUtils.initialized) return;
    IntercomUtils.initializing ??= IntercomUtils.initialize();
    await IntercomUtils.initializing;
  }

  private static async initialize(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await delay(NATIVE_SETTLE_MS);
        IntercomUtils.initialized = true;
      }
    } catch (error) {
      IntercomUtils.initialized = false;
      IntercomUtils.initializing = undefined;
      throw new Error("Support chat could not be initialised", { cause: error });
    }
  }

  /** Runs an operation after initialisation; an initialisation failure ends it quietly. */
  private static async afterInit(steps: () => Promise<void>): Promise<void> {
    try {
      await IntercomUtils.ensureInitialized();
      await steps();
    } catch (error) {
      logPluginFailure("Support chat unavailable", error);
    }
  }

  static async registerIdentifiedUser(userId: string, email: string): Promise<void> {
    await IntercomUtils.afterInit(async () => {
      await quietly("log out", logoutSupportUser);
      await quietly("identified user", () => loginIdentifiedUser(userId, email));
    });
  }

  static async registerUnidentifiedUser(): Promise<void> {
    await IntercomUtils.afterInit(async () => {
      await quietly("log out", logoutSupportUser);
      await quietly("anonymous user", loginAnonymousUser);
    });
  }

  static async safeLogout(): Promise<void> {
    await IntercomUtils.afterInit(() => quietly("log out", logoutSupportUser));
  }

  static async displayMessenger(): Promise<void> {
    await IntercomUtils.afterInit(async () => {
      await IntercomUtils.ensureUserSession();
      await quietly("messenger", openMessenger);
    });
  }

  static async displayMessageComposer(message: string): Promise<void> {
    await IntercomUtils.afterInit(async () => {
      await IntercomUtils.ensureUserSession();
      await quietly("composer", () => openMessageComposer(message));
    });
  }

  /** A support conversation as an anonymous visitor, whoever is signed in. */
  static async displayMessengerForSupport(): Promise<void> {
    await IntercomUtils.afterInit(async () => {
      await quietly("log out", logoutSupportUser);
      await quietly("anonymous user", loginAnonymousUser);
      await quietly("messenger", openMessenger);
    });
  }

  /** Identifies the effective user, or an anonymous one, without logging out first. */
  static async ensureUserSession(): Promise<void> {
    try {
      const user = supportUser();
      if (user?.IDUser) {
        await quietly("identified user", () => loginIdentifiedUser(user.IDUser, user.Email));
      } else {
        await quietly("anonymous user", loginAnonymousUser);
      }
    } catch (error) {
      console.warn("Support chat: the user could not be identified:", error);
    }
  }
}
