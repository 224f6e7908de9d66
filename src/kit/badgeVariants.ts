/**
 * Holds the utility classes of a badge as plain lookup tables: a shared base string, then one
 * string per colour variant, size and shape. Each table is a Record over its union type, so a name
 * added to a union without an entry in its table does not compile. The chosen-state classes stand
 * apart from the variants and take effect through the class "active".
 */
export type BadgeVariant =
  | "primary"
  | "primary-outline"
  | "primary-inactive"
  | "primary-active"
  | "tenant"
  | "tenant-outline"
  | "info"
  | "light"
  | "blue"
  | "chip"
  | "dark"
  | "warning"
  | "danger"
  | "blank";

export type BadgeSize = "xs" | "sm" | "md" | "lg" | "xl" | "blank";
export type BadgeShape = "default" | "pill" | "circle";

export const badgeBase = "inline-flex items-center whitespace-nowrap text-xs font-medium";

// Selectable chips mark their chosen state with the class "active"; the doubled class selector
// outranks any variant's colours.
export const badgeActive = "[&.active]:bg-primary [&.active]:text-white";

export const badgeVariants: Record<BadgeVariant, string> = {
  primary: "bg-primary text-white",
  "primary-outline": "bg-primary/40 text-primary ring-1 ring-inset ring-primary",
  "primary-inactive": "bg-transparent text-primary ring-1 ring-inset ring-primary",
  "primary-active": "bg-primary/50 text-primary ring-1 ring-inset ring-primary",
  tenant: "bg-tenant text-tenant-foreground",
  "tenant-outline": "bg-transparent text-tenant ring-1 ring-inset ring-tenant",
  info: "bg-gray-100 text-gray-900",
  light: "bg-gray-200 text-gray-900",
  blue: "bg-blue-600 text-white",
  chip: "rounded-full bg-gray-300 text-black",
  dark: "bg-gray-700 text-white",
  warning: "bg-yellow-200 text-yellow-800 ring-1 ring-inset ring-yellow-500",
  danger: "bg-red-600 text-white",
  blank: "",
};

/**
 * No height is set for lg and xl: their padding and text decide it. The others fix it, such as h-8
 * for md.
 */
export const badgeSizes: Record<BadgeSize, string> = {
  xs: "h-5 px-2 text-xs",
  sm: "h-6 px-2.5 text-sm",
  md: "h-8 px-3 text-xs",
  lg: "p-2 text-base",
  xl: "px-4 py-6 text-lg",
  blank: "",
};

export const badgeShapes: Record<BadgeShape, string> = {
  default: "rounded-md",
  pill: "rounded-full",
  circle: "aspect-square justify-center rounded-full",
};
