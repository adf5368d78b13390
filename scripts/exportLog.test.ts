/*
 * Feeds whole logs through the filter and compares the lines it writes. The filter remembers
 * between lines whether it is inside a list, so each log gets a filter of its own and its lines go
 * in one by one, in order.
 */
import { exportLogFilter } from './exportLog';

function filtered(lines: string[]): string[] {
  const out: string[] = [];
  const feed = exportLogFilter((l) => out.push(l));
  lines.forEach(feed);
  return out;
}

describe('the web export log', () => {
  it('sums up the asset and file lists and keeps the rest', () => {
    const log = [
      'Exporting 1 bundle for web:',
      '',
      '› Assets (2):',
      'assets/images/logo.png (3 variations | 4.1 kB)',
      'node_modules/@expo/vector-icons/build/vendor/FontAwesome.ttf (166 kB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/entry-1f2e.js (1.2 MB)',
      '',
      '\u001b[1m› Files (3):\u001b[22m',
      'assets/assets/images/logo.png (4.1 kB)',
      'favicon.ico (14.5 kB)',
      'index.html (1.3 kB)',
      '',
      'Exported: dist',
    ];
    // The counts come from the headings, not from counting lines. The bundles heading is neither
    // Assets nor Files, so its entry stays. The Files heading matches once its colour codes are
    // stripped, and its summary comes out plain.
    expect(filtered(log)).toEqual([
      'Exporting 1 bundle for web:',
      '',
      '› Assets: 2 (not listed)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/entry-1f2e.js (1.2 MB)',
      '',
      '› Files: 3 (not listed)',
      '',
      'Exported: dist',
    ]);
  });

  it('passes through a log without lists, and a list that runs to the end', () => {
    expect(filtered(['Starting Metro Bundler', 'Done'])).toEqual(['Starting Metro Bundler', 'Done']);
    expect(filtered(['› Files (1):', 'index.html (1 kB)'])).toEqual(['› Files: 1 (not listed)']);
  });
});
