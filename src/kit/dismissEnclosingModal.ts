/**
 * Dismisses the modal that holds the element, with a role. The modals of lazy pages are the
 * kit's modal element placed in the page itself: its Vue controller lives in the one module
 * of the kit's wrappers, which would carry the whole overlay code into the first screen.
 */
export async function dismissEnclosingModal(
  element: Element | null | undefined,
  role: string,
  data?: unknown,
): Promise<void> {
  const modal = element?.closest("ion-modal") as
    (Element & { dismiss: (data?: unknown, role?: string) => Promise<boolean> }) | null | undefined;
  await modal?.dismiss(data, role);
}
