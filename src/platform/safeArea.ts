// The native shell defines `SafeArea` as a global of its web view; no plug-in or web
// library stands behind it.
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface ShellSafeArea {
  getSafeAreaInsets(): Promise<SafeAreaInsets> | SafeAreaInsets;
}

/** The screen's safe-area insets in pixels; fails where the shell does not provide them. */
export async function getSafeAreaInsets(): Promise<SafeAreaInsets> {
  const shell = (globalThis as { SafeArea?: ShellSafeArea }).SafeArea;
  if (!shell) throw new Error("The shell provides no SafeArea");
  return await shell.getSafeAreaInsets();
}
