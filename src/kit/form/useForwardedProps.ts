import { computed, type ComputedRef } from "vue";
import { useForwardProps, useForwardPropsEmits } from "reka-ui";

function withoutClass<T>(settings: Record<string, unknown>): Omit<T, "class"> {
  const rest = { ...settings };
  delete rest.class;
  return rest as Omit<T, "class">;
}

/**
 * The settings a caller gave (and the control's own defaults), for the primitive: Vue would
 * turn every absent boolean into false, which would override the primitive's own defaults.
 * `class` stays behind, since each control merges it into its own classes.
 */
export function useForwardedProps<T extends Record<string, unknown>>(
  props: T,
): ComputedRef<Omit<T, "class">> {
  const forwarded = useForwardProps(props);
  return computed(() => withoutClass<T>(forwarded.value));
}

/** As `useForwardedProps`, with the control's events passed on as listeners. */
export function useForwardedPropsEmits<T extends Record<string, unknown>, Name extends string>(
  props: T,
  emit: (name: Name, ...args: never[]) => void,
): ComputedRef<Omit<T, "class">> {
  const forwarded = useForwardPropsEmits(props, emit as (name: string, ...args: unknown[]) => void);
  return computed(() => withoutClass<T>(forwarded.value));
}
