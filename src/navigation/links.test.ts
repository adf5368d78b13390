/*
 * Checks the translation between link addresses and screens in both directions. Inbound, a URL is
 * first matched to the app's scheme or a web origin, then its path is parsed and its parameters
 * checked before a screen is named. Outbound, a screen's parameters, or a whole navigation state,
 * are turned back into an address. Both directions read their paths from the route table, so many
 * cases go there and back. Null means there is no link or no address, while "unknown" means a link
 * that cannot be opened.
 */
import { baseUrl } from '../core/api';
import { addressOf, linkPathOf, linkTargetOf, linkTargetOfPath, pathOfScreen } from './links';
import { ROUTES, type RouteName } from './routes';

const WEB = ['https://tarvelo.example/'];

describe('links', () => {
  it.each<[string, string, unknown]>([
    ['bill', 'Bill', undefined],
    ['pay', 'Payment', undefined],
    ['payments', 'Transaction', undefined],
    ['receipt/TRV2501040001', 'Receipt', { id: 'TRV2501040001' }],
    ['notifications', 'Notification', undefined],
    ['support', 'Support', undefined],
    ['ticket/7001', 'Ticket', { id: 7001 }],
    ['offers', 'Offers', undefined],
    ['deals', 'Products', undefined],
    ['plans', 'Plans', undefined],
    ['profile', 'Profile', undefined],
    ['settings', 'Settings', undefined],
    ['privacy', 'Policy', undefined],
    ['terms', 'Terms', undefined],
    ['refund-policy', 'RefundPolicy', undefined],
    ['faq', 'FAQ', undefined],
    ['help', 'Help', undefined],
  ])('"%s" opens %s with %p, and that screen shows the same path', (path, route, params) => {
    const link = linkTargetOfPath(path);
    // The id arrives as text: a ticket's becomes the number 7001, a receipt's stays a string. The
    // path is rebuilt from the checked target, not copied from the input.
    expect(link).toEqual({ kind: 'open', target: { route, params }, customerId: null, path: `/${path}` });
    expect(pathOfScreen(route, params)).toBe(`/${path}`);
  });

  it('an offer link opens the offer page that a notification for it would', () => {
    const target = 'https://tarvelo.example/claim/101';
    // The target is encoded so that the whole address stays one value of the query.
    const link = linkTargetOfPath(`offer/101?caption=Claim%20Offer&target=${encodeURIComponent(target)}`);
    expect(link).toMatchObject({
      kind: 'open',
      target: {
        route: 'OfferDetails',
        params: {
          data: baseUrl() + 'customer/offer/detail/101',
          title: 'Offer Details',
          caption: 'Claim Offer',
          target,
        },
      },
    });
    if (link?.kind !== 'open') throw new Error('not opened');
    // The rebuilt path takes the offer's id from the end of `data`, so parsing it again shows that
    // id, caption and target all survive the round trip.
    expect(linkTargetOfPath(link.path.slice(1))).toEqual(link);
  });

  it.each([
    ['an id with letters for a ticket', 'ticket/12a'],
    ['a receipt id with a path in it', 'receipt/..%2Fpay'],
    ['an offer whose target is not https', 'offer/5?caption=Go&target=javascript%3Aalert(1)'],
    ['an offer without its caption', 'offer/5?target=https%3A%2F%2Fx.example%2F'],
    ['a customer id with letters', 'bill?customer=21x'],
    ['a path the app does not know', 'admin'],
    ['a known path with a segment too many', 'bill/7'],
    ['the login', 'Register'],
  ])('%s opens the dashboard with a word: %s', (_case, path) => {
    // The rows fail at different steps: some paths match no screen, some ids or offer parameters
    // are refused, and "21x" fails only after the bill screen has been found.
    expect(linkTargetOfPath(path)).toEqual({ kind: 'unknown' });
  });

  it('a customer id travels with the link and stays in its address', () => {
    // The customer id is kept beside the target, not among the screen's params, and is put back
    // into the query when the path is built.
    expect(linkTargetOfPath('bill?customer=2109931')).toEqual({
      kind: 'open',
      target: { route: 'Bill', params: undefined },
      customerId: '2109931',
      path: '/bill?customer=2109931',
    });
  });

  // The scheme is compared without regard to case. For a web address the scheme, host and port
  // must each equal the origin's, so a longer host that merely begins the same gives null. An
  // empty string is still the app's own address, just without a path.
  it.each<[string, string | null]>([
    ['tarvelo://bill', 'bill'],
    ['TARVELO://ticket/7001', 'ticket/7001'],
    ['https://tarvelo.example/receipt/TRV1?customer=1', 'receipt/TRV1?customer=1'],
    ['https://tarvelo.example', ''],
    ['https://tarvelo.example.evil.test/bill', null],
    ['http://tarvelo.example/bill', null],
    ['https://tarvelo.example:8443/bill', null],
    ['mailto:someone@tarvelo.example', null],
  ])('%s is the app link %p', (url, path) => {
    expect(linkPathOf(url, WEB)).toBe(path);
  });

  it('the bare address, and one with only a query, open the app as usual', () => {
    expect(linkTargetOf('https://tarvelo.example/', WEB)).toBeNull();
    // Here the path comes out as "?summary", which names no screen, so the result is null and not
    // "unknown".
    expect(linkTargetOf('https://tarvelo.example/?summary', WEB)).toBeNull();
    expect(linkTargetOf('tarvelo://', WEB)).toBeNull();
  });

  it('screens a link cannot open have no address; every path of the table is one of a screen', () => {
    expect(pathOfScreen('Register', undefined)).toBeNull();
    expect(pathOfScreen('CreateComplaint', { data: 'x' })).toBeNull();
    // `reload` and `arrival` are no link parameters for Home, so they leave no trace in the
    // address.
    expect(pathOfScreen('Home', { reload: true, arrival: 3 })).toBe('/');
    const paths = Object.values(ROUTES).flatMap((row: { path?: string }) =>
      row.path === undefined ? [] : [row.path],
    );
    // If two screens shared a path, a link could not tell them apart, and the set would be smaller
    // than the list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const [route, row] of Object.entries(ROUTES) as [RouteName, { path?: string }][]) {
      // A path with ":" needs an id, and without params such a screen has no address to compare.
      if (row.path === undefined || row.path.includes(':')) continue;
      expect(pathOfScreen(route, undefined)).toBe(`/${row.path}`);
    }
  });

  describe('the address of a navigation state', () => {
    const drawerAt = (index: number) => ({
      name: 'mainNavigator',
      key: 'm',
      state: {
        index,
        routes: [
          { name: 'Home', key: 'h' },
          { name: 'Offers', key: 'o' },
        ],
      },
    });
    // The state carries no index, so the last route given counts as the one in front.
    const stateOf = (...routes: object[]) => ({ routes }) as unknown as Parameters<typeof addressOf>[0];

    // Routes run from the bottom of the stack to the top; the last two columns are the address
    // with `exact` false, then true. ChangeMobile has no path, so the loose search steps down to
    // Profile and gives "/profile", while the exact one looks at the front screen alone and gives
    // null.
    it.each<[string, object[], string, string | null]>([
      ['the sign-in', [{ name: 'Splash' }, { name: 'Register' }], '/', null],
      ['the dashboard', [{ name: 'Splash' }, drawerAt(0)], '/', '/'],
      ['a drawer screen', [{ name: 'Splash' }, drawerAt(1)], '/offers', '/offers'],
      [
        'a receipt above the history',
        [drawerAt(0), { name: 'Transaction' }, { name: 'Receipt', params: { id: 'TRV1', arrival: 4 } }],
        '/receipt/TRV1',
        '/receipt/TRV1',
      ],
      [
        'a form: the address of the screen it was opened from, and none of its own',
        [drawerAt(0), { name: 'Profile' }, { name: 'ChangeMobile' }],
        '/profile',
        null,
      ],
      [
        'a drawer not drawn yet: the screen its params name',
        [{ name: 'mainNavigator', params: { screen: 'FAQ' } }],
        '/faq',
        '/faq',
      ],
    ])('%s', (_case, routes, address, exact) => {
      expect(addressOf(stateOf(...routes), false)).toBe(address);
      expect(addressOf(stateOf(...routes), true)).toBe(exact);
    });
  });
});
