import { Capacitor } from "@capacitor/core";
import { getAppBuild } from "@/platform/appInfo";

import { SettingModel } from "@/models/setting";

/** What the server's settings map holds for one setting name. */
export interface MinimumVersionSetting {
  SettingValue?: string;
}

/** The settings map by setting name, as the request gives it. */
export type MinimumVersionSettings = ReadonlyMap<string, MinimumVersionSetting>;

type CheckOutcome = "satisfied" | "below" | "undetermined";

export interface MinimumVersionPlatform {
  /** "ios", "android" or "web". */
  platform: string;
  isNative: boolean;
  /** The running build number as the app-info plug-in reports it. */
  readBuild(): Promise<string>;
}

// The build cannot change while the app runs: the plug-in is asked once, again only after a
// failure.
let build: Promise<string> | undefined;
function readRunningBuild(): Promise<string> {
  build ??= getAppBuild().catch((error: unknown) => {
    build = undefined;
    throw error;
  });
  return build;
}

const runningPlatform: MinimumVersionPlatform = {
  get platform() {
    return Capacitor.getPlatform();
  },
  get isNative() {
    return Capacitor.isNativePlatform();
  },
  readBuild: readRunningBuild,
};

/**
 * A whole number from the text's leading digits, as `parseInt(text, 10)` reads it: leading
 * blanks and a sign are allowed, "121b" is 121, and text that starts otherwise is no number.
 */
export function parseBuildNumber(text: unknown): number | undefined {
  if (typeof text !== "string") return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

async function checkSetting(
  setting: MinimumVersionSetting,
  device: MinimumVersionPlatform,
): Promise<CheckOutcome> {
  const minimum = parseBuildNumber(setting.SettingValue);
  // A browser has no build to retire.
  if (!device.isNative) return "satisfied";
  let buildText: string;
  try {
    buildText = await device.readBuild();
  } catch (error) {
    // A build that cannot be read must never lock the user out.
    console.warn("Could not read the app build number:", error);
    return "satisfied";
  }
  const build = parseBuildNumber(buildText);
  if (minimum === undefined || build === undefined) return "undetermined";
  return build >= minimum ? "satisfied" : "below";
}

/**
 * Whether the running build is below the applicable minimum: the platform's own setting first,
 * then "minversion" when no platform setting applied or it could not decide.
 */
export async function isBelowMinimumVersion(
  settings: MinimumVersionSettings,
  device: MinimumVersionPlatform = runningPlatform,
): Promise<boolean> {
  const platformKey =
    device.platform === "android"
      ? SettingModel.kSettingNameMinVersionAndroid
      : device.platform === "ios"
        ? SettingModel.kSettingNameMinVersionIos
        : undefined;
  const platformSetting = platformKey ? settings.get(platformKey) : undefined;
  let outcome: CheckOutcome | undefined;
  if (platformSetting) outcome = await checkSetting(platformSetting, device);
  const generalSetting = settings.get(SettingModel.kSettingNameMinVersion);
  if ((outcome === undefined || outcome === "undetermined") && generalSetting) {
    outcome = await checkSetting(generalSetting, device);
  }
  return outcome === "below";
}
