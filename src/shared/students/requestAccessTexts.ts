/** The two result views' words on asking an existing guardian for access. */
export const requestAccessHeading = "Request Access to Your Student";
export const requestAccessInvitation =
  "To access your student you will need to be invited by an existing guardian. You can tap the " +
  "button below to send an automated message asking the guardian(s) for access or contact your " +
  "school administration for assistance.";
