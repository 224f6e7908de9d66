/**
 * Types the plain JavaScript generator for the TypeScript benchmarks that import it.
 */
export declare function benchRecord(index: number): Record<string, unknown>;
export declare function benchRecords(count: number): Record<string, unknown>[];
