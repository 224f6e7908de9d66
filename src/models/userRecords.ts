// Request bodies and small results of single user and alert operations of the web API.

/** A notification category that followers of an entity type can switch on or off. */
export class NotificationPreferenceCategoryModel {
  Category = "";
  CategoryDisplay = "";
}

/** Likes (or takes back the like of) one alert. */
export class AlertReactionRequestModel {
  IDAlert = "";
  IDUser = "";
  Read = false;
  Reaction = "";
}

/** Marks alerts read or unread. */
export class AlertReadRequestModel {
  IDAlerts: string[] = [];
  IDUser = "";
  Read = true;
}
