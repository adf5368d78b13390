import { hasCredentials, hostOf, isWebAddress, opensInApp, parseUrl } from './url';

const LOCAL = 'http://localhost:8080/';
const DEPLOYED = 'https://api.tarvelo.example/';

it.each([
  ['https://news.example/today', LOCAL, true],
  ['https://news.example/today', DEPLOYED, true],
  ['http://localhost:8080/static/blank.html', LOCAL, true],
  ['http://news.example/today', LOCAL, true],
  ['http://news.example/today', DEPLOYED, false],
  ['HTTP://news.example/', 'http://127.0.0.1:8091/', true],
  ['http://news.example/', 'http://[::1]:8091/', true],
  ['https:///no-host', LOCAL, false],
  ['javascript:alert(1)', LOCAL, false],
  ['ftp://files.example/', LOCAL, false],
  // A live address that only looks like a loopback one is not one.
  ['http://news.example/', 'http://127.0.0.1@evil.example/', false],
  ['http://news.example/', 'http://localhost%40evil.example/', false],
  ['http://news.example/', 'http://localhost\\@evil.example/', false],
  // An address with a user name or password is never opened.
  ['https://pay.example@evil.example/x', DEPLOYED, false],
  ['https://user:pw@evil.example/', DEPLOYED, false],
])('%s opens in a build for %s: %p', (address, liveUrl, opens) => {
  expect(opensInApp(address, liveUrl)).toBe(opens);
});

// What a browser takes each address to, as Node's WHATWG URL reads it: the host shown and trusted is that
// one, or the address is refused.
describe.each([
  // plain
  ['https://News.Example:8443/a?b#c', 'news.example', '8443'],
  ['http://localhost:8080/static/blank.html', 'localhost', '8080'],
  ['https://pay.example', 'pay.example', ''],
  ['https://pay.example:443/', 'pay.example', ''],
  ['http://pay.example:80/', 'pay.example', ''],
  ['https://pay.example:0443/', 'pay.example', ''],
  ['https://pay.example:/x', 'pay.example', ''],
  ['https://pay.example./x', 'pay.example.', ''],
  ['https://pay_1.example/x', 'pay_1.example', ''],
  ['https://pay.example/@evil.example', 'pay.example', ''],
  ['https://pay.example?q=@evil.example', 'pay.example', ''],
  ['https://pay.example#@evil.example', 'pay.example', ''],
  ['https://pay.example/a?b=c\\d', 'pay.example', ''],
  // IPv4 and IPv6
  ['http://127.0.0.1:8091/', '127.0.0.1', '8091'],
  ['http://[::1]:8080/', '[::1]', '8080'],
  ['http://[0:0:0:0:0:0:0:1]/', '[::1]', ''],
  ['http://[::FFFF:127.0.0.1]/', '[::ffff:7f00:1]', ''],
  ['https://[2001:DB8:0:0:1:0:0:1]:8443/', '[2001:db8::1:0:0:1]', '8443'],
  // user names and passwords, plain or hidden
  ['https://pay.example@evil.example/x', null, null],
  ['https://user:pw@evil.example/', null, null],
  ['http://127.0.0.1@evil.example/', null, null],
  ['https://pay.example%40evil.example/', null, null],
  ['https://pay.example\\@evil.example/', null, null],
  ['https://evil.example\\pay.example/', null, null],
  ['https:\\\\evil.example/', null, null],
  ['https:/\\evil.example/', null, null],
  ['https://:@evil.example/', null, null],
  ['https://[::1]@evil.example/', null, null],
  ['https://pay.example:443@evil.example/', null, null],
  // hosts read differently by different readers, or not at all
  ['https://pay.exa\tmple/', null, null],
  ['https://pay.exa\nmple/', null, null],
  ['https://pay.example\u0000.evil/', null, null],
  ['https://pay%2eexample/', null, null],
  ['https://pаy.example/', null, null], // a Cyrillic "а"
  ['http://127.1/', null, null],
  ['http://0x7f.0.0.1/', null, null],
  ['http://2130706433/', null, null],
  ['http://127.0.0.01/', null, null],
  ['http://1.2.3.256/', null, null],
  ['http://[::1/', null, null],
  ['http://[1::2::3]/', null, null],
  ['http://[::1]x/', null, null],
  ['https://pay.example:99999/', null, null],
  ['https://pay.example:8a/', null, null],
  ['https://pay.example:443:443/', null, null],
  ['https:///no-host', null, null],
  ['https:pay.example', null, null],
  ['ftp://files.example/', null, null],
  ['not an address', null, null],
])('%s', (address, host, port) => {
  it(`names ${host === null ? 'no host (refused)' : `the host ${host}`}`, () => {
    expect(hostOf(address)).toBe(host ?? '');
    expect(isWebAddress(address)).toBe(host !== null);
    if (host !== null) expect(parseUrl(address)).toMatchObject({ host, port });
  });

  if (host !== null) {
    it('as a browser does', () => {
      const u = new URL(address);
      expect([u.hostname, u.port, u.username, u.password]).toEqual([host, port, '', '']);
    });
  }
});

it.each([
  ['https://user@evil.example/', true],
  ['https://user:pw@evil.example/', true],
  ['http://127.0.0.1@evil.example/', true],
  ['https://pay.example/@x', false],
  ['https://pay.example?@x', false],
  ['https://pay.example/', false],
])('%s carries a user name or password: %p', (address, has) => {
  expect(hasCredentials(address)).toBe(has);
});
