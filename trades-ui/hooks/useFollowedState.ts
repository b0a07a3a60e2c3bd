import { useState } from 'react';

/**
 * State that starts from `value` and is set to `value` again whenever `value` changes,
 * while the control may change it in between. `toState` turns the followed value into the
 * state (a formatted text, say). The reset happens during the render that sees the new
 * value, so no stale frame is drawn.
 */
export function useFollowedState<T, S = T>(value: T, toState?: (value: T) => S): [S, (next: S) => void] {
  const convert = (input: T) => (toState ? toState(input) : (input as unknown as S));
  const [state, setState] = useState<S>(() => convert(value));
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    const next = convert(value);
    setFollowed(value);
    setState(next);
    return [next, setState];
  }
  return [state, setState];
}
