import type { NotificationSettingModel } from "@/models/user";

/** The channels of a preference that are on, as the rows read them: "Email, App", or "Off". */
export function notificationSummary(preference: NotificationSettingModel): string {
  const on = [
    preference.Email && "Email",
    preference.Text && "Text",
    preference.Push && "App",
  ].filter(Boolean);
  return on.length > 0 ? on.join(", ") : "Off";
}

/** "scores" reads "Scores". */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
