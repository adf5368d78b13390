import { isValidEmail } from '../src/core/validation';

function timeMs(text: string, runs = 5): number {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    isValidEmail(text);
    best = Math.min(best, Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return best;
}

/** The e-mail check on long inputs: runs of letters before a missing "@" or a bad ending, and a valid address. */
export function benchEmail(): void {
  console.log('E-mail check (best of 5 runs; target: 10^6 characters under 20 ms)');
  for (const [label, make] of [
    ['letters, no "@"', (n: number) => 'a'.repeat(n)],
    ['letters, bad end', (n: number) => 'a'.repeat(n - 3) + '@b!'],
    ['valid address', (n: number) => 'a'.repeat(n - 12) + '@tarvelo.in'],
  ] as const) {
    const times = [1e4, 1e5, 1e6].map((n) => timeMs(make(n)));
    console.log(
      `  ${label.padEnd(16)} 10^4: ${times[0].toFixed(3)} ms  10^5: ${times[1].toFixed(3)} ms  ` +
        `10^6: ${times[2].toFixed(3)} ms  growth 10^5→10^6: ×${(times[2] / times[1]).toFixed(1)}`,
    );
  }
}
