// The sheet of each of the school's documents for Riley Fanning in the family's open cart (the
// upload sheet, or the custom form's), opened by a button per document, signed in with the
// session the app stored. Stands in for the wizard's documents step and the person page's
// Documents tab until they open them. "?student=<id>&cart=" opens another student of the family
// under the organisation, as the person page does.
import { createApp, defineComponent, h, ref, shallowRef } from "vue";
import { createPinia } from "pinia";
import { createRouter, createWebHistory } from "@ionic/vue-router";
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicVue,
} from "@ionic/vue";
import "@/style.css";
import { Api } from "@/core/api";
import { useAuth } from "@/core/auth/useAuth";
import { fetchResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { registerAppRouter } from "@/core/router/appRouter";
import { DocumentModel, StudentDocumentModel } from "@/models/document";
import { reviveModel } from "@/models/modelHelpers";
import { getStudentDocumentDetails } from "@/registration/documents/studentDocumentRequests";
import { useUploadDocumentModal } from "@/registration/documents/useUploadDocumentModal";
import { useCustomFormModal } from "@/registration/forms/useCustomFormModal";
import { installDialogFocus } from "@/kit/dialogFocus";

const family = "fa000000-0000-4000-8000-000000000001";
const query = new URLSearchParams(window.location.search);
const cart = query.get("cart") ?? "rc000000-0000-4000-8000-000000000001";
const student = query.get("student") ?? "sd000000-0000-4000-8000-000000000002";
const school = "sc-north";

const DocumentsPage = defineComponent(() => {
  const user = useUserStore();
  const uploadSheet = useUploadDocumentModal();
  const customForm = useCustomFormModal();
  const documents = shallowRef<DocumentModel[]>([]);
  const closes = ref<string[]>([]);
  void fetchResult(Api.Registration.GetOrganizationDocuments(school)).then((result) => {
    if (result.value.status === "success") documents.value = result.value.value;
  });

  async function open(document: DocumentModel): Promise<void> {
    const onClose = (data: unknown) => closes.value.push(JSON.stringify(data ?? null));
    // The custom form reads its own saved copy with its details.
    if (document.IsCustomForm) {
      await customForm.showModal(document, family, cart, student, null, onClose, school);
      return;
    }
    const details = await getStudentDocumentDetails(
      family,
      cart,
      student,
      document.IDDocument,
      school,
    );
    const saved = details.status === "success" ? details.value.StudentDocument : undefined;
    await uploadSheet.showModal(
      document,
      family,
      cart,
      student,
      saved ? reviveModel(StudentDocumentModel, saved) : null,
      onClose,
      school,
    );
  }

  return () =>
    h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => "Documents"))),
      h(IonContent, { class: "ion-padding" }, () => [
        h("p", { id: "signed-in" }, user.user?.Email ?? ""),
        h(
          "ul",
          documents.value.map((document) =>
            h("li", { key: document.IDDocument }, [
              h(
                "button",
                { type: "button", class: "p-2 underline", onClick: () => open(document) },
                document.Name,
              ),
            ]),
          ),
        ),
        h("output", { id: "closes", class: "block whitespace-pre" }, closes.value.join("\n")),
      ]),
    ]);
});

// A session that ends here (a refused renewal) leaves for the app's start page, as the app does.
const router = createRouter({
  history: createWebHistory("/"),
  routes: [
    { path: "/e2e/pages/upload-document.html", component: DocumentsPage },
    {
      path: "/",
      name: "start",
      component: DocumentsPage,
      beforeEnter: () => {
        window.location.assign("/");
        return false;
      },
    },
  ],
});
void useAuth()
  .setup()
  .then(() => {
    // As the app does: every sheet named by its title, focus kept inside.
    installDialogFocus();
    const app = createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))));
    app.use(IonicVue, { mode: "md" }).use(createPinia()).use(router);
    registerAppRouter(router, app);
    app.mount("#app");
  });
