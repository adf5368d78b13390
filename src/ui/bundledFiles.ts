import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** The family of the icon font (scripts/subset-icons.ts cuts it to the glyphs the screens draw). */
export const ICON_FAMILY = 'TarveloIcons';
const iconFont: Record<string, number> = { [ICON_FAMILY]: require('../../assets/fonts/icons.ttf') as number };

export function iconFontLoaded(): boolean {
  return Font.isLoaded(ICON_FAMILY);
}

export function loadIconFont(): Promise<void> {
  return Font.loadAsync(iconFont);
}

/** Readies bundled pictures (`images`) before a screen draws them. */
export async function loadPictures(sources: number[]): Promise<void> {
  await Asset.loadAsync(sources);
}
