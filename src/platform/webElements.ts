// The browser's camera and file pickers: web elements that the camera plug-in's web side opens.
// Their loader is fetched on its own, so the first screen neither loads nor waits for it.

let defining: Promise<void> | undefined;

/**
 * Starts fetching the elements and defines them with the page; later calls share that
 * definition. A failed fetch (the network dropped) is forgotten, so the next use tries again.
 */
export function defineWebElements(): Promise<void> {
  defining ??= import("@ionic/pwa-elements/loader")
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((error: unknown) => {
      defining = undefined;
      throw error;
    });
  return defining;
}

/**
 * Resolves once the elements are defined. Without them the plug-in's web side falls back to a
 * plain file input, so a photo taken early still works: a failure is logged, not passed on.
 */
export async function webElementsReady(): Promise<void> {
  try {
    await defineWebElements();
  } catch (error) {
    console.warn("Camera and file picker elements unavailable:", error);
  }
}
