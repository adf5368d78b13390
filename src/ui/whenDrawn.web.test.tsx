import { act, createRef, useImperativeHandle, type Ref } from 'react';

import { useScreenState } from '../core/useScreenState';
import { openDomRoot, type DomRoot } from '../testing/domRoot';
import { useWhenDrawn } from './whenDrawn';

interface Handles {
  setCount: (patch: { count: number }) => void;
  whenDrawn: () => Promise<void>;
}

let dom: DomRoot;
const counter = createRef<Handles>();

function Counter({ handles }: { handles: Ref<Handles> }) {
  const [state, setState, stateRef] = useScreenState({ count: 0 });
  const whenDrawn = useWhenDrawn(state, stateRef);
  useImperativeHandle(handles, () => ({ setCount: setState, whenDrawn }), [setState, whenDrawn]);
  return <span>{state.count}</span>;
}

const actEnvironment = (on: boolean) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
};
// React's own tasks run on the real clock; frames (and the timers after them) come from the fake one.
const realTimeout = globalThis.setTimeout;
const reactTask = () => new Promise((resolve) => realTimeout(resolve, 5));
/** Lets the promise callbacks queued so far run. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  actEnvironment(true);
  dom = openDomRoot();
  act(() => dom.root.render(<Counter handles={counter} />));
});
afterEach(async () => {
  actEnvironment(true);
  await dom.close();
  jest.useRealTimers();
});

/** What the page shows when the promise from `whenDrawn` resolves (null: not yet resolved). */
function shownWhenResolved() {
  const seen: { text: string | null } = { text: null };
  void counter.current!.whenDrawn().then(() => {
    seen.text = dom.host.textContent;
  });
  return seen;
}

describe('waiting until the state set so far is on screen', () => {
  it('lets frames drawn before the update is committed go by, and resolves after the one that follows it', async () => {
    // An answer handled outside a React event: the update is drawn in a later task, after these frames.
    actEnvironment(false);
    counter.current!.setCount({ count: 1 });
    const seen = shownWhenResolved();
    jest.advanceTimersByTime(200);
    await settle();
    expect(dom.host.textContent).toBe('0');
    expect(seen.text).toBeNull();

    await reactTask();
    expect(dom.host.textContent).toBe('1');
    expect(seen.text).toBeNull();
    jest.advanceTimersByTime(20);
    await settle();
    expect(seen.text).toBe('1');
  });

  it('with nothing pending, resolves after the next frame', async () => {
    const seen = shownWhenResolved();
    await settle();
    expect(seen.text).toBeNull();
    jest.advanceTimersByTime(20);
    await settle();
    expect(seen.text).toBe('0');
  });
});
