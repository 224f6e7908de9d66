// How answer records become models, shared by the request functions and the cache reads, so a
// value read back from the cache has the same shape as the one the server's answer gave.
import { ObjectUtils, type ModelFactory } from "@/lib/ObjectUtils";

/** The values of a list, or of a keyed object in its key order. */
export function recordsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === "object") return Object.values(value);
  throw new Error("Expected a list of records in the answer.");
}

/** The value as a keyed object (not a list); anything else fails with the message. */
export function keyedObject(value: unknown, notKeyed: string): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new Error(notKeyed);
  }
  return value as Record<string, unknown>;
}

/** Each record of a list or keyed object as a model. */
export function createRecords<T>(value: unknown, factory: ModelFactory<T>): T[] {
  return ObjectUtils.createArray(recordsOf(value), factory);
}

/** A keyed object of record lists as a map of model lists, in key order. */
export function createMapArray<T>(
  object: Record<string, unknown>,
  factory: ModelFactory<T>,
): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const key of Object.keys(object)) map.set(key, createRecords(object[key], factory));
  return map;
}
