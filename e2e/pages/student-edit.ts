// The student edit sheet of one student record of the Fanning family, opened by a button,
// signed in with the session the app stored. Stands in for the person page's organisations tab
// until it opens the sheet. "?student=<id>&entity=<id>" opens another record or organisation.
import { createApp, defineComponent, h, ref } from "vue";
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
import { useAuth } from "@/core/auth/useAuth";
import { registerAppRouter } from "@/core/router/appRouter";
import { useUserStore } from "@/core/user/userStore";
import StudentEditModal from "@/people/StudentEditModal.vue";

const family = "fa000000-0000-4000-8000-000000000001";
const query = new URLSearchParams(window.location.search);
const student = query.get("student") ?? "sd000000-0000-4000-8000-000000000008";
const entity = query.get("entity") ?? "sc-south";

const StudentEditPage = defineComponent(() => {
  const user = useUserStore();
  const open = ref(false);
  const saves = ref(0);
  return () =>
    h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => "Student record"))),
      h(IonContent, { class: "ion-padding" }, () => [
        h("p", { id: "signed-in" }, user.user?.Email ?? ""),
        h(
          "button",
          { type: "button", class: "p-2 underline", onClick: () => (open.value = true) },
          "Edit South Lake High School record",
        ),
        h("output", { id: "saves" }, String(saves.value)),
        h(StudentEditModal, {
          isOpen: open.value,
          idFamily: family,
          idStudent: student,
          entityId: entity,
          entityName: "South Lake High School",
          entityColor: "#1d4ed8",
          "onUpdate:isOpen": (value: boolean) => (open.value = value),
          onSaved: () => saves.value++,
        }),
      ]),
    ]);
});

// A session that ends here (a refused renewal) leaves for the app's start page, as the app does.
const router = createRouter({
  history: createWebHistory("/"),
  routes: [
    { path: "/e2e/pages/student-edit.html", component: StudentEditPage },
    {
      path: "/",
      name: "start",
      component: StudentEditPage,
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
    const app = createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))));
    app.use(IonicVue, { mode: "md" }).use(createPinia()).use(router);
    registerAppRouter(router, app);
    app.mount("#app");
  });
