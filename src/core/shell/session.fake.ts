// Test stand-ins of `./session`: a user store whose user a test sets directly, and sign-in
// operations that do nothing unless a test says otherwise.
import { defineStore } from "pinia";
import { ref } from "vue";

export { BrowserNotAvailableError } from "@/core/auth/BrowserNotAvailableError";

export interface FakeUser {
  IDUser: string;
  AppOnboarded: boolean;
}

export const useUserStore = defineStore("user", () => {
  const user = ref<FakeUser | undefined>();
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
