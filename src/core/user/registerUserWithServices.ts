// Tells the outside services (support chat, crash and error reporting, analytics) who the
// signed-in user is, or that nobody is.
import type { UserModel } from "@/models/user";
import { setReportingUser } from "@/core/reporting/errorReporting";
import { AnalyticsUtils } from "@/core/reporting/AnalyticsUtils";
import { CrashReporter } from "@/core/reporting/CrashReporter";

/**
 * Returns at once; the registration runs 100 ms later, so callers can neither await it nor see it
 * fail.
 */
export function registerUserWithServices(registered: UserModel | null): void {
  setTimeout(async () => {
    try {
      const { IntercomUtils } = await import("@/core/support/IntercomUtils");
      if (registered) {
        // The calls run one after another, and a rejection skips those after it: if the chat
        // registration fails, the crash and analytics ids are not set in this run.
        await IntercomUtils.registerIdentifiedUser(registered.IDUser, registered.Email);
        await CrashReporter.setUserId({ userId: registered.IDUser });
        await AnalyticsUtils.setUserId({ userId: registered.IDUser });
        setReportingUser({ id: registered.IDUser, email: registered.Email });
      } else {
        await IntercomUtils.registerUnidentifiedUser();
        await CrashReporter.setUserId({ userId: "" });
        await AnalyticsUtils.setUserId({ userId: "" });
      }
    } catch (error) {
      // Nobody awaits the timer's callback, so a failing log call is swallowed here instead of
      // becoming an unhandled rejection.
      await CrashReporter.log({
        message: "Error registering user with services- " + String(error),
      }).catch(() => undefined);
    }
  }, 100);
}
