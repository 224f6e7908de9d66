import { ref, watch, type Ref } from "vue";
import { useRoute } from "vue-router";

/** A route parameter or query value as text: the first of a repeated one, "" when absent. */
export const routeText = (value: unknown): string =>
  typeof value === "string" ? value : Array.isArray(value) ? routeText(value[0]) : "";

/**
 * What a page reads of its address, read again whenever the address changes while the page is
 * the one at `routeName`: a page opened above it has other parameters, which are not its own.
 */
export function useOwnRouteAddress<T>(
  routeName: string,
  read: (route: ReturnType<typeof useRoute>) => T,
): Ref<T> {
  const route = useRoute();
  const address = ref(read(route)) as Ref<T>;
  watch(
    () => route.fullPath,
    () => {
      if (route.name === routeName) address.value = read(route);
    },
  );
  return address;
}
