import { Contacts, type ContactPayload } from "@capacitor-community/contacts";
import { requireNative, requirePlugin } from "./nativePlugin";

// There is no official address-book plug-in: the shell carries the community one, registered as
// "Contacts". Its answer holds the whole address book, so callers keep it on the phone and never
// log it.
const PLUGIN_NAME = "Contacts";

export type DeviceContact = ContactPayload;

/**
 * Every contact of the phone's address book with its names, phones, e-mails and photo. Throws
 * `PluginUnavailableError` in a browser; the plug-in asks for permission itself and rejects
 * when it is refused.
 */
export async function getDeviceContacts(): Promise<DeviceContact[]> {
  // Its web part only rejects, so a browser counts as having no address book at all.
  requireNative(PLUGIN_NAME);
  requirePlugin(PLUGIN_NAME);
  const { contacts } = await Contacts.getContacts({
    projection: { name: true, phones: true, emails: true, image: true },
  });
  return contacts;
}
