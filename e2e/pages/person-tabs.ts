// The Profile and Documents tabs of one child of the Fanning family (`?person=<id>`), signed in
// with the session the app stored, as the person page will host them: the person and the
// member's profile loaded, the family id provided, the tabs' toast mounted. Stands in for the
// person page until it comes.
import { createApp, defineComponent, h, provide, ref } from "vue";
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
import { useResult } from "@/core/http/useResult";
import { idFamilyKey } from "@/core/page/injectionKeys";
import { registerAppRouter } from "@/core/router/appRouter";
import { useUserStore } from "@/core/user/userStore";
import { getGuardianProfileRequest } from "@/people/familyMemberRequests";
import StudentProfileTab from "@/people/StudentProfileTab.vue";
import StudentDocumentTab from "@/people/documents/StudentDocumentTab.vue";
import { ToastName } from "@/shared/stores/ToastName";
import Toast from "@/shared/toast/Toast.vue";

const family = "fa000000-0000-4000-8000-000000000001";

/**
 * Holds the state that outlives a tab switch: the two loaded results, the chosen tab and the
 * upload count. The tabs get the person's result and the values of the profile as props and report
 * changes by events, on which this page reloads the part concerned.
 */
const PersonTabsPage = defineComponent(() => {
  const idPerson = new URLSearchParams(window.location.search).get("person") ?? "";
  const user = useUserStore();
  // Provided during setup, as Vue requires, and wrapped in a ref although the id never changes
  // here.
  provide(idFamilyKey, ref(family));
  const { result: personResult, refreshResult: reloadPerson } = useResult(() =>
    Api.Person.GetPerson(idPerson),
  );
  const { result: profile, refreshResult: reloadProfile } = useResult(() =>
    getGuardianProfileRequest(family, idPerson),
  );
  // Only the chosen tab is rendered, so switching unmounts the other one and drops whatever state
  // it kept itself.
  const shown = ref<"profile" | "documents">("profile");
  const uploads = ref(0);
  const tabButton = (name: "profile" | "documents", text: string) =>
    h(
      "button",
      {
        type: "button",
        role: "tab",
        "aria-selected": shown.value === name,
        class: "p-2 underline",
        onClick: () => (shown.value = name),
      },
      text,
    );

  return () => {
    // Until the profile has loaded, and also when loading fails, answer is null. The profile tab
    // then gets no pending invite and counts as not connected.
    const answer = profile.value.status === "success" ? profile.value.value : null;
    return h(IonPage, () => [
      h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => "Person tabs"))),
      h(IonContent, () => [
        h("p", { id: "signed-in", class: "px-4" }, user.user?.Email ?? ""),
        h("div", { role: "tablist", class: "flex gap-2 px-4" }, [
          tabButton("profile", "Profile"),
          tabButton("documents", "Documents"),
        ]),
        h("output", { id: "uploads", class: "px-4" }, String(uploads.value)),
        shown.value === "profile"
          ? h(StudentProfileTab, {
              personResult: personResult.value,
              idFamily: family,
              pendingInvite: answer?.PendingInviteModel ?? null,
              isConnected: answer?.IsConnected ?? false,
              // The arrow function keeps the event's payload from reaching reloadProfile as an
              // argument.
              onInviteChanged: () => reloadProfile(),
              onSaved: () => reloadPerson(),
            })
          : h(StudentDocumentTab, {
              personResult: personResult.value,
              idPerson,
              "onDocument-uploaded": () => {
                // The count is shown in the "uploads" output, so a test can see that the tab's
                // event reached the page: after two uploads it reads "2".
                uploads.value += 1;
                void reloadPerson(true);
              },
            }),
        h(Toast, { name: ToastName.GuardianSaveToast, position: "bottom" }),
      ]),
    ]);
  };
});

// A session that ends here (a refused renewal) leaves for the app's start page, as the app does.
const router = createRouter({
  history: createWebHistory("/"),
  routes: [
    { path: "/e2e/pages/person-tabs.html", component: PersonTabsPage },
    {
      path: "/",
      name: "start",
      component: PersonTabsPage,
      // The full page load leaves this test page and its router behind. Returning false cancels
      // the navigation inside the router, so the component named in this route, needed only to
      // complete the record, is not shown.
      beforeEnter: () => {
        window.location.assign("/");
        return false;
      },
    },
    { path: "/home/", name: "home", component: PersonTabsPage },
  ],
});
// The app is created only after the auth set-up has resolved, so no component renders or sends a
// request before that. If the set-up rejects, nothing is mounted.
void useAuth()
  .setup()
  .then(() => {
    const app = createApp(defineComponent(() => () => h(IonApp, () => h(IonRouterOutlet))));
    // Pinia has to be installed before the mount, because the page component calls useUserStore in
    // its setup.
    app.use(IonicVue, { mode: "md" }).use(createPinia()).use(router);
    registerAppRouter(router, app);
    app.mount("#app");
  });
