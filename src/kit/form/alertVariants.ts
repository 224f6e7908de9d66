export type AlertVariant = "default" | "destructive" | "warning" | "success" | "info";

// An icon given first sits in the top left corner; the content after it is indented past it.
export const alertBase =
  "relative w-full rounded-lg border border-gray-200 px-4 py-3 text-sm " +
  "[&>svg]:absolute [&>svg]:top-4 [&>svg]:left-4 [&>svg]:size-4 [&>svg~*]:pl-7";

export const alertVariants: Record<AlertVariant, string> = {
  default: "bg-background text-card-foreground [&>svg]:text-card-foreground",
  destructive: "border-destructive/50 text-destructive [&>svg]:text-destructive",
  warning: "border-yellow-200 bg-yellow-50 text-yellow-800 [&>svg]:text-yellow-800",
  success: "border-green-200 bg-green-50 text-green-800 [&>svg]:text-green-800",
  info: "border-blue-200 bg-blue-50 text-blue-800 [&>svg]:text-blue-800",
};
