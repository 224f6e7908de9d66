import { useBackButton } from "@ionic/vue";

export interface BackButtonActions {
  canGoBack(): boolean;
  back(): void;
  exitApp(): void | Promise<void>;
}

/**
 * The hardware back button (Android): the kit runs handlers from the highest priority down,
 * each deciding whether to hand on. The search overlay sits above these at 999.
 */
export function registerBackButtonHandlers(actions: BackButtonActions): () => void {
  const stepBack = useBackButton(10, (processNext) => {
    if (actions.canGoBack()) actions.back();
    else processNext();
  });
  const leave = useBackButton(-1, () => {
    if (!actions.canGoBack()) void actions.exitApp();
  });
  return () => {
    stepBack.unregister();
    leave.unregister();
  };
}
