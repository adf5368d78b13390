/*
 * Drives the booking form as a user would and compares the bodies sent to the fake service with
 * the expected ones. `open` sets the route parameters and the answers before rendering, because
 * the screen copies the plan into its state on opening. `fill`, `toggle` and `submit` then work
 * the form, and `red` reads back which fields are marked. The system alert is mocked, so the
 * question asked before a repeated booking can be read from its call and answered by running a
 * button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import { showSystemAlert, type AlertButton } from '../../platform/alert';
import {
  BOOKING_FORM,
  bookingSent,
  mockNav,
  network,
  pending,
  serveApi,
  setRouteParams,
  type FakeAnswer,
} from '../../testing';
import { darkColors, lightColors, palette } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';
import BookNewScreen from './BookNewScreen';
// Without a real dialog the buttons reach the test as the third argument of the mocked
// `showSystemAlert`; nothing is pressed unless a test calls `onPress`.
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn(), exitApp: jest.fn() }));

const OP = 'customer/StaticPage/book_connection';
const good = BOOKING_FORM;
const UNSURE =
  'Oops! We could not tell whether your booking was received. If it was, we will call you on the number you gave.';
/** The booking's body as sent: its members in order, then the plan's, each as a JSON text. */
const body = (service: string, plan = {}) => JSON.stringify({ ...bookingSent(service), ...plan });

async function open(
  answer: FakeAnswer | FakeAnswer[] = { responseCode: 200, responseMessage: 'Received' },
  params: RouteParams = {},
) {
  setRouteParams(params);
  const api = serveApi({ [OP]: answer });
  render(<BookNewScreen />);
  // the icon font settles
  await act(async () => {});
  return api;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const fill = (entries: [string, string][] = good) => entries.forEach(([label, text]) => type(label, text));
const toggle = (label: 'Cable TV' | 'Broadband') =>
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The press only starts a chain: the form first awaits the store of unsure bookings and sends
 * after that. The empty async `act` lets this run on; a reply held by `pending` stays open past
 * it.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => {});
};
/** The fields drawn with the red underline, by their labels. */
const red = () =>
  good
    .map(([label]) => label)
    .filter((label) => {
      // Test ids come from the form's field names, not the labels: 'Pincode' lowercases to
      // 'pincode', while 'Email ID' and 'Mobile Number' need a mapping of their own.
      const name =
        label === 'Email ID' ? 'email' : label === 'Mobile Number' ? 'mobile' : label.toLowerCase();
      // The comparison is with the light palette's colour, so use `red` only under the light
      // theme.
      return (
        StyleSheet.flatten(screen.getByTestId(`${name}-field`).props.style).borderBottomColor ===
        lightColors.danger
      );
    });

afterEach(() => jest.restoreAllMocks());

describe('BookNewScreen', () => {
  it('opens empty with both services off, under its title', async () => {
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('Book New Connection');
    for (const [label] of good) expect(field(label).props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Cable TV' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Broadband' })).not.toBeChecked();
    expect(screen.getByText('  Cable TV')).toBeTruthy();
    expect(field('Email ID').props.inputMode).toBe('email');
    expect(field('Mobile Number').props.inputMode).toBe('numeric');
    expect(field('Pincode').props.inputMode).toBe('numeric');
  });

  it.each([
    [
      'light',
      { off: [palette.colorGray, palette.colorDarkGray], on: [palette.colorBlue, palette.colorWhite] },
    ],
    [
      'dark',
      { off: [darkColors.border, darkColors.onBorderMuted], on: [darkColors.primary, darkColors.onPrimary] },
    ],
  ] as const)('draws a service off and on in the %s theme', async (scheme, look) => {
    applyTheme(scheme);
    try {
      await open();
      const drawn = () => {
        const box = StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Cable TV' }).props.style);
        return [box.backgroundColor, StyleSheet.flatten(screen.getByText('  Cable TV').props.style).color];
      };
      expect(drawn()).toEqual(look.off);
      toggle('Cable TV');
      expect(drawn()).toEqual(look.on);
    } finally {
      // The theme outlasts the test, so it is put back even when a check fails; `act` is needed as
      // the form is still mounted.
      act(() => applyTheme('system'));
    }
  });

  it.each([
    ['first.last-name@mail.co-op.com.in', []],
    ['meera@example.info', []],
    ['meera@example.c0m', ['Email ID']],
    ['meera..rao@example.in', ['Email ID']],
  ])('marks e-mail %p by the rule while typing', async (email, marked) => {
    await open();
    type('Email ID', email);
    // Dots and hyphens inside both halves of an address pass; a digit in the last part of the
    // domain or two dots in a row mark the field.
    expect(red()).toEqual(marked);
  });

  it('marks only the first failing field on a press, and sends nothing', async () => {
    const api = await open();
    fill([
      ['Name', 'Meera Rao'],
      ['Email ID', 'meera@example.in'],
      ['Address', '5 Park Street'],
    ]);
    // Nine digits mark the number, ten clear it again below: the flag follows each change of text,
    // without a press.
    type('Mobile Number', '981110000');
    expect(red()).toEqual(['Mobile Number']);
    type('Pincode', '11000');
    expect(red()).toEqual(['Mobile Number', 'Pincode']);
    type('Mobile Number', '9811100000');
    // The fields are checked from the top and the first failure ends the press. Pincode is red
    // from typing five digits, while City, also empty, still has the `true` flag it started with.
    await submit();
    // the empty landmark stops it; the empty city below keeps its look
    expect(red()).toEqual(['Landmark', 'Pincode']);
    // Each red line says what it needs.
    expect(screen.getByText('Enter a landmark near you')).toBeTruthy();
    expect(screen.getByText('Enter a 6-digit pincode')).toBeTruthy();
    expect(screen.queryByText('Enter your city')).toBeNull();
    expect(api.bodiesSentTo(OP)).toEqual([]);
  });

  it('asks for a service type when none is chosen', async () => {
    const api = await open();
    fill();
    await submit();
    expect(screen.getByText('Choose Cable, Broadband as Service Type!')).toBeTruthy();
    expect(api.bodiesSentTo(OP)).toEqual([]);
  });

  it.each([
    [['Cable TV'], '1'],
    [['Broadband'], '2'],
    [['Cable TV', 'Broadband'], '1,2'],
  ] as const)('books %p as service %p without plan members when opened by "Skip"', async (services, code) => {
    const api = await open();
    fill();
    services.forEach(toggle);
    await submit();
    expect(api.bodiesSentTo(OP)).toEqual([body(code)]);
  });

  it('sends the free-text fields without hidden characters and within what the service keeps', async () => {
    const api = await open();
    fill();
    // The direction marks and the null character go, but the letters keep their typed order: 'oaR
    // areeM', not 'Meera Rao'.
    type('Name', '\u202eoaR areeM\u202c\u0000');
    type('Address', `5 Park\nStreet ${'x'.repeat(300)}`);
    type('Landmark', 'Near\u200b the metro\u2066');
    // The zero-width joiner has to stay, unlike the zero-width space in the landmark: Devanagari
    // text uses it to shape letters.
    type('City', 'दिल्ली\u200d');
    toggle('Cable TV');
    await submit();
    const sent = JSON.parse(api.bodiesSentTo(OP)[0]) as Record<string, string>;
    expect(sent).toMatchObject({ name: 'oaR areeM', landmark: 'Near the metro', city: 'दिल्ली\u200d' });
    // The line break becomes a space, so '5 Park Street ' takes 14 characters; with 236 of the 300
    // x's the address ends at 250.
    expect(sent.address).toBe(`5 Park Street ${'x'.repeat(236)}`);
  });

  it('books the chosen plan without showing it, and clears the form after a success, keeping the plan', async () => {
    const reply = pending();
    const api = await open([reply, { responseCode: 200 }], { planId: 12, planName: 'FastLink 100' });
    expect(screen.queryByText(/FastLink 100/)).toBeNull();
    fill();
    toggle('Broadband');
    await submit();
    expect(screen.getByText('Booking...')).toBeTruthy();
    await act(async () => reply.resolve({ responseCode: '200', responseMessage: 'Received' }));
    expect(screen.getByText('Connection booking request submitted successfully')).toBeTruthy();
    for (const [label] of good) expect(field(label).props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Broadband' })).not.toBeChecked();
    // Clearing doesn't touch the validity flags, which were all true when the form was sent, so
    // the emptied fields aren't marked as missing.
    expect(red()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fill();
    toggle('Cable TV');
    await submit();
    const plan = { plan_name: 'FastLink 100', plan_id: 12 };
    // The second booking differs only in its service: `emptyForm` has no plan members, so plan 12
    // outlives the reset.
    expect(api.bodiesSentTo(OP)).toEqual([body('2', plan), body('1', plan)]);
  });

  it.each([
    [
      { responseCode: 400, responseMessage: 'Please enter a valid mobile number' },
      'Please enter a valid mobile number',
    ],
    [network, UNSURE],
  ] as [FakeAnswer, string][])(
    'keeps the form as it is when the booking fails (%#)',
    async (answer, message) => {
      await open(answer);
      fill();
      toggle('Cable TV');
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Booking...')).toBeNull();
      for (const [label, text] of good) expect(field(label).props.value).toBe(text);
      expect(screen.getByRole('checkbox', { name: 'Cable TV' })).toBeChecked();
    },
  );

  it('after a failure without an answer, the next Submit asks before booking again', async () => {
    (showSystemAlert as jest.Mock).mockClear();
    const api = await open([network, { responseCode: 200, responseMessage: 'Received' }]);
    fill();
    toggle('Cable TV');
    await submit();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await submit();
    // The failed booking left its mark in the store, so the second press asks instead of sending:
    // still one body.
    expect(api.bodiesSentTo(OP)).toHaveLength(1);
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Send again?',
      'Your last booking may have been received. Please wait for our call before booking again.',
      expect.any(Array),
    );
    const buttons = (showSystemAlert as jest.Mock).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Send again']);
    // The handler books directly, without running the checks of the form or asking again.
    await act(async () => buttons[1].onPress?.());
    expect(api.bodiesSentTo(OP)).toHaveLength(2);
    expect(screen.getByText('Connection booking request submitted successfully')).toBeTruthy();
  });

  it('hardware back closes the form only', async () => {
    await open();
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('Enter in a field submits the form, as "Submit" does', async () => {
    const api = await open();
    fill();
    toggle('Cable TV');
    // 'submitEditing' is the event the Enter key raises; each text field has the same handler for
    // it, so Pincode stands for them all.
    fireEvent(field('Pincode'), 'submitEditing');
    await act(async () => {});
    expect(api.bodiesSentTo(OP)).toHaveLength(1);
  });
});
