import { useState } from 'react';

/**
 * State that starts from `value` and is set to `value` again whenever `value` changes,
 * while the control may change it in between. The reset happens during the render that
 * sees the new value, so no stale frame is drawn.
 */
export function useFollowedState<T>(value: T): [T, (next: T) => void] {
  const [state, setState] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setState(value);
    return [value, setState];
  }
  return [state, setState];
}
