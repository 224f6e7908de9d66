/*
 * Translates the app's own words for strength and outcome into the plug-in's enum values through
 * two lookup tables and plays the feedback. Neither function passes a plug-in error on, so a
 * caller needs no catch for one.
 */
import { Capacitor } from "@capacitor/core";
import { Haptics, ImpactStyle, NotificationType } from "@capacitor/haptics";

export type ImpactStrength = "light" | "medium" | "heavy";
export type HapticNotificationKind = "success" | "warning" | "error";

const impactStyles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

const notificationTypes: Record<HapticNotificationKind, NotificationType> = {
  success: NotificationType.Success,
  warning: NotificationType.Warning,
  error: NotificationType.Error,
};

// Haptics are a nicety: browsers have none, and a failing plug-in is ignored.

export async function impact(strength: ImpactStrength, times = 1): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    // Each impact is awaited before the next starts; `times` 0 plays none, and a failure drops the
    // remaining ones.
    for (let i = 0; i < times; i++) await Haptics.impact({ style: impactStyles[strength] });
  } catch {
    // Ignored.
  }
}

export async function notify(kind: HapticNotificationKind): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await Haptics.notification({ type: notificationTypes[kind] });
  } catch {
    // Ignored.
  }
}
