import { act, renderHook } from '@testing-library/react-native';

import { useScreenState } from './useScreenState';

describe('useScreenState', () => {
  it('merges patches, and a patch that changes nothing does not redraw', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useScreenState({ busy: true, list: [] as number[], id: 'C1' as string | null });
    });
    const [, setState] = result.current;
    const drawn = draws;
    act(() => setState({ busy: true, id: 'C1' }));
    expect(draws).toBe(drawn);
    act(() => setState((s) => ({ list: s.list })));
    expect(draws).toBe(drawn);
    // The same contents in a new list is a change.
    act(() => setState({ list: [] }));
    expect(draws).toBe(drawn + 1);
    act(() => setState({ id: null, busy: true }));
    expect(result.current[0]).toEqual({ busy: true, list: [], id: null });
    expect(result.current[2].current).toBe(result.current[0]);
  });
});
