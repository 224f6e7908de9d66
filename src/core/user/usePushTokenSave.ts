// The device's push token, held until it is saved as a contact of the signed-in user.
import { ref, watch, type Ref } from "vue";
import type { UserModel } from "@/models/user";
import { loadUserOperations as ops, reportLoadFailure } from "./loadUserOperations";

export function usePushTokenSave(signedInUser: Ref<UserModel | null>) {
  const token = ref<string | null | undefined>(undefined);

  let pushSave: Promise<void> = Promise.resolve();
  function savePushToken(): void {
    pushSave = pushSave.then(async () => {
      const current = signedInUser.value;
      const deviceToken = token.value;
      if (!current || !deviceToken) return;
      if (await (await ops()).savePushTokenContact(current, deviceToken)) {
        if (token.value === deviceToken) token.value = null;
      }
    });
    // A failed save must not stop the saves queued after it.
    pushSave = pushSave.catch(reportLoadFailure);
  }

  watch([signedInUser, token], savePushToken);

  return { token };
}
