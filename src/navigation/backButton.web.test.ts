import { addBackHandler, resetBackHandlers, setBackFallback } from './backHandler';
import { installBackButton } from './backButton.web';

let uninstall: () => void;
let fallback: jest.Mock;

beforeEach(() => {
  resetBackHandlers();
  fallback = jest.fn();
  setBackFallback(fallback);
  uninstall = installBackButton();
});

afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));

describe('Escape in the browser', () => {
  it('reaches the back registry from a text field that keeps its keys to itself', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    // As react-native-web's TextInput does with every key.
    field.addEventListener('keydown', (e) => e.stopPropagation());
    const screen = jest.fn(() => true);
    addBackHandler(screen);

    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('reaches the back registry while a closing dialog is still fading out', () => {
    // A dialog that has closed unregisters at once, but its element stays in the page during the fade.
    const fading = document.createElement('div');
    fading.setAttribute('aria-modal', 'true');
    document.body.appendChild(fading);
    const screen = jest.fn(() => true);
    addBackHandler(screen);

    escape();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each<[string, KeyboardEventInit, number]>([
    ['one press', {}, 1],
    ['the repeats of a held key', { repeat: true }, 0],
    ['another key', { key: 'Enter' }, 0],
    ['Escape ending an input method composition', { isComposing: true }, 0],
  ])('%s: %i back press', (_name, init, presses) => {
    const handler = jest.fn(() => true);
    addBackHandler(handler);
    escape(init);
    expect(handler).toHaveBeenCalledTimes(presses);
  });
});
