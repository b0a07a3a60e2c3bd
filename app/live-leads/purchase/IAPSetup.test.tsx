import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { IAPSetup, useIAPSetup } from './IAPSetup';

// A reader as the top leads deck is: it reacts to each change of the held value.
function useReader(onChange: (status: unknown) => void) {
  const channel = useIAPSetup();
  useEffect(() => onChange(channel.purchaseStatus), [channel.purchaseStatus, onChange]);
  return channel;
}

describe('IAPSetup', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useIAPSetup())).toThrow('IAPSetup must be called inside IAPSetup');
  });

  it('holds the last value set; setting the held value again wakes no reader', () => {
    const seen = jest.fn();
    const { result } = renderHook(() => useReader(seen), { wrapper: IAPSetup });
    expect(result.current.purchaseStatus).toBeUndefined();
    act(() => result.current.setPurchaseStatus(undefined));
    expect(seen.mock.calls).toEqual([[undefined]]);

    act(() => result.current.setPurchaseStatus('COMPLETE'));
    act(() => result.current.setPurchaseStatus('COMPLETE'));
    expect(result.current.purchaseStatus).toBe('COMPLETE');
    act(() => result.current.setPurchaseStatus('ERROR'));
    act(() => result.current.setPurchaseStatus(undefined));
    expect(seen.mock.calls).toEqual([[undefined], ['COMPLETE'], ['ERROR'], [undefined]]);
  });
});
