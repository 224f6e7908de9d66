// The native shell defines `NavigationUtils` as a global of its web view (Android's gesture
// or button bar overlaps the page bottom).
interface ShellNavigationUtils {
  getBottomPadding(): Promise<number | { padding?: number; value?: number }> | number;
}

/** The navigation bar's height in pixels; fails where the shell does not provide it. */
export async function getNavigationBarPadding(): Promise<number> {
  const shell = (globalThis as { NavigationUtils?: ShellNavigationUtils }).NavigationUtils;
  if (!shell) throw new Error("The shell provides no NavigationUtils");
  const answer = await shell.getBottomPadding();
  const padding = typeof answer === "number" ? answer : (answer?.padding ?? answer?.value);
  if (typeof padding !== "number" || !Number.isFinite(padding)) {
    throw new Error("Unreadable navigation bar padding");
  }
  return padding;
}
