import { RequestBuilder, type DataSource } from "@/core/api/RequestBuilder";
import { pathSegment } from "@/core/api/pathSegment";

/** One server setting of the app, as "settings/" with a setting type answers it. */
export class SettingModel {
  static readonly kSettingTypeMobileApp = "mobileapp";
  static readonly kSettingNameMinVersion = "minversion";
  static readonly kSettingNameMinVersionAndroid = "minversion:android";
  static readonly kSettingNameMinVersionIos = "minversion:ios";

  SettingType = "";
  SettingName = "";
  SettingValue = "";
}

/** The settings of one type, keyed by setting name. */
export function GetSettings(settingType: string): DataSource<Map<string, SettingModel>> {
  return new RequestBuilder()
    .SetKey(`settings:${settingType}`)
    .SetObjConstructor(() => new SettingModel())
    .SetMapMethods(`settings/${pathSegment(settingType)}`)
    .Build() as DataSource<Map<string, SettingModel>>;
}
