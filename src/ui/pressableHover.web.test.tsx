import { act, Profiler, type ReactNode } from 'react';
import { Pressable, Text, type PressableStateCallbackType } from 'react-native';

// react-dom ships no types here; the two calls used are typed by hand.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const hover = (type: 'enter' | 'leave') =>
  act(() => {
    const target = host.querySelector('[role="button"]')!;
    // jsdom has no PointerEvent: the browser layer falls back to the mouse's own events.
    target.dispatchEvent(new MouseEvent(type === 'enter' ? 'mouseenter' : 'mouseleave'));
  });

// A button in a list passes under a resting pointer at every scroll step; only a style or children that read
// the hover may redraw it.
describe('a pressable under the pointer', () => {
  it('redraws a style that reads the hover', () => {
    const seen: boolean[] = [];
    const style = ({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => {
      seen.push(!!hovered);
      return { opacity: hovered ? 0.5 : 1 };
    };
    act(() =>
      root.render(
        <Pressable accessibilityRole="button" onPress={() => {}} style={style}>
          <Text>Go</Text>
        </Pressable>,
      ),
    );
    hover('enter');
    hover('leave');
    expect(seen).toEqual([false, true, false]);
  });

  it('draws nothing again for a fixed style, and still tells of the hover', () => {
    let commits = 0;
    const onHoverIn = jest.fn();
    const onHoverOut = jest.fn();
    act(() =>
      root.render(
        <Profiler id="button" onRender={() => commits++}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {}}
            onHoverIn={onHoverIn}
            onHoverOut={onHoverOut}
            style={{ opacity: 1 }}
          >
            <Text>Go</Text>
          </Pressable>
        </Profiler>,
      ),
    );
    hover('enter');
    hover('leave');
    expect(commits).toBe(1);
    expect([onHoverIn.mock.calls.length, onHoverOut.mock.calls.length]).toEqual([1, 1]);
  });
});
