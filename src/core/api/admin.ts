// The Admin namespace: the service's app-wide settings of one setting type.
import { SettingModel } from "@/models/setting";
import { describe, key, seg } from "./catalogueParts";

/** The settings of one type ("mobileapp" for the app), keyed by setting name. */
export function GetSettings(settingType: string) {
  return describe<Map<string, SettingModel>>({
    key: key("settings", settingType),
    factory: () => new SettingModel(),
    kind: "map",
    path: `settings/${seg(settingType)}`,
  });
}

export const AdminApi = { GetSettings };
