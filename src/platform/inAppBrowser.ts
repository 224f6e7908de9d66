// The in-app browser (custom tabs, Safari view) of the shell; in a browser the plug-in opens
// a new window. Loaded on first use. The plug-in object is a proxy that answers every member,
// `then` included, so it must never be the value of a promise.
const plugin = () => import("@capacitor/browser");

export async function openInAppBrowser(url: string): Promise<void> {
  const { Browser } = await plugin();
  await Browser.open({ url });
}

/** Closes the in-app browser; one that is already gone is no failure. */
export async function closeInAppBrowser(): Promise<void> {
  try {
    const { Browser } = await plugin();
    await Browser.close();
  } catch (error) {
    console.warn("In-app browser could not be closed:", error);
  }
}
