import { act, renderHook } from '@testing-library/react-native';

import { useCallOnce } from './useCallOnce';
import { useInterval } from './useInterval';

describe('useCallOnce', () => {
  it('runs on the first redraw with the condition true, and never again for that screen', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(({ ready }: { ready: boolean }) => useCallOnce(callback, ready), {
      initialProps: { ready: false },
    });
    rerender({ ready: false });
    expect(callback).not.toHaveBeenCalled();

    rerender({ ready: true });
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ ready: false });
    rerender({ ready: true });
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs on the first draw when no condition is given, and again for a new screen instance', () => {
    const callback = jest.fn();
    renderHook(() => useCallOnce(callback)).rerender({});
    renderHook(() => useCallOnce(callback));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('repeats at the delay, pauses on null, resumes, and stops when unmounted', () => {
    const tick = jest.fn();
    const { rerender, unmount } = renderHook(({ delay }: { delay: number | null }) => useInterval(tick, delay), {
      initialProps: { delay: 1000 as number | null },
    });
    act(() => jest.advanceTimersByTime(3500));
    expect(tick).toHaveBeenCalledTimes(3);

    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(3);

    rerender({ delay: 500 });
    act(() => jest.advanceTimersByTime(1000));
    expect(tick).toHaveBeenCalledTimes(5);

    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(5);
  });

  it('calls the latest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
