// The colours of the phone's status and navigation bars.
import { setStatusBarTextFor } from "@/platform/statusBar";
import { AppPrimaryColor, ColorUtils } from "@/lib/ColorUtils";

/** Light text on a dark colour, dark text on a light one; no colour means the app's own. */
export async function setStatusBar(colour = ""): Promise<void> {
  await setStatusBarTextFor(ColorUtils.IsLightColor(colour || AppPrimaryColor));
}

/** The navigation bar keeps the native shell's colour. */
export async function setNavigationBar(_colour = ""): Promise<void> {}
