import { act, renderHook } from '@testing-library/react-native';

import { useProgressiveList } from './useProgressiveList';

// Only the frames are faked, so the timer count is the frames asked for: the renderer's
// own waits (act's turns) keep real time.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestIdleCallback', 'cancelIdleCallback',
      'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => jest.useRealTimers());

const numbers = (count: number) => Array.from({ length: count }, (_, at) => at);

/** Rows drawn after the first drawing and after each following frame, until no frame is asked for (or a hundred were). */
async function drawnFrameByFrame(hook: { current: readonly (readonly number[])[] }): Promise<number[][]> {
  const seen = [hook.current.flat()];
  for (let frames = 0; jest.getTimerCount() > 0 && frames < 100; frames++) {
    await act(() => jest.runOnlyPendingTimers());
    seen.push(hook.current.flat());
  }
  return seen;
}

describe('useProgressiveList', () => {
  it.each([
    ['fewer rows than a batch, all at once', 3, [[0, 1, 2]]],
    ['exactly one batch, all at once', 4, [[0, 1, 2, 3]]],
    ['a longer list, one batch more in each frame', 10, [numbers(4), numbers(8), numbers(10)]],
  ])('draws %s', async (_what, count, frames) => {
    const rows = numbers(count);
    const { result } = await renderHook(() => useProgressiveList(rows, 4));
    expect(await drawnFrameByFrame(result)).toEqual(frames);
  });

  it('hands each batch over as the same array from frame to frame', async () => {
    const rows = numbers(10);
    const { result } = await renderHook(() => useProgressiveList(rows, 4));
    const first = result.current[0];
    await drawnFrameByFrame(result);
    expect(result.current[0]).toBe(first);
  });

  it('starts again from the first batch for new rows, and keeps drawing the same rows', async () => {
    const long = numbers(10);
    const other = numbers(10).map((n) => n + 100);
    const { result, rerender } = await renderHook(({ rows }: { rows: number[] }) => useProgressiveList(rows, 4), { initialProps: { rows: long } });
    await drawnFrameByFrame(result);
    await rerender({ rows: long });
    expect(result.current.flat()).toEqual(long);

    await rerender({ rows: other });
    expect(await drawnFrameByFrame(result)).toEqual([other.slice(0, 4), other.slice(0, 8), other]);
  });

  describe('rows built anew on every drawing', () => {
    it('draws them batch by batch to the end, with no drawing that sets off another', async () => {
      const { result } = await renderHook(() => useProgressiveList(numbers(10), 4));
      expect(await drawnFrameByFrame(result)).toEqual([numbers(4), numbers(8), numbers(10)]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('keeps its place and its batches when a drawing between frames hands over the same rows', async () => {
      const { result, rerender } = await renderHook(({ rows }: { rows: number[] }) => useProgressiveList(rows, 4), { initialProps: { rows: numbers(10) } });
      await act(() => jest.runOnlyPendingTimers());
      const first = result.current[0];
      await rerender({ rows: numbers(10) });
      expect(result.current.flat()).toEqual(numbers(8));
      expect(result.current[0]).toBe(first);
      expect(await drawnFrameByFrame(result)).toEqual([numbers(8), numbers(10)]);
    });
  });

  it('asks for no frame once it is taken away', async () => {
    const rows = numbers(10);
    const { unmount } = await renderHook(() => useProgressiveList(rows, 4));
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
