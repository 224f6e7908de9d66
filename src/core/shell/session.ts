// The sign-in operations and the user store as the shell and the router's guards use them;
// one import point, so tests replace them together (session.fake.ts).
export { useUserStore } from "@/core/user/userStore";
export { useAuth } from "@/core/auth/useAuth";
export { BrowserNotAvailableError } from "@/core/auth/BrowserNotAvailableError";
