// The app's store id and version. The version is package.json's, read when the app is built, so
// the version label and the error reports' release name cannot drift apart.
import { version } from "../../../package.json";

/** The app's id in the app stores and the shell. */
export const appId = "com.fennick.tarsel";

export const appVersion: string = version;
