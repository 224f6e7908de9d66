// The Admin namespace: the service's app-wide settings of one setting type.
import { SettingModel } from "@/models/setting";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/** The settings of one type ("mobileapp" for the app), keyed by setting name. */
export function GetSettings(settingType: string) {
  return defineDataSource<Map<string, SettingModel>>({
    key: key("settings", settingType),
    factory: () => new SettingModel(),
    kind: "map",
    path: `settings/${pathSegment(settingType)}`,
  });
}

export const AdminApi = { GetSettings };
