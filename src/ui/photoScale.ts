/** The longest side a photo is sent with: big enough for a listing, far below the upload limit. */
export const LONGEST_SIDE = 1600;

/** JPEG quality of a prepared photo: even a grainy 1,600-pixel picture stays far below 5 MB. */
export const JPEG_QUALITY = 0.8;

export type Size = { width: number; height: number };

/**
 * The size a picture is sent at: proportions kept, the longest side at most 1,600 pixels, never
 * enlarged. Null when the picture already fits as it is.
 */
export function scaledSize({ width, height }: Size): Size | null {
  const scale = LONGEST_SIDE / Math.max(width, height);
  if (!(scale < 1)) return null;
  // A sliver of a picture keeps at least one pixel across: a zero side cannot be drawn.
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
