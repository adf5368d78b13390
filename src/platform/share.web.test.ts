/*
 * Runs shareText with a navigator rebuilt for each case and checks which way the content goes: to
 * the browser's share sheet or to the app's own copy sheet. The alert module and the clipboard are
 * mocked, so nothing is drawn. The tests read the buttons from the recorded alert call and press
 * one by calling its onPress.
 */
import * as Clipboard from 'expo-clipboard';

import { applyLanguage } from '../core/i18n';
import { currentNotice } from '../core/notice';

import { showSystemAlert, type AlertButton } from './alert';
import { shareText } from './share';

jest.mock('./alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const content = {
  message: 'Hi! \n https://s.example/?id=com.tarvelo',
  url: 'https://s.example/?id=com.tarvelo',
  title: 'Tarvelo',
};
const shared = { title: 'Tarvelo', text: content.message, url: content.url };

type Nav = { share?: unknown; canShare?: unknown };
const nav = navigator as unknown as Nav;
/**
 * Deletes both functions first, because Object.assign alone would leave a canShare from an earlier
 * case in place.
 */
function browserHas(features: Nav) {
  delete nav.share;
  delete nav.canShare;
  Object.assign(nav, features);
}

/**
 * shareText tells rejections apart by name: AbortError ends quietly, another name leads to the
 * copy sheet.
 */
const error = (name: string) => Object.assign(new Error(name), { name });
const sheet = () => (showSystemAlert as jest.Mock).mock.calls;

// Clears the recorded calls only; the clipboard mock goes on resolving to true.
beforeEach(() => jest.clearAllMocks());
afterAll(() => browserHas({}));

describe('shareText in a browser', () => {
  it.each([
    ['a share sheet', { share: jest.fn(() => Promise.resolve()) }],
    ['a share sheet that takes the data', { share: jest.fn(() => Promise.resolve()), canShare: () => true }],
    ['a share sheet the user closes', { share: jest.fn(() => Promise.reject(error('AbortError'))) }],
  ])('uses %s and nothing else', async (_, features) => {
    browserHas(features);
    await shareText(content);
    // One call with one argument, where the content's message has become the text field.
    expect(features.share.mock.calls).toEqual([[shared]]);
    expect(sheet()).toEqual([]);
  });

  it.each([
    ['no share sheet', {}],
    [
      'a share sheet that refuses without a gesture',
      { share: jest.fn(() => Promise.reject(error('NotAllowedError'))) },
    ],
    ['a share sheet that will not take the data', { share: jest.fn(), canShare: () => false }],
  ])('shows our own sheet for %s', async (_, features) => {
    browserHas(features);
    await shareText(content);
    expect(
      sheet().map(([title, message, buttons]) => [
        title,
        message,
        (buttons as AlertButton[]).map((b) => b.text),
      ]),
    ).toEqual([['Tarvelo', content.message, ['Copy', 'Close']]]);
  });

  it("our sheet's Copy puts the message on the clipboard", async () => {
    browserHas({});
    await shareText(content);
    const buttons = sheet()[0][2] as AlertButton[];
    buttons.find((b) => b.text === 'Copy')!.onPress!();
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([[content.message]]);
    // onPress gives back no promise to wait for. The mocked clipboard write has already resolved,
    // so one microtask turn is enough for the notice to appear.
    await Promise.resolve();
    expect(currentNotice()).toBe('Copied to the clipboard.');
    // Close only closes
    expect(buttons.find((b) => b.text === 'Close')!.onPress).toBeUndefined();
  });

  it('speaks Hindi in our sheet and its notice when Hindi is chosen', async () => {
    await applyLanguage('hi');
    browserHas({});
    await shareText(content);
    const buttons = sheet()[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['कॉपी करें', 'बंद करें']);
    buttons[0].onPress!();
    await Promise.resolve();
    expect(currentNotice()).toBe('क्लिपबोर्ड पर कॉपी हो गया।');
    // The chosen language outlives a test, so English is put back.
    await applyLanguage('en');
  });
});
