// The loading indicator straight from the kit's core (see actionSheetPresenter.ts).
import { loadingController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-loading.js";

/** Shows a loading indicator with the message; resolves to its removal. */
export async function showLoading(message: string): Promise<() => Promise<void>> {
  defineCustomElement();
  const loading = await loadingController.create({ message });
  await loading.present();
  return async () => {
    await loading.dismiss();
  };
}
