// One store per family for its user accounts and invitations: the family overview, the Users
// tab and the guardian page read the same answer, so a change made on any of them (an
// invitation sent, resent or cancelled, a guardian added, an access removed) shows on all three
// once one refresh has come.
import { defineStore, type Pinia } from "pinia";
import { shallowRef, watch } from "vue";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import type { InviteModel } from "@/models/invite";
import type { UserModel } from "@/models/user";
import { personAccess, type AccessPerson, type PersonAccess } from "./familyAccess";

function defineFamilyUsersStore(idFamily: string) {
  return defineStore(`familyUsersStore:${idFamily}`, () => {
    // Made once, here: building it again would start a second first load.
    const { result, refreshResult } = useResult(
      idFamily ? Api.Family.GetFamilyUsers(idFamily) : null,
    );
    // The last answer's lists, kept while a refresh runs: the overview and the guardian page
    // keep their reading until the new answer replaces it, rather than falling back meanwhile.
    const lists = shallowRef<{ users: UserModel[]; invites: InviteModel[] }>();
    watch(
      result,
      (current) => {
        if (current.status !== "success") return;
        lists.value = {
          users: [...current.value.UsersDictionaryMap.values()],
          invites: [...current.value.InvitesDictionaryMap.values()],
        };
      },
      { flush: "sync", immediate: true },
    );

    /** The person's access, or nothing until the family's users have come. */
    function accessOf(person: AccessPerson, now: number = Date.now()): PersonAccess | undefined {
      const known = lists.value;
      return known ? personAccess(person, known.users, known.invites, idFamily, now) : undefined;
    }

    /** Asks again; while asking, the last answer stays when `silent`. Never rejects. */
    async function refresh(silent = false): Promise<void> {
      try {
        await refreshResult(silent);
      } catch (failure) {
        console.warn("The family's users could not be refreshed:", failure);
      }
    }

    return { result, lists, accessOf, refresh };
  });
}

type Definition = ReturnType<typeof defineFamilyUsersStore>;
export type FamilyUsersStore = ReturnType<Definition>;

const definitions = new Map<string, Definition>();

/** The store of that family's users and invitations, made on first use (which loads them). */
export function useFamilyUsersStore(idFamily: string, pinia?: Pinia): FamilyUsersStore {
  let definition = definitions.get(idFamily);
  if (!definition) {
    definition = defineFamilyUsersStore(idFamily);
    definitions.set(idFamily, definition);
  }
  return definition(pinia);
}
