import { getDeviceContacts, type DeviceContact } from "@/platform/contacts";
import { logPluginFailure } from "@/platform/nativePlugin";

/** The phone's address book; empty where it cannot be read (a browser, no permission). */
export const DeviceContactsService = {
  async getContacts(): Promise<DeviceContact[]> {
    try {
      return await getDeviceContacts();
    } catch (failure) {
      // Only the failure is logged, never what the address book holds.
      logPluginFailure("Address book", failure);
      return [];
    }
  },
};
