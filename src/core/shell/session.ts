// Interim stand-ins of the user store and the sign-in operations, with their agreed names and
// shapes, until those modules land; then this file only re-exports them.
import { defineStore } from "pinia";
import { ref } from "vue";

export { BrowserNotAvailableError } from "@/core/auth/BrowserNotAvailableError";

export interface SeamUser {
  IDUser: string;
  AppOnboarded: boolean;
}

export const useUserStore = defineStore("user", () => {
  const user = ref<SeamUser | undefined>();
  const loginInProgress = ref(false);
  const ready = ref(false);
  const getLastSplashAdIndex = async (): Promise<number> => Number.MAX_SAFE_INTEGER;
  const splashShown = async (index: number): Promise<void> => void index;
  return { user, loginInProgress, ready, getLastSplashAdIndex, splashShown };
});

export function useAuth() {
  return {
    isAuthenticated: async (): Promise<boolean> => false,
    login: async (): Promise<void> => {},
    refreshSession: async (): Promise<void> => {},
  };
}
