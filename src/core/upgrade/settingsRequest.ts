// The server settings the forced update reads come from the API catalogue.
export { SettingModel } from "@/models/setting";
export { GetSettings } from "@/core/api/admin";
