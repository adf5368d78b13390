/**
 * The web export lists every asset and every written file, about seventy lines that push the address out of
 * view. This filter keeps everything else and sums each of those lists up in one line.
 */
const LIST_HEADING = /^(\S+\s+)?(Assets|Files) \((\d+)\):$/;
const COLOURS = /\u001b\[[0-9;]*m/g;

export function exportLogFilter(write: (line: string) => void): (line: string) => void {
  let skipping = false;
  return (line) => {
    const plain = line.replace(COLOURS, '').trimEnd();
    const heading = LIST_HEADING.exec(plain);
    if (heading) {
      skipping = true;
      write(`${heading[1] ?? ''}${heading[2]}: ${heading[3]} (not listed)`);
      return;
    }
    // A list ends at the blank line before the next section.
    if (skipping && plain !== '') return;
    skipping = false;
    write(line);
  };
}
