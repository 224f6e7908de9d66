/*
 * Gives TypeScript importers the types of the plain JavaScript lint floors.
 */
import type { Linter } from "eslint";

export declare const floors: string[][];
export declare const allowedImports: { importer: string; imported: string[]; reason: string }[];
export declare function floorBlocks(basePath: string): Linter.Config[];
