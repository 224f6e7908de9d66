// Saving the device's push token as a contact of the signed-in user. Only the companion apps
// whose application ids are listed here send their token to the service.
import { Capacitor } from "@capacitor/core";
import { ContactModel, type UserModel } from "@/models/user";
import { getAppId } from "@/platform/appInfo";
import { saveUserContact } from "./userRequests";

/** Build setting: application ids for which the push token is saved (comma-separated). */
export const companionPushAppIds: readonly string[] = (
  (import.meta.env.VITE_COMPANION_PUSH_APP_IDS as string | undefined) ??
  "com.fennick.tarsel.companion,com.fennick.tarsel.companion.staff"
)
  .split(",")
  .map((id) => id.trim())
  .filter(Boolean);

/** Saves the token when every condition holds; true when it was saved. */
export async function savePushTokenContact(user: UserModel, token: string): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  if (platform !== "ios" && platform !== "android") return false;
  let appId: string;
  try {
    appId = await getAppId();
  } catch {
    return false;
  }
  if (!companionPushAppIds.includes(appId)) return false;
  if ([...user.ContactMap.values()].some((contact) => contact.Value === token)) return false;
  const contact = Object.assign(new ContactModel(), {
    IDUser: user.IDUser,
    Value: token,
    Type: platform === "ios" ? ContactModel.kTypeIOSKey : ContactModel.kTypeAndroidKey,
  });
  const result = await saveUserContact(user.IDUser, contact);
  return result.status === "success";
}
