import type { Component } from "vue";

/** A row shown under the tab strip while its tab is active. */
export interface HeaderItem {
  Component: Component;
  props?: Record<string, unknown>;
}

/** One tab of an entity page: its strip label (also the body's key), body and header rows. */
export interface TabDescriptor {
  Title: string;
  Component: Component;
  props?: Record<string, unknown>;
  HeaderItems?: HeaderItem[];
}
