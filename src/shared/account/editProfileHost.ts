import { computed, ref, watch, type Ref } from "vue";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";

/**
 * The pages that hold a copy of the profile editor. The kit keeps the pages of its stack
 * mounted, so the More tab's copy lies under the profile page: both following the one open
 * flag put two editors on screen, whose field ids clash.
 */
export type EditProfileHost = "more" | "profile";

interface EditProfileOpening {
  host: EditProfileHost;
}

const hostOf = (data: unknown): EditProfileHost =>
  (data as Partial<EditProfileOpening> | undefined)?.host ?? "more";

/** Opens the profile editor of the page that asks. */
export function openEditProfile(host: EditProfileHost): void {
  const opening: EditProfileOpening = { host };
  useModalStateStore().setState(ModalName.editProfile, true, opening);
}

/**
 * Whether this host draws its editor: from the first opening that names it (an opening that
 * names none is the More tab's, where other screens have always opened it) until another
 * host's opening. It stays drawn after closing, so that the editor can animate out.
 */
export function useEditProfileHost(host: EditProfileHost): Readonly<Ref<boolean>> {
  const modalState = useModalStateStore();
  // The first read enters the modal closed; read here, the watcher follows later changes.
  modalState.getState(ModalName.editProfile);
  const drawn = ref(false);
  watch(
    () => modalState.getState(ModalName.editProfile),
    (isOpen) => {
      if (isOpen) drawn.value = hostOf(modalState.getData(ModalName.editProfile)) === host;
    },
    { immediate: true },
  );
  return computed(() => drawn.value);
}
