/** A follow's notification choice for one category. */
export class NotificationSettingModel {
  Category = "";
  Email = false;
  Push = false;
  Text = false;
}
