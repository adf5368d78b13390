import { Image } from 'react-native';

/**
 * The browser's side of bundled files. The web export names each one by its address (a font as the address
 * itself, a picture as `{ uri, width, height }`), so the browser's own font and image loading is all it
 * takes: expo-font and expo-asset would add their start-up scripts for the same two requests.
 */

export const ICON_FAMILY = 'TarveloIcons';
const ICON_FONT = require('../../assets/fonts/icons.ttf') as string;

let loaded = false;
let loading: Promise<void> | null = null;

export function iconFontLoaded(): boolean {
  return loaded;
}

/** Adds the icon font to the page and loads it, once; a failed load is tried again by the next caller. */
export function loadIconFont(): Promise<void> {
  loading ??= (async () => {
    const face = new FontFace(ICON_FAMILY, `url("${ICON_FONT}")`);
    // The DOM types here lack FontFaceSet's set methods.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    await face.load();
    loaded = true;
  })().catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

/** The address of a bundled picture, or of one given as `{ uri }`; null for anything else. */
export function pictureAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string')
    return (source as { uri: string }).uri;
  return null;
}

/** Fetches bundled pictures into the browser's cache before a screen draws them. */
export async function loadPictures(sources: unknown[]): Promise<void> {
  const addresses = sources.map(pictureAddress).filter((a): a is string => a !== null);
  await Promise.all(addresses.map((address) => Image.prefetch(address)));
}
