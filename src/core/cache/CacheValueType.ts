/**
 * Names the value shapes as string constants, doubling as a union type.
 */
export const CacheValueType = {
  Value: "value",
  Array: "array",
  Map: "map",
  MapArray: "map_array",
  String: "string",
  Page: "page",
} as const;

export type CacheValueType = (typeof CacheValueType)[keyof typeof CacheValueType];
