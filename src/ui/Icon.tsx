import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * The app's icons: FontAwesome glyphs by their FontAwesome names, from a font cut down to the glyphs the
 * screens draw (3 KB instead of 165 KB). Another icon: add its name in scripts/subset-icons.ts and run it.
 */
export const Icon = createIconSet(glyphs, 'TarveloIcons', require('../../assets/fonts/icons.ttf'));

export type IconName = keyof typeof glyphs;
