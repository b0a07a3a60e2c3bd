import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contextFactory } from './contextFactory';

describe('contextFactory', () => {
  it('gives the nearest provided value, falsy values included', () => {
    const [Ctx, useCtx] = contextFactory<number>();
    function Show() {
      return <Text testID="value">{String(useCtx())}</Text>;
    }
    render(
      <Ctx.Provider value={1}>
        <Ctx.Provider value={0}>
          <Show />
        </Ctx.Provider>
      </Ctx.Provider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('0');
  });

  it('fails outside its provider, naming accessor and provider when told them', () => {
    const [, useAuth] = contextFactory<object>({ accessor: 'useAuth', provider: 'AuthProvider' });
    const [, useAnon] = contextFactory<object>();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be called inside AuthProvider');
    expect(() => renderHook(() => useAnon())).toThrow('must be called inside its provider');
  });
});
