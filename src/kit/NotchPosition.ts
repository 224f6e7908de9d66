/** The four points of a box where a ticket notch can sit. */
export const NotchPosition = {
  BOTTOM_LEFT: "bottom_left",
  BOTTOM_RIGHT: "bottom_right",
  TOP_LEFT: "top_left",
  TOP_RIGHT: "top_right",
} as const;

export type NotchPosition = (typeof NotchPosition)[keyof typeof NotchPosition];

export type NotchSize = "xs" | "sm" | "md" | "lg" | "xl";
export type NotchBorderPlacement = "top" | "right" | "bottom" | "left";

/** The placement key of a notch: its point and size, such as "top_right_sm"; none without a point. */
export const notchPlacementKey = (position: NotchPosition | undefined, size: NotchSize) =>
  position ? `${position}_${size}` : undefined;
