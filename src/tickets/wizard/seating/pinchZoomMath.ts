// The arithmetic of the seat map's pan and pinch, apart from the touch events that drive it.

export const defaultZoomSpeed = 0.009;

export interface ZoomStart {
  scale: number;
  x: number;
  y: number;
  originX: number;
  originY: number;
}

/** The stretch of the window, in pixels from its top, that nothing covers. */
export interface OpenBand {
  top: number;
  bottom: number;
}

/**
 * The chart's full width in view, centred in the window. The scale is not held to the pinch
 * limits: a narrow chart starts larger than a pinch could make it.
 *
 * With an open band (the window between the controls laid over the map), the whole chart is
 * fitted into that band and centred in it: a wide window scaled to its width alone put the
 * chart's top under the event card and its bottom under the drawer.
 */
export function centredStart(
  windowWidth: number,
  windowHeight: number,
  contentWidth: number,
  contentHeight: number,
  yOffset: number,
  band?: OpenBand,
): ZoomStart {
  const bandHeight = band ? band.bottom - band.top : 0;
  if (band && bandHeight > 0 && contentWidth > 0 && contentHeight > 0) {
    const cx = windowWidth / 2;
    const cy = band.top + bandHeight / 2;
    return {
      scale: Math.min(windowWidth / contentWidth, bandHeight / contentHeight),
      x: cx - contentWidth / 2,
      y: cy - contentHeight / 2,
      originX: cx,
      originY: cy,
    };
  }
  const cx = windowWidth / 2;
  const cy = windowHeight / 2;
  const scale = contentWidth > 0 ? windowWidth / contentWidth : 1;
  // Moved up by the offset, but never so far that the chart's top leaves the window (a wide,
  // low window would start with the chart out of sight).
  const highest = cy - cy / scale;
  return {
    scale,
    x: cx - contentWidth / 2,
    y: Math.max(highest, cy - contentHeight / 2 - yOffset),
    originX: cx,
    originY: cy,
  };
}

/** The scale after the fingers moved from `startDistance` to `distance` apart. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  speed: number,
  minScale: number,
  maxScale: number,
): number {
  const step = speed > 0 ? speed : defaultZoomSpeed;
  const next = startScale + (distance - startDistance) * step;
  return Math.min(maxScale, Math.max(minScale, next));
}

/** The drawer's new top for a finger at `y`, or the current top when `y` is out of bounds. */
export function draggedTop(y: number, current: number, highest: number, lowest: number): number {
  return y >= highest && y <= lowest ? y : current;
}
