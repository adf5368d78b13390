// Shared by the phone and browser picture pickers.

export interface PickedImage {
  /** Where the picture can be shown from (a local file, or a data address in a browser). */
  uri: string;
  /** The encoded picture file as Base64, with nothing in front of it. */
  base64: string;
}

export type PickResult =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'failed'; error: unknown };

/** The longest side a profile picture keeps. */
export const MAX_SIDE = 500;

/** The size that fits `width` x `height` within the square, keeping its shape; null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
