/*
 * Runs the browser's alert through its real host, back-button registry and translations, with only
 * the back fallback and the button actions mocked. Each test opens an alert with open(), acts on
 * it by label or by pressBack(), then looks in the page for its title. The alerts live in module
 * state, not in the host, so they are cleared before each render.
 */
import { act } from 'react';

import { applyLanguage } from '../core/i18n';
import { addBackHandler, pressBack, resetBackHandlers, setBackFallback } from '../navigation/backHandler';
import { openDomRoot, type DomRoot } from '../testing/domRoot';
import { AlertHost, exitApp, resetSystemAlerts, showSystemAlert } from './alert.web';

// The browser layer renders through React DOM (its modal is a DOM portal), so it is tested in a real DOM.
let dom: DomRoot;
let fallback: jest.Mock;
beforeEach(async () => {
  resetSystemAlerts();
  resetBackHandlers();
  // Stands for what happens to a back press that no handler took; a call here means the alert let
  // the press through.
  fallback = jest.fn();
  setBackFallback(fallback);
  dom = openDomRoot();
  await act(async () => dom.root.render(<AlertHost />));
});
afterEach(async () => {
  await dom.close();
});

/**
 * Searches the whole body, because the modal's portal lies outside the host element.
 */
const shown = (text: string) =>
  Array.from(document.body.querySelectorAll<HTMLElement>('*')).some(
    (e) => e.childNodes.length === 1 && e.textContent === text,
  );
const control = (name: string) => document.body.querySelector<HTMLElement>(`[aria-label="${name}"]`);

async function open(cancelable?: boolean) {
  const yes = jest.fn();
  const no = jest.fn();
  await act(async () =>
    showSystemAlert(
      'Hold on!',
      'Are you sure you want to exit?',
      [
        { text: 'Cancel', style: 'cancel', onPress: no },
        { text: 'YES', onPress: yes },
      ],
      cancelable === undefined ? undefined : { cancelable },
    ),
  );
  return { yes, no };
}

describe('web system alert', () => {
  it('shows title, message and buttons; a button runs its action and closes the alert', async () => {
    const { yes, no } = await open(false);
    expect(shown('Hold on!')).toBe(true);
    expect(shown('Are you sure you want to exit?')).toBe(true);
    await act(async () => control('YES')!.click());
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(shown('Hold on!')).toBe(false);
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('cancelable %p: back and a tap outside keep it open: %p', async (cancelable, staysOpen) => {
    await open(cancelable);
    await act(async () => pressBack());
    expect(shown('Hold on!')).toBe(staysOpen);
    expect(fallback).not.toHaveBeenCalled();
    // A cancelable alert is already gone after back, so its 'Dismiss' area can be tapped only in
    // the other case.
    if (staysOpen) {
      await act(async () => control('Dismiss')!.click());
      expect(shown('Hold on!')).toBe(true);
    }
  });

  it('takes back before a screen that registered after it opened', async () => {
    await open(true);
    const screen = jest.fn(() => true);
    addBackHandler(screen);
    await act(async () => pressBack());
    // The screen registered later, yet the alert wins because it registers on layer 1000.
    expect(shown('Hold on!')).toBe(false);
    expect(screen).not.toHaveBeenCalled();
  });

  it('leaving the app closes the alert that asked for it', async () => {
    await open(false);
    await act(async () => exitApp());
    expect(shown('Hold on!')).toBe(false);
    // With the alert gone its back handler is removed too, so this press reaches the fallback.
    await act(async () => pressBack());
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('names the area around the alert in the language in force', async () => {
    await open(true);
    expect(control('Dismiss')).not.toBeNull();
    await act(() => applyLanguage('hi'));
    expect(control('Dismiss')).toBeNull();
    await act(async () => control('बंद करें')!.click());
    expect(shown('Hold on!')).toBe(false);
    // beforeEach does not reset the language, so English is put back here for later tests.
    await act(() => applyLanguage('en'));
  });
});
