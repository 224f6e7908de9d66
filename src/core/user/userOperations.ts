// The catalogue operations the user store runs once a user is known. They bring most record
// classes with them, so the store loads this module on first use (loadUserOperations.ts)
// rather than with the start page.
export { AlertApi } from "@/core/api/alert";
export { FamilyApi } from "@/core/api/family";
export { UserApi } from "@/core/api/user";
export { WorkerApi } from "@/core/api/worker";
