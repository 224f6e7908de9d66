import type { InjectionKey, Ref } from "vue";

// The frame hands these down under plain names, so pieces written against the names alone
// (and their tests, which provide them by name) resolve the same values.
const named = <T>(name: string) => name as unknown as InjectionKey<T>;

/** The page element of the nearest `BasePage`. */
export const pageKey = named<Readonly<Ref<HTMLElement | undefined>>>("page");
/** The selected home tab, as the bar sees it. */
export const selectedTabKey = named<Ref<string>>("selectedTab");
/** The bar's tab-tap operation. */
export const updateTabKey = named<(key: string) => void>("updateTab");
/** Whether the bar is the floating iOS pill. */
export const isIosKey = named<Ref<boolean>>("isIos");
/** Whether the enclosing bar item is the selected tab. */
export const selectedKey = named<Ref<boolean>>("selected");
