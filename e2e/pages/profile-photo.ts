// The profile editor, open for a fan, on a page of its own: its photo choice uses the camera's
// web elements, defined here as the app's start-up defines them (started, never waited for).
import { defineComponent, h } from "vue";
import { IonContent, IonPage } from "@ionic/vue";
import EditProfileModal from "@/account/EditProfileModal.vue";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { UserModel } from "@/models/user";
import { defineWebElements } from "@/platform/webElements";
import { mountSignedOutApp } from "./signedOutApp";

void defineWebElements();

const fan = Object.assign(new UserModel(), {
  IDUser: "u-photo",
  FirstName: "Frankie",
  LastName: "Fanning",
});

const Editor = defineComponent(() => {
  useModalStateStore().setState(ModalName.editProfile, true);
  return () => h(IonPage, () => h(IonContent, () => h(EditProfileModal, { user: fan })));
});

mountSignedOutApp([{ path: "/e2e/pages/profile-photo.html", component: Editor }]);
