export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** A crop in the picture's own pixels, as the image manipulator takes it. */
export interface PixelCrop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** Where a picture is drawn when it is contained, centred, in `area`. */
export function containRect(area: Size, image: Size): Rect {
  if (area.width <= 0 || area.height <= 0 || image.width <= 0 || image.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest frame of the width-to-height `aspect` inside `bounds`, centred. */
export function fitFrame(bounds: Rect, aspect: number): Rect {
  const ratio = aspect > 0 && Number.isFinite(aspect) ? aspect : 1;
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

/** The frame moved by a drag, kept inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/**
 * The frame scaled about its centre by a pinch, no narrower than `minWidth` and no larger than
 * fits, then kept inside `bounds`.
 */
export function scaleFrame(frame: Rect, scale: number, bounds: Rect, aspect: number, minWidth: number): Rect {
  const largest = fitFrame(bounds, aspect);
  const width = clamp(frame.width * scale, Math.min(minWidth, largest.width), largest.width);
  const height = width / (frame.width / frame.height);
  const centred = {
    x: frame.x + (frame.width - width) / 2,
    y: frame.y + (frame.height - height) / 2,
    width,
    height,
  };
  return moveFrame(centred, 0, 0, bounds);
}

/** The frame on screen as whole pixels of the picture, never reaching past its edges. */
export function toPixelCrop(frame: Rect, shown: Rect, image: Size): PixelCrop {
  const scale = shown.width > 0 ? image.width / shown.width : 1;
  const originX = clamp(Math.round((frame.x - shown.x) * scale), 0, image.width - 1);
  const originY = clamp(Math.round((frame.y - shown.y) * scale), 0, image.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, image.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, image.height - originY),
  };
}
