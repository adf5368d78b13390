import { act, Profiler } from 'react';
import { Pressable, Text, type PressableStateCallbackType } from 'react-native';

import { openDomRoot, type DomRoot } from '../testing/domRoot';

let dom: DomRoot;
beforeEach(() => {
  dom = openDomRoot();
});
afterEach(async () => {
  await dom.close();
});

const hover = (type: 'enter' | 'leave') =>
  act(() => {
    const target = dom.host.querySelector('[role="button"]')!;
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
      dom.root.render(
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
      dom.root.render(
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
