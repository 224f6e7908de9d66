/**
 * Types the Chromium lookup for TypeScript callers: findChromium reports a miss as undefined,
 * ensureChromium throws.
 */
export declare function findChromium(env?: Record<string, string | undefined>): string | undefined;
export declare function ensureChromium(): string;
export declare const CHROMIUM_ARGS: string[];
