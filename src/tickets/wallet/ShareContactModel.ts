import type { TicketSharedUserModel } from "@/models/ticket";
import type { DeviceContact } from "@/platform/contacts";

const phoneMarks = /[\s\-()]/g;

/** One possible recipient of shared tickets. */
export class ShareContactModel {
  displayName = "";
  firstName = "";
  lastName = "";
  emailAddress = "";
  phoneNumber = "";
  contactId = "";
  isSelected = false;

  /** Name or e-mail containing the query, or the phone number with or without its marks. */
  matches(query: string): boolean {
    const text = query.toLowerCase();
    return (
      this.displayName.toLowerCase().includes(text) ||
      this.emailAddress.toLowerCase().includes(text) ||
      this.phoneNumber.includes(text) ||
      this.phoneNumber.replace(phoneMarks, "").includes(text.replace(phoneMarks, ""))
    );
  }

  static fromDeviceContact(contact: DeviceContact): ShareContactModel {
    const model = new ShareContactModel();
    model.contactId = contact.contactId ?? "";
    const name = contact.name;
    const given = name?.given ?? "";
    const family = name?.family ?? "";
    if (name?.display) model.displayName = name.display;
    else if (given && family) {
      model.firstName = given;
      model.lastName = family;
      model.displayName = `${given} ${family}`;
    } else if (given) {
      model.firstName = given;
      model.displayName = given;
    } else if (family) {
      model.lastName = family;
      model.displayName = family;
    }
    const email = contact.emails?.find((e) => e.isPrimary) ?? contact.emails?.[0];
    const phone = contact.phones?.find((p) => p.isPrimary) ?? contact.phones?.[0];
    model.emailAddress = email?.address ?? "";
    model.phoneNumber = phone?.number ?? "";
    // A contact without any name still needs a line to be found and told apart by.
    if (!model.displayName) model.displayName = model.emailAddress || model.phoneNumber;
    return model;
  }

  static fromSharedUser(user: TicketSharedUserModel): ShareContactModel {
    return Object.assign(new ShareContactModel(), {
      emailAddress: user.Email ?? "",
      phoneNumber: user.Phone ?? "",
      displayName: user.Name ?? "",
      contactId: user.IDUser ?? "",
    });
  }
}

/** By display name as locale text; equal names keep the order they came in. */
export function sortContacts(contacts: ShareContactModel[]): ShareContactModel[] {
  return [...contacts].sort((a, b) => a.displayName.localeCompare(b.displayName));
}
