import { getAndroidSdkVersion } from "@/platform/device";

// Android 11 (SDK 30) and older can run a system web view that predates `at` on lists, texts
// and typed arrays; later code takes elements from the end with it.
const LAST_SDK_WITHOUT_AT = 30;

/** Element access by position that counts negative positions from the end. */
export function indexedAccessFromEnd<T>(this: ArrayLike<T>, position: number): T | undefined {
  // Truncated towards zero; a value that is not a number counts as 0 (`|| 0` also folds -0).
  let index = Math.trunc(Number(position)) || 0;
  if (index < 0) index += this.length;
  if (index < 0 || index >= this.length) return undefined;
  return this[index];
}

const TypedArray = Object.getPrototypeOf(Int8Array) as { prototype: object };

function typedArrayPrototypes(): object[] {
  const constructors = [
    Int8Array,
    Uint8Array,
    Uint8ClampedArray,
    Int16Array,
    Uint16Array,
    Int32Array,
    Uint32Array,
    Float32Array,
    Float64Array,
    globalThis.BigInt64Array,
    globalThis.BigUint64Array,
  ];
  return [TypedArray.prototype, ...constructors.filter(Boolean).map((type) => type.prototype)];
}

export function defaultAtTargets(): object[] {
  return [Array.prototype, String.prototype, ...typedArrayPrototypes()];
}

/** Installs `at` as a hidden, replaceable member, like the built-in one it stands in for. */
export function installIndexedAccessFromEnd(targets: object[] = defaultAtTargets()): void {
  for (const target of targets) {
    Object.defineProperty(target, "at", {
      value: indexedAccessFromEnd,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
}

export async function applyLegacyAndroidFixes(
  install: () => void = installIndexedAccessFromEnd,
): Promise<void> {
  let sdk: number | undefined;
  try {
    sdk = await getAndroidSdkVersion();
  } catch (error) {
    console.warn("Device information could not be read; no web view fixes applied:", error);
    return;
  }
  if (sdk !== undefined && sdk <= LAST_SDK_WITHOUT_AT) install();
}
