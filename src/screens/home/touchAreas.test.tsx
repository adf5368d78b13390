/*
 * Checks that the controls of the header, entry dialog, customer line, bill card, offers area and
 * bill screen offer a touch area of at least MIN_TOUCH in both directions. The test renderer does
 * no layout, so `drawn` estimates a control's box by walking its rendered tree from the text and
 * icons upwards. `offered` then adds the hitSlop, and the tests compare that sum with the minimum.
 * The table cases render a component from plain props, while the last test needs a stored login
 * and a served answer before it renders the whole bill screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetNavigation, serveApi, storeLogin } from '../../testing';
import { AppModal } from '../../ui/AppModal';
import { Header } from '../../ui/Header';
import { MIN_TOUCH } from '../../ui/theme';
import BillScreen from './BillScreen';
import { BillCard, CustomerLine } from './HomeLayout';
import { SliderArea } from './HomeSliders';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('../../navigation/nav', () => require('../../testing/navigation').navModule);

// A phone offers a control's drawn box plus its hitSlop. Drawn sizes come from the styles (text from its type
// size, about 1.2 lines high and half an em a character wide), as a phone would lay them out.

type Size = { w: number; h: number };
type Style = Record<string, unknown>;

/**
 * Sizes such as '100%' or 'auto' become undefined, so the `??` chains below fall through to the
 * next source.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);

/**
 * Recursive: `inherited` carries the text style down to the strings, which read only fontSize and
 * lineHeight from it. "Skip" with neither set is 4 × 14 × 0.5 = 28 wide and 14 × 1.2 = 16.8 high.
 */
function drawn(node: ReactTestInstance | string, inherited: Style = {}): Size {
  if (typeof node === 'string') {
    const size = num(inherited.fontSize) ?? 14;
    return { w: node.length * size * 0.5, h: num(inherited.lineHeight) ?? size * 1.2 };
  }
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
  // The icon font draws a glyph `size` square.
  if (typeof node.props.size === 'number' && typeof node.props.name === 'string')
    return { w: node.props.size, h: node.props.size };
  // Only Text and host elements pass their own style on; other components hand down what they
  // received.
  const text = node.type === Text || typeof node.type === 'string' ? { ...inherited, ...style } : inherited;
  const parts = node.children.map((c: ReactTestInstance | string) => drawn(c, text));
  const row = style.flexDirection === 'row';
  // A row adds widths and keeps the tallest part, anything else stacks: 20×20 and 28×17 give 48×20
  // in a row, 28×37 in a column. Gaps and margins add nothing.
  const inner = parts.reduce<Size>(
    (a, p) => (row ? { w: a.w + p.w, h: Math.max(a.h, p.h) } : { w: Math.max(a.w, p.w), h: a.h + p.h }),
    { w: 0, h: 0 },
  );
  const pad = (side: 'Horizontal' | 'Vertical') =>
    2 * (num(style[`padding${side}`]) ?? num(style.padding) ?? 0);
  // A fixed size wins over the content; a minimum is only a floor. Content 17 high with vertical
  // padding 8 makes 33, which minHeight 44 raises to 44.
  return {
    w: num(style.width) ?? Math.max(num(style.minWidth) ?? 0, inner.w + pad('Horizontal')),
    h: num(style.height) ?? Math.max(num(style.minHeight) ?? 0, inner.h + pad('Vertical')),
  };
}

/**
 * A single hitSlop number counts on all four sides, and a side left out counts as 0: a 24×24 icon
 * with hitSlop 10 offers 44×44.
 */
function offered(control: ReactTestInstance): Size {
  const size = drawn(control);
  const s = control.props.hitSlop ?? {};
  const slop = typeof s === 'number' ? { left: s, right: s, top: s, bottom: s } : s;
  return {
    w: size.w + (slop.left ?? 0) + (slop.right ?? 0),
    h: size.h + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const noop = () => {};
const slides = [
  { id: 1, image_md: 'http://localhost/a.png', action_caption: 'Claim', action_target: '' },
  { id: 2, image_md: 'http://localhost/b.png', action_caption: 'Add', action_target: '' },
];
const bill = {
  segment_1: { row_1: 'Total Due', row_2: '₹ 1' },
  segment_2: { row_1: 'Due Date', row_2: 'today' },
  segment_3: { row_1: 'Last Paid', row_2: 'never' },
};

// Storage and navigation state outlive a single test, so both are reset before the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetNavigation();
});
afterEach(() => jest.restoreAllMocks());

describe('touch areas of at least 44x44', () => {
  it.each<[string, () => ReactElement, [role: string, name: string][]]>([
    [
      'the header',
      () => <Header drawer title="Bill" rightIconActive rightIcon="bell" rightIconClick={noop} />,
      [
        ['button', 'Back'],
        ['button', 'Notifications'],
      ],
    ],
    [
      'the header with Help',
      () => <Header drawer title="x" rightIconActive rightIcon="question" rightIconClick={() => {}} />,
      [['button', 'Help']],
    ],
    [
      'the header with Skip',
      () => <Header title="x" rightIconActive rightIcon="skip" />,
      [['button', 'Skip']],
    ],
    [
      "the entry dialog's close",
      () => (
        <AppModal visible label="Entry" onClose={noop}>
          <Text>inside</Text>
        </AppModal>
      ),
      [['button', 'Close']],
    ],
    [
      'the customer line',
      () => <CustomerLine hasAccounts ccId="2104518" onFindCustomer={noop} onSelectCustomer={noop} />,
      [
        ['link', 'Cust id:2104518'],
        ['link', 'View linked account'],
      ],
    ],
    [
      'the customer line without accounts',
      () => <CustomerLine hasAccounts={false} ccId={null} onFindCustomer={noop} onSelectCustomer={noop} />,
      [['link', 'Find Customer id']],
    ],
    [
      'the bill card',
      () => <BillCard billData={bill} hasBill loading={false} onPayNow={noop} onMoreDetails={noop} />,
      [
        ['button', 'Pay Now'],
        ['button', 'More Details'],
      ],
    ],
    [
      'the offers area',
      () => (
        <SliderArea
          kind="Offer"
          slides={slides}
          width={360}
          pagination={null}
          moreLabel="More Offers"
          onSnapToItem={noop}
          onSlide={noop}
          onMore={noop}
        />
      ),
      [['link', 'More Offers']],
    ],
  ])('%s', (_name, ui, controls) => {
    render(ui());
    for (const [role, name] of controls) {
      // getByRole throws unless exactly one element matches, so a renamed or missing control fails
      // here before it is measured.
      const area = offered(screen.getByRole(role, { name }));
      // The name sits in the compared object so that a failure inside the loop tells which control
      // was too small.
      expect({ name, ok: area.w >= MIN_TOUCH && area.h >= MIN_TOUCH, area }).toMatchObject({
        name,
        ok: true,
      });
    }
  });

  it('the bill\'s eye and "(Ch)"', async () => {
    await storeLogin({ customerId: '10042' });
    // 'Cable' on the first connection selects the cable layout.
    const connection = { service_type: 'Cable', status: 1, setup_box: 'STB-1', vcno: 'VC-1', channels: [] };
    serveApi({
      'customer/subscription/detail': {
        responseCode: 200,
        data: {
          baseUrl: 'http://localhost/',
          partner: { network_name: 'Skyline Cable', network_address: 'Pune' },
          lastTransaction: { previous_due: '0' },
          user: { name: 'Asha', subscriptions: [connection], detail: {} },
          billing: {},
        },
      },
    });
    render(<BillScreen />);
    const eye = await screen.findByRole('button', { name: 'Channels of VC No. VC-1' });
    // Lets pending promise updates settle inside act before the eye is measured.
    await act(async () => {});
    const area = offered(eye);
    expect(area.w).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(area.h).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
