import { hostOf, opensInApp } from './url';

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
])('%s opens in a build for %s: %p', (address, liveUrl, opens) => {
  expect(opensInApp(address, liveUrl)).toBe(opens);
});

it.each([
  ['https://News.Example:8443/a?b#c', 'news.example'],
  ['http://localhost:8080/static/blank.html', 'localhost'],
  ['not an address', ''],
])('the host of %s is %p', (address, host) => {
  expect(hostOf(address)).toBe(host);
});
