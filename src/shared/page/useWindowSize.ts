// The size of the window the app is laid out in, followed through its resize events, for
// layouts that switch at a width (the wizard and checkout pages at 768 px, the registrations
// tab at 1024 px). In a browser the app stands in the frame of its view mode (480, 768 or
// 1024 px wide at most), so a wide browser window with a phone-sized frame still lays out for a
// phone.
import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from "vue";
import { useViewMode } from "@/core/viewMode/useViewMode";

export interface WindowSize {
  width: ComputedRef<number>;
  height: ComputedRef<number>;
}

export function useWindowSize(): WindowSize {
  const { currentBreakpoint, isViewModeSwitchAvailable } = useViewMode();
  const innerWidth = ref(window.innerWidth);
  const innerHeight = ref(window.innerHeight);
  const measure = () => {
    innerWidth.value = window.innerWidth;
    innerHeight.value = window.innerHeight;
  };
  onMounted(() => {
    measure();
    window.addEventListener("resize", measure);
  });
  onBeforeUnmount(() => window.removeEventListener("resize", measure));
  return {
    width: computed(() =>
      isViewModeSwitchAvailable
        ? Math.min(innerWidth.value, currentBreakpoint.value.maxWidth)
        : innerWidth.value,
    ),
    height: computed(() => innerHeight.value),
  };
}
