/*
 * Presses back against the module's handler list and checks who was asked, in what order, and
 * whether the press fell through to the fallback. The list and the fallback live in the module and
 * outlast a test, so each test starts from a reset and a new fallback mock. A call on that mock
 * means that no handler took the press. The first group registers handlers directly, the second
 * through a mounted component, and the last one mixes layers.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { addBackHandler, pressBack, resetBackHandlers, setBackFallback, useBackHandler } from './backHandler';

let fallback: jest.Mock;

beforeEach(() => {
  // The reset must come first: it also replaces the fallback with an empty function, which would
  // drop a mock set before it.
  resetBackHandlers();
  fallback = jest.fn();
  setBackFallback(fallback);
});

describe('back dispatch', () => {
  it.each<[string, boolean[], string[], boolean]>([
    // handler results from oldest to newest, who was asked (newest first), whether the navigator went back
    ['newest handler that takes it stops the search', [true, true], ['h1'], false],
    ['a handler declining passes to the one before', [true, false], ['h1', 'h0'], false],
    ['nobody taking it lets the navigator go back', [false, false], ['h1', 'h0'], true],
    ['no handlers at all: the navigator goes back', [], [], true],
  ])('%s', (_name, results, asked, navigatorBack) => {
    const calls: string[] = [];
    // The names follow registration order, so h0 is the oldest. With [true, false], h1 is asked
    // and declines, then h0 takes the press and the fallback stays uncalled.
    results.forEach((r, i) => addBackHandler(() => (calls.push(`h${i}`), r)));
    pressBack();
    expect(calls).toEqual(asked);
    expect(fallback).toHaveBeenCalledTimes(navigatorBack ? 1 : 0);
  });

  it('a removed handler is no longer asked, and removing twice removes nothing else', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    addBackHandler(first);
    const remove = addBackHandler(second);
    remove();
    // By now the entry is gone and its index is -1. Without the guard on that, splice(-1, 1) would
    // take out the last entry left, which is `first`.
    remove();
    pressBack();
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a handler that removes itself while running is not asked again', () => {
    const calls: string[] = [];
    const remove = addBackHandler(() => {
      calls.push('self-removing');
      remove();
      return true;
    });
    pressBack();
    pressBack();
    expect(calls).toEqual(['self-removing']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('a handler removed by a newer one during the same press is skipped', () => {
    const older = jest.fn(() => true);
    const removeOlder = addBackHandler(older);
    addBackHandler(() => {
      // The press already works on a snapshot that still holds `older`, so only the check against
      // the live list skips it. Returning false keeps the search going that far.
      removeOlder();
      return false;
    });
    pressBack();
    expect(older).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('useBackHandler', () => {
  function Probe({ active = true, log }: { active?: boolean; log: string[] }) {
    const [count, setCount] = useState(0);
    // The handler closes over `count`, so the logged number tells which render's handler ran.
    const control = useBackHandler(() => {
      log.push(`count ${count}`);
      return true;
    }, active);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="more"
          onPress={() => setCount((c) => c + 1)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="remove" onPress={() => control.remove()} />
        <Pressable accessibilityRole="button" accessibilityLabel="ensure" onPress={() => control.ensure()} />
        <Text>{count}</Text>
      </>
    );
  }

  it('calls the handler of the latest render', () => {
    const log: string[] = [];
    const view = render(<Probe log={log} />);
    fireEvent.press(view.getByRole('button', { name: 'more' }));
    act(() => pressBack());
    expect(log).toEqual(['count 1']);
  });

  it('unregisters on unmount, on remove(), and registers again once on ensure()', () => {
    const log: string[] = [];
    const view = render(<Probe log={log} />);
    fireEvent.press(view.getByRole('button', { name: 'remove' }));
    act(() => pressBack());
    expect(log).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);

    fireEvent.press(view.getByRole('button', { name: 'ensure' }));
    // The second call finds a registration in place and adds none. A duplicate would not show in
    // the log, because the first handler asked takes the press; it would show after the unmount,
    // where the leftover entry would keep the press from the fallback.
    fireEvent.press(view.getByRole('button', { name: 'ensure' }));
    act(() => pressBack());
    expect(log).toEqual(['count 0']);
    expect(fallback).toHaveBeenCalledTimes(1);

    view.unmount();
    act(() => pressBack());
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('registers only while active', () => {
    const log: string[] = [];
    const view = render(<Probe active={false} log={log} />);
    act(() => pressBack());
    expect(log).toEqual([]);
    view.rerender(<Probe active log={log} />);
    act(() => pressBack());
    expect(log).toEqual(['count 0']);
    view.rerender(<Probe active={false} log={log} />);
    act(() => pressBack());
    expect(log).toEqual(['count 0']);
  });

  it('the newest mounted screen is asked first', () => {
    const calls: string[] = [];
    function Screen({ name }: { name: string }) {
      // Sibling effects run in order, so "above" registers last and counts as the newest.
      useBackHandler(() => (calls.push(name), true));
      return null;
    }
    render(
      <>
        <Screen name="below" />
        <Screen name="above" />
      </>,
    );
    act(() => pressBack());
    expect(calls).toEqual(['above']);
  });
});

describe('layers', () => {
  it('asks a higher layer first, then the newest within each layer', () => {
    resetBackHandlers();
    const asked: string[] = [];
    const take =
      (name: string, takes = false) =>
      () => {
        asked.push(name);
        return takes;
      };
    // All four decline, so one press walks the whole list. Layers 0, 1, 0, 1 in registration order
    // 0 to 3 sort to 3, 1, 2, 0.
    addBackHandler(take('screen'));
    addBackHandler(take('update dialog'), 1);
    addBackHandler(take('logout dialog'));
    addBackHandler(take('newest over-dialog', false), 1);
    pressBack();
    expect(asked).toEqual(['newest over-dialog', 'update dialog', 'logout dialog', 'screen']);
  });
});
