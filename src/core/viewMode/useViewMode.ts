import { computed, effectScope, readonly, ref, watch } from "vue";
import { Capacitor } from "@capacitor/core";

export type ViewMode = "mobile" | "tablet" | "tablet-horizontal";

export interface ViewModeBreakpoint {
  maxWidth: number;
  columns: number;
}

export const viewModes: readonly ViewMode[] = ["mobile", "tablet", "tablet-horizontal"];

export const viewModeBreakpoints: Readonly<Record<ViewMode, ViewModeBreakpoint>> = {
  mobile: { maxWidth: 480, columns: 1 },
  tablet: { maxWidth: 768, columns: 2 },
  "tablet-horizontal": { maxWidth: 1024, columns: 3 },
};

export const VIEW_MODE_STORAGE_KEY = "vantle_app_view_mode";

export interface ViewModeClasses {
  container: string;
  grid: string;
  gap: string;
}

// Every class name is written out in full so that Tailwind's source scan sees it and
// generates the rule; a name pieced together at run time would style nothing.
const classesByMode: Record<ViewMode, ViewModeClasses> = {
  mobile: { container: "max-w-[480px]", grid: "grid-cols-1", gap: "gap-3" },
  tablet: { container: "max-w-[768px]", grid: "grid-cols-2", gap: "gap-4" },
  "tablet-horizontal": { container: "max-w-[1024px]", grid: "grid-cols-3", gap: "gap-4" },
};

const displayNames: Record<ViewMode, string> = {
  mobile: "Mobile View",
  tablet: "Tablet View",
  "tablet-horizontal": "Desktop View",
};

const iconNames: Record<ViewMode, string> = {
  mobile: "mobile-screen-button",
  tablet: "tablet-screen-button",
  "tablet-horizontal": "desktop",
};

// One mode for the whole app; every user of the composable shares it.
const currentViewMode = ref<ViewMode>("mobile");
let persisting = false;

export function isViewMode(value: unknown): value is ViewMode {
  return typeof value === "string" && (viewModes as readonly string[]).includes(value);
}

function webStorage(): Storage | undefined {
  if (Capacitor.isNativePlatform() || typeof window === "undefined") return undefined;
  try {
    return window.localStorage;
  } catch {
    // Storage access throws with cookies blocked and in sandboxed frames.
    return undefined;
  }
}

function readStoredMode(): void {
  const stored = webStorage()?.getItem(VIEW_MODE_STORAGE_KEY);
  // Anything else (a value left by an older version) is ignored until the next choice.
  if (isViewMode(stored)) currentViewMode.value = stored;
}

function persistChanges(): void {
  if (persisting) return;
  persisting = true;
  // A watcher made inside a component's setup stops when that component unmounts; the one
  // shared watcher must outlive whichever component happened to call first.
  effectScope(true).run(() =>
    watch(currentViewMode, (mode) => {
      try {
        webStorage()?.setItem(VIEW_MODE_STORAGE_KEY, mode);
      } catch {
        // A full or blocked storage only loses the choice for the next load.
      }
    }),
  );
}

function knownOrMobile(mode: string): ViewMode {
  return isViewMode(mode) ? mode : "mobile";
}

export function getViewModeDisplayName(mode: string): string {
  return displayNames[knownOrMobile(mode)];
}

export function getViewModeIcon(mode: string): string {
  return iconNames[knownOrMobile(mode)];
}

/** The mode that fits the window's inner width; undefined without a window. */
export function autoDetectViewMode(): ViewMode | undefined {
  if (typeof window === "undefined") return undefined;
  const width = window.innerWidth;
  if (width >= 1024) return "tablet-horizontal";
  if (width >= 768) return "tablet";
  return "mobile";
}

export function useViewMode() {
  readStoredMode();
  persistChanges();
  return {
    currentViewMode: readonly(currentViewMode),
    currentBreakpoint: computed(() => viewModeBreakpoints[currentViewMode.value]),
    isViewModeSwitchAvailable: !Capacitor.isNativePlatform(),
    setViewMode(mode: ViewMode) {
      currentViewMode.value = mode;
    },
    isViewMode(mode: ViewMode) {
      return currentViewMode.value === mode;
    },
    autoDetectViewMode,
    getViewModeDisplayName,
    getViewModeIcon,
    // setViewMode checks nothing, so a mode outside the table gets the widest layout.
    getViewModeClasses: computed(
      () => classesByMode[currentViewMode.value] ?? classesByMode["tablet-horizontal"],
    ),
    breakpoints: viewModeBreakpoints,
  };
}
