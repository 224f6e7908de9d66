// The service's app-wide settings, one record per setting name of a setting type.

export class SettingModel {
  static readonly kSettingTypeMobileApp = "mobileapp";
  static readonly kSettingNameMinVersion = "minversion";
  static readonly kSettingNameMinVersionAndroid = "minversion:android";
  static readonly kSettingNameMinVersionIos = "minversion:ios";

  SettingType = "";
  SettingName = "";
  SettingValue = "";
}
