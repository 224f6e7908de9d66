// An administrator acting as another user: the address typed in, and that user's record once
// found. Only an administrator's address is ever looked up.
import { computed, ref, shallowRef, watch, type Ref } from "vue";
import type { UserModel } from "@/models/user";
import { lookUpUser } from "./useSignedInUser";

export function useActingAs(signedInUser: Ref<UserModel | null>) {
  const loginAsEmail = ref<string | null | undefined>(undefined);
  const actedAsUser = shallowRef<UserModel | null>(null);
  /** Look-ups of an acted-as address on their way. */
  const actingLookups = ref(0);
  const lookingUpActedAs = computed(() => actingLookups.value > 0);

  const actingEmail = computed(() =>
    typeof loginAsEmail.value === "string" && loginAsEmail.value !== "" ? loginAsEmail.value : "",
  );

  async function lookUpActedAsUser(email: string): Promise<void> {
    actingLookups.value += 1;
    try {
      const lookup = await lookUpUser(email);
      // A slow answer for an earlier address never becomes the effective user.
      if (actingEmail.value !== email) return;
      actedAsUser.value = lookup.status === "found" ? lookup.user : null;
    } finally {
      // Only now, in the same turn as the user it found: whoever waits for the end of the
      // look-up sees its outcome.
      actingLookups.value -= 1;
    }
  }

  watch([actingEmail, () => signedInUser.value?.VantleAdmin === true], ([email, isAdmin]) => {
    if (!email || !isAdmin) {
      actedAsUser.value = null;
      return;
    }
    if (actedAsUser.value?.Email === email) return;
    void lookUpActedAsUser(email);
  });

  return { loginAsEmail, actedAsUser, actingEmail, lookingUpActedAs };
}
