import { createRouter, createWebHistory } from "@ionic/vue-router";
import type { RouteRecordRaw } from "vue-router";

export const routes: RouteRecordRaw[] = [
  { path: "/", name: "start", component: () => import("@/core/shell/StartPage.vue") },
];

export function createAppRouter() {
  return createRouter({ history: createWebHistory("/"), routes });
}
