import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/**
 * Joins class values (texts, lists, objects of class to flag) into one class text; of two
 * utility classes that set the same property the later one wins, so a caller's `class`
 * overrides a widget's own look.
 */
export function mergeClassNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}
