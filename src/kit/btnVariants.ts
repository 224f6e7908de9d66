/**
 * Holds the utility classes of a button: a base string, a colour table, a size table and the
 * disabled look. The Record types make the compiler ask for an entry for each name in the unions.
 */
export type BtnVariant =
  | "default"
  | "destructive"
  | "success"
  | "outline"
  | "secondary"
  | "tenant"
  | "ghost"
  | "link"
  | "info"
  | "info_white"
  | "dark_outline";

export type BtnSize = "default" | "sm" | "lg" | "icon" | "full";

/**
 * The space that ends the first part matters: without it the last class before the join and the
 * first after it would fuse into one unknown class.
 */
export const btnBase =
  "inline-flex items-center justify-center rounded-md text-sm font-medium transition-colors " +
  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2";

export const btnVariants: Record<BtnVariant, string> = {
  default:
    "bg-primary text-primary-foreground border border-solid border-primary hover:bg-primary/90",
  destructive: "bg-danger text-destructive-foreground hover:bg-destructive/90",
  success: "bg-success text-success-foreground hover:bg-success/90",
  outline: "bg-background border border-form-border hover:bg-accent hover:text-accent-foreground",
  secondary: "bg-secondary text-secondary-foreground hover:bg-secondary/80",
  tenant: "bg-tenant text-tenant-foreground hover:bg-tenant/80",
  ghost: "",
  link: "text-sky-500 bg-transparent",
  info: "text-primary bg-gray-100 border border-solid border-gray-400",
  info_white: "text-primary bg-white border border-solid border-gray-400",
  dark_outline: "bg-transparent border border-solid border-gray-900 text-gray-900 hover:bg-gray-50",
};

export const btnSizes: Record<BtnSize, string> = {
  default: "h-10 font-bold px-4 py-2",
  sm: "h-7 px-3 text-xs",
  lg: "h-11 px-8",
  icon: "h-8 w-8 text-xs",
  full: "w-full px-4 py-2",
};

/**
 * Stops mouse and touch input and dims the button; these classes alone leave it in the Tab order.
 */
export const btnDisabled = "pointer-events-none opacity-60";
