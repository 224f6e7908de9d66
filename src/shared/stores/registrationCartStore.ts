// One store per family: its registration carts split into pending and completed ones, the cart
// items the user has finished in the wizard, the cart drafts made from the registration sheet's
// selections, and the family's persons as the wizard asks for them.
import { defineStore, type Pinia } from "pinia";
import { computed, ref, shallowRef } from "vue";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import type { CashPaymentSettings } from "@/models/familyDashboard";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { RegCartModel } from "@/models/registrationCart";
import { CartStudentModel } from "@/models/registrationRequests";
import type { SchoolYearModel } from "@/models/season";

/** One child for one activity with one option, as the registration sheet collects them. */
export interface CartSelection {
  IDPerson: string;
  IDRegSetup: string;
  IDRegOption: string;
  IDStudent: string;
}

export interface SavedCartDraft {
  IDRegCart: string;
}

/** Lets the screen that removed a person finish before the carts are asked for again. */
const familyChangedReloadMs = 50;

function defineRegistrationCartStore(idFamily: string) {
  return defineStore(`registrationCartStore:${idFamily}`, () => {
    // The lists are replaced whole on each answer, never changed in place: shallow refs keep the
    // records the model instances the answer made.
    const familyCarts = shallowRef<RegCartModel[]>([]);
    const isLoadingCarts = ref(false);
    /** The failure of the last load of the carts, or null: a page opened by its address shows it. */
    const cartsLoadError = shallowRef<Error | null>(null);
    const cartsWithPendingPayments = shallowRef<RegCartModel[]>([]);
    const cashPaymentSettingsByEntity = ref<Record<string, CashPaymentSettings>>({});
    const schoolYears = shallowRef<SchoolYearModel[]>([]);
    const completedCartItemIds = ref<string[]>([]);
    const persons = shallowRef<PersonWithFamiliesModel[]>([]);
    const personsLoaded = ref(false);
    // The running loads: a caller that comes meanwhile waits for that load instead of a second
    // request, and reads what it answered.
    let runningCartsLoad: Promise<void> | null = null;
    let runningPersonsLoad: Promise<void> | null = null;

    const allRegistrations = computed(() =>
      familyCarts.value.flatMap((cart) => cart.Registrations),
    );
    /** Every entry of every cart, refunded, expired and archived ones too. */
    const everyRegistration = computed(() =>
      familyCarts.value.flatMap((cart) =>
        cart.StudentRegistrations.map((registration) => ({ cart, registration })),
      ),
    );
    const pendingCarts = computed(() =>
      familyCarts.value.filter((cart) => !cart.StatusIsCompleted),
    );
    const completedCarts = computed(() =>
      familyCarts.value.filter((cart) => cart.StatusIsCompleted),
    );

    /** A call while a load runs shares that load and resolves with it. A failure keeps the lists. */
    function loadExistingCarts(): Promise<void> {
      runningCartsLoad ??= fetchCarts().finally(() => (runningCartsLoad = null));
      return runningCartsLoad;
    }

    async function fetchCarts(): Promise<void> {
      isLoadingCarts.value = true;
      try {
        const answer = (await fetchResult(Api.Family.GetFamilyCarts(idFamily))).value;
        cartsLoadError.value = answer.status === "error" ? answer.error : null;
        if (answer.status !== "success") return;
        const carts = [...answer.value.RegCartDictionaryMap.values()];
        familyCarts.value = carts;
        schoolYears.value = answer.value.SchoolYearsArray;
        cartsWithPendingPayments.value = answer.value.CartsWithPendingPaymentsArray;
        cashPaymentSettingsByEntity.value = { ...(answer.value.CashPaymentSettingsByEntity ?? {}) };
        for (const cart of carts) {
          for (const registration of cart.Registrations) {
            if (registration.Progress.IsComplete) {
              completedCartItemIds.value.push(registration.IDStudentRegistration);
            }
          }
        }
      } finally {
        isLoadingCarts.value = false;
      }
    }

    function findTargetCart(
      entityId: string,
      idSchoolYear: string,
      idRegCart?: string,
    ): RegCartModel | undefined {
      // A cart named by id is the only candidate: the selections were meant for that cart.
      if (idRegCart) return pendingCarts.value.find((cart) => cart.IDRegCart === idRegCart);
      return pendingCarts.value.find(
        (cart) => cart.EntityID === entityId && cart.IDSchoolYear === idSchoolYear,
      );
    }

    async function addToCart(target: RegCartModel, added: CartStudentModel[]) {
      // The whole list goes out again, whatever each entry's status: the server may read the
      // list as the cart's content.
      const answer = await Api.Registration.AddStudentsToCart(idFamily, target.IDRegCart, {
        IDRegCart: target.IDRegCart,
        IDUserCreator: "",
        Students: [...target.StudentRegistrations.map(CartStudentModel.from), ...added],
      });
      await loadExistingCarts();
      const fallback = "Failed to add to existing cart";
      if (answer.status === "error") throw new Error(answer.error.message || fallback);
      if (!answer.value.Success) throw new Error(fallback);
      return { IDRegCart: target.IDRegCart };
    }

    async function startCart(entityId: string, idSchoolYear: string, added: CartStudentModel[]) {
      const answer = await Api.Registration.StartRegistration(idFamily, {
        EntityId: entityId,
        IDSchoolYear: idSchoolYear,
        Students: added,
      });
      await loadExistingCarts();
      const fallback = "Failed to start registration";
      if (answer.status === "error") throw new Error(answer.error.message || fallback);
      // A refused start answers with an empty cart id: resolving would send the user to no cart.
      if (!answer.value.Success || !answer.value.CartId) {
        throw new Error(answer.value.Message || fallback);
      }
      return { IDRegCart: answer.value.CartId };
    }

    /** Puts the selections into a pending cart of that organisation and year, or a new one. */
    async function saveCartDrafts(
      entityId: string,
      idSchoolYear: string,
      students: readonly CartSelection[],
      idRegCart?: string,
    ): Promise<SavedCartDraft> {
      const added = students.map(CartStudentModel.from);
      const target = findTargetCart(entityId, idSchoolYear, idRegCart);
      return target ? addToCart(target, added) : startCart(entityId, idSchoolYear, added);
    }

    async function removeCartItemById(idStudentRegistration: string): Promise<true> {
      const found = everyRegistration.value.find(
        ({ registration }) => registration.IDStudentRegistration === idStudentRegistration,
      );
      if (!found) throw new Error("Registration not found");
      const idRegCart = found.registration.IDRegCart || found.cart.IDRegCart;
      let removed = false;
      try {
        const answer = await Api.Registration.DeleteRegistrationFromCart(
          idFamily,
          idRegCart,
          idStudentRegistration,
        );
        removed = answer.status === "success";
      } catch (failure) {
        console.warn("The cart item could not be removed:", failure);
      }
      if (!removed) throw new Error("Failed to remove cart item");
      await loadExistingCarts();
      return true;
    }

    function completeCartItem(idPerson: string, idRegSetup: string): void {
      const registration = allRegistrations.value.find(
        (candidate) => candidate.IDRegSetup === idRegSetup && candidate.IDPerson === idPerson,
      );
      if (registration) completedCartItemIds.value.push(registration.IDStudentRegistration);
    }

    /** Paid or completed in any cart, whatever else the entry's status says. */
    function isStudentRegistered(idPerson: string, idRegSetup: string): boolean {
      return everyRegistration.value.some(
        ({ registration }) =>
          registration.IDPerson === idPerson &&
          registration.IDRegSetup === idRegSetup &&
          (registration.PaidFlag || registration.Status === "completed"),
      );
    }

    function getSchoolYearName(idSchoolYear: string): string {
      const year = schoolYears.value.find((candidate) => candidate.IDSchoolYear === idSchoolYear);
      return year?.Name || idSchoolYear;
    }

    const knownPerson = (idPerson: string) =>
      persons.value.find((person) => person.IDPerson === idPerson) ?? null;

    function loadPersons(): Promise<void> {
      runningPersonsLoad ??= fetchPersons().finally(() => (runningPersonsLoad = null));
      return runningPersonsLoad;
    }

    async function fetchPersons(): Promise<void> {
      const answer = (await fetchResult(Api.Family.GetFamilyPersons(idFamily))).value;
      if (answer.status === "success") {
        persons.value = answer.value;
        personsLoaded.value = true;
      }
    }

    /** The persons are asked for once; callers that come during the load wait for it. */
    async function getRegistrationPerson(
      idPerson: string,
    ): Promise<PersonWithFamiliesModel | null> {
      const known = knownPerson(idPerson);
      if (known) return known;
      if (!personsLoaded.value) await loadPersons();
      return knownPerson(idPerson);
    }

    function notifyCheckoutCompleted(): void {
      void loadExistingCarts();
    }

    function notifyFamilyChanged(): void {
      familyCarts.value = [];
      if (!isLoadingCarts.value) {
        setTimeout(() => void loadExistingCarts(), familyChangedReloadMs);
      }
    }

    return {
      familyCarts,
      isLoadingCarts,
      cartsLoadError,
      cartsWithPendingPayments,
      cashPaymentSettingsByEntity,
      completedCartItemIds,
      allRegistrations,
      pendingCarts,
      completedCarts,
      loadExistingCarts,
      saveCartDrafts,
      removeCartItemById,
      completeCartItem,
      isStudentRegistered,
      getSchoolYearName,
      getRegistrationPerson,
      notifyCheckoutCompleted,
      notifyFamilyChanged,
    };
  });
}

type RegistrationCartStoreDefinition = ReturnType<typeof defineRegistrationCartStore>;
export type RegistrationCartStore = ReturnType<RegistrationCartStoreDefinition>;

const definitions = new Map<string, RegistrationCartStoreDefinition>();

/** The store of that family's carts, made on first use; it loads nothing by itself. */
export function useRegistrationCartStore(idFamily: string, pinia?: Pinia): RegistrationCartStore {
  let definition = definitions.get(idFamily);
  if (!definition) {
    definition = defineRegistrationCartStore(idFamily);
    definitions.set(idFamily, definition);
  }
  return definition(pinia);
}
