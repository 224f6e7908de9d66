/**
 * Types the fault cookie's name, control path and glob conversion for TypeScript importers.
 */
export declare const FAULT_COOKIE: string;
export declare const FAULTS_PATH: string;
export declare function globToRegExp(glob: string): RegExp;
