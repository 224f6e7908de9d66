// A family member's invite to an own account joined to the family: its state, and sending,
// resending and cancelling it. The guardian page's Invite tab and a child's account card share
// it; they differ in the role sent, the texts and whether a connected account settles the state.
import { computed, ref, toValue, type MaybeRefOrGetter } from "vue";
import { Api } from "@/core/api";
import { useUserStore } from "@/core/user/userStore";
import { showAlert } from "@/kit/showAlert";
import type { InviteModel } from "@/models/invite";
import type { PersonModel } from "@/models/person";
import { useFamilyUsersStore } from "@/shared/family/familyUsersStore";
import { useFamilyStore } from "@/shared/stores/familyStore";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { FamilyInviteSaveModel, familyPermissionItem } from "./familyMemberModels";
import { deleteFamilyInvite, resendFamilyInvite } from "./familyMemberRequests";

export type InviteDisplayState = "none" | "pending" | "accepted";

const TOAST_MS = 3000;
const unexpected = "An unexpected error occurred.";

/** The state an invite reads as, by its status in any case. */
export function inviteDisplayState(invite: InviteModel | null | undefined): InviteDisplayState {
  if (!invite) return "none";
  const status = String(invite.Status ?? "").toLowerCase();
  if (status === "accepted" || status === "complete") return "accepted";
  if (status === "pending" || status === "sent" || status === "created") return "pending";
  return "none";
}

const inviteDate = new Intl.DateTimeFormat("en-US", {
  month: "short",
  day: "numeric",
  year: "numeric",
});

/** "Mar 5, 2025"; nothing for no value, the value's own text when it reads as no date. */
export function formatInviteDate(value: Date | string | null | undefined): string {
  if (value === null || value === undefined || value === "") return "";
  try {
    return inviteDate.format(value instanceof Date ? value : new Date(value));
  } catch {
    return String(value);
  }
}

export interface FamilyInviteOptions {
  idFamily: MaybeRefOrGetter<string>;
  person: MaybeRefOrGetter<PersonModel>;
  pendingInvite: MaybeRefOrGetter<InviteModel | null | undefined>;
  /** Called after every successful send, resend or cancel; the page then reloads the profile. */
  onInviteChanged?: () => unknown;
  /** The role the invite grants: "parent" for a guardian, "child" for a child. */
  role: "parent" | "child";
  /** The "Email Required" alert's text, saying where an e-mail address is added. */
  emailRequiredMessage: string;
  /** The family's name while its record carries none. */
  familyNameFallback: string;
}

export function useFamilyInvite(options: FamilyInviteOptions) {
  const userStore = useUserStore();
  const toasts = useToastStore();
  const familyStore = useFamilyStore(toValue(options.idFamily));
  const familyUsers = useFamilyUsersStore(toValue(options.idFamily));

  // The Users tab and the overview read the family's invitations: asked again after each change,
  // they show the change as soon as the person goes back to them.
  function changed(): unknown {
    void familyUsers.refresh(true);
    return options.onInviteChanged?.();
  }

  const sending = ref(false);
  const resending = ref(false);
  const cancelling = ref(false);

  const hasEmail = computed(() => toValue(options.person).Email.trim() !== "");
  const familyName = computed(() => familyStore.family.FamilyName || options.familyNameFallback);
  const inviterName = computed(() => userStore.user?.FullName ?? "");

  const toast = (message: string) => toasts.show(ToastName.GuardianSaveToast, message, TOAST_MS);
  const failed = (message: string) => showAlert("error", message, "Error");

  function inviteBody(): FamilyInviteSaveModel {
    const person = toValue(options.person);
    const name = familyName.value;
    const body = new FamilyInviteSaveModel();
    body.FirstName = person.FirstName;
    body.LastName = person.LastName;
    body.Email = person.Email;
    body.Phone = person.Phone;
    body.EntityID = toValue(options.idFamily);
    body.EntityType = "family";
    body.Access = "add";
    body.IDUserCreator = userStore.user?.IDUser ?? "";
    body.Roles = [{ Type: options.role, Value: "True" }];
    body.Permissions = [familyPermissionItem("all")];
    body.Subject = `Join the ${name} Family on Vantle`;
    body.Body = inviterName.value
      ? `${inviterName.value} has invited you to join the ${name} Family on Vantle.`
      : `You have been invited to join the ${name} Family on Vantle.`;
    return body;
  }

  async function send(): Promise<void> {
    if (sending.value) return;
    if (!hasEmail.value) {
      await showAlert("warning", options.emailRequiredMessage, "Email Required");
      return;
    }
    sending.value = true;
    try {
      const person = toValue(options.person);
      const sent = await Api.Family.SendPersonInvite(
        toValue(options.idFamily),
        person.IDPerson,
        inviteBody(),
      );
      if (sent.status === "success") {
        toast("Invite sent successfully");
        await changed();
      } else {
        await failed("Failed to send invite. Please try again.");
      }
    } catch {
      await failed(unexpected);
    } finally {
      sending.value = false;
    }
  }

  async function resend(): Promise<void> {
    const invite = toValue(options.pendingInvite);
    if (!invite || resending.value) return;
    resending.value = true;
    try {
      const sent = await resendFamilyInvite(invite.IDInvite);
      if (sent.status === "success") {
        toast("Invite resent");
        await changed();
      } else {
        await failed("Failed to resend invite.");
      }
    } catch {
      await failed(unexpected);
    } finally {
      resending.value = false;
    }
  }

  async function cancel(): Promise<void> {
    const invite = toValue(options.pendingInvite);
    if (!invite || cancelling.value) return;
    const choice = await showAlert(
      "warning",
      `Are you sure you want to cancel the invite to ${toValue(options.person).FirstName}?`,
      "Cancel Invite",
      [
        { text: "Keep", role: "cancel" },
        { text: "Cancel Invite", role: "destructive" },
      ],
    );
    if (choice !== "destructive") return;
    cancelling.value = true;
    try {
      const cancelled = await deleteFamilyInvite(invite.IDInvite);
      if (cancelled.status === "success") {
        toast("Invite cancelled");
        await changed();
      } else {
        await failed("Failed to cancel invite.");
      }
    } catch {
      await failed(unexpected);
    } finally {
      cancelling.value = false;
    }
  }

  return {
    sending,
    resending,
    cancelling,
    hasEmail,
    familyName,
    inviterName,
    inviteBody,
    send,
    resend,
    cancel,
  };
}
