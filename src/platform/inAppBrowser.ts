// The in-app browser (custom tabs, Safari view) of the shell; in a browser the plug-in opens
// a new window.
async function browser() {
  return (await import("@capacitor/browser")).Browser;
}

export async function openInAppBrowser(url: string): Promise<void> {
  await (await browser()).open({ url });
}

/** Closes the in-app browser; one that is already gone is no failure. */
export async function closeInAppBrowser(): Promise<void> {
  try {
    await (await browser()).close();
  } catch (error) {
    console.warn("In-app browser could not be closed:", error);
  }
}
