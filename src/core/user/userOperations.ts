// What the user store runs once a user is known: the catalogue operations, push contact and
// the record classes they answer with. They bring most record classes and the date library
// with them, so the store loads this module on first use (loadUserOperations.ts) rather than
// with the start page.
export { AlertApi } from "@/core/api/alert";
export { FamilyApi } from "@/core/api/family";
export { UserApi } from "@/core/api/user";
export { WorkerApi } from "@/core/api/worker";
export { savePushTokenContact } from "./pushContact";
export { AlertModel, UserAlertsPageRequestModel } from "@/models/alert";
export { Entity } from "@/models/entity";
export { OneTimeLoginTokenModel, UserSettingModel } from "@/models/user";
