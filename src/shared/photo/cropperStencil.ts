// Where the crop sheet's circle starts: a square centred in the visible area, as large as the
// image allows within the screen, never below a size a finger can handle.

export interface Area {
  width: number;
  height: number;
}

export interface StencilPlacement {
  size: number;
  left: number;
  top: number;
}

const positive = (value: number | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** The window's smaller side: its width when it is taller than wide, else its height. */
const smallerSide = (screen: Area) => (screen.height > screen.width ? screen.width : screen.height);

export function defaultStencil(
  visible: Partial<Area> | undefined,
  image: Partial<Area> | undefined,
  screen: Area,
): StencilPlacement {
  const W = visible?.width;
  const H = visible?.height;
  const w = image?.width;
  const h = image?.height;
  if (!positive(W) || !positive(H) || !positive(w) || !positive(h)) {
    const size = Math.min(800, Math.max(600, smallerSide(screen) * 0.95));
    const hasArea = Number.isFinite(W) && Number.isFinite(H) && (W ?? 0) > 0 && (H ?? 0) > 0;
    if (!hasArea) return { size, left: 50, top: 50 };
    return { size, left: Math.max(0, (W! - size) / 2), top: Math.max(0, (H! - size) / 2) };
  }
  const scale = Math.min(W / w, H / h);
  const A = 0.9 * smallerSide(screen);
  const lower = Math.max(300, Math.min(A, 0.9 * W));
  const fitted = 0.9 * Math.min(w * scale, h * scale);
  const size = Math.max(lower, Math.min(fitted, 0.9 * W, 0.9 * H, 800));
  return { size, left: (W - size) / 2, top: (H - size) / 2 };
}
