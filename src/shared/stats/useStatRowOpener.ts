import { onBeforeUnmount, toValue, type MaybeRefOrGetter } from "vue";
import { useRouter } from "vue-router";
import { EntityLink } from "@/shared/stats/EntityLink";

/** How long a touch is held on a stat row to open the row's page. */
export const statRowHoldMs = 1200;

/**
 * Opening a legacy stat row's page: on a double press, or on a touch held for 1.2 s (a touch
 * that ends earlier cancels it). Rows whose type has no page (athletes) open nothing.
 */
export function useStatRowOpener(
  clickable: MaybeRefOrGetter<boolean>,
  entity: MaybeRefOrGetter<{ type: string; id: string }>,
) {
  const router = useRouter();
  let holdTimer: ReturnType<typeof setTimeout> | undefined;

  function open(): void {
    if (!toValue(clickable)) return;
    const { type, id } = toValue(entity);
    const address = EntityLink.GetEntityUrl(type, id);
    if (address) void router.push(address);
  }

  function cancelHold(): void {
    if (holdTimer !== undefined) clearTimeout(holdTimer);
    holdTimer = undefined;
  }

  function startHold(): void {
    if (!toValue(clickable)) return;
    cancelHold();
    holdTimer = setTimeout(() => {
      holdTimer = undefined;
      open();
    }, statRowHoldMs);
  }

  onBeforeUnmount(cancelHold);
  return { open, startHold, cancelHold };
}
