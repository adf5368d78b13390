import { isValidEmail } from './validation';

// The same language as this pattern, without its backtracking: the domain of letters, digits, dots and hyphens,
// ending in 2 to 63 letters.
const reference = /^\w+(?:[.-]\w+)*@[A-Za-z\d]+(?:[.-][A-Za-z\d]+)*\.[A-Za-z]{2,63}$/;

describe('isValidEmail', () => {
  it.each([
    ['ravi.kumar@mail.example.in', true],
    ['a-b@my-isp.com', true],
    ['user_1@host.co.in', true],
    ['x@y.io', true],
    ['rajesh@mail.info', true], // longer endings exist
    ['ravi@shop.online', true],
    ['ravi@mail.' + 'a'.repeat(63), true],
    ['ravi@mail.' + 'a'.repeat(64), false],
    ['ravi@mail.c0m', false], // the ending is letters only
    ['ravi@mail.123', false],
    ['ravi@my_host.in', false], // no "_" in a domain
    ['ravi@10.mail.in', true],
    ['ravi+tag@mail.in', false],
    ['ravi..kumar@mail.in', false],
    ['.ravi@mail.in', false],
    ['ravi.@mail.in', false],
    ['ravi@mail..in', false],
    ['ravi@mail.in.', false],
    ['ravi@-mail.in', false],
    ['ravi@mail-in', false], // no dot ending
    ['ravi@mail.c', false],
    ['ravi@@mail.in', false],
    ['@mail.in', false],
    ['ravi@', false],
    ['', false],
    ['rávi@mail.in', false], // ASCII letters only
    ['ravi@mail.in-ab', false],
    ['ravi@a.b-cd.ef', true],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    expect(reference.test(text)).toBe(expected);
  });

  it('agrees with the reference pattern on random short texts', () => {
    const alphabet = 'ab1_.-@';
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const disagreements: string[] = [];
    for (let n = 0; n < 20000; n++) {
      const len = 1 + (next() % 10);
      let s = '';
      for (let i = 0; i < len; i++) s += alphabet[next() % alphabet.length];
      if (isValidEmail(s) !== reference.test(s)) disagreements.push(s);
    }
    expect(disagreements).toEqual([]);
  });
});
