import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Screen } from './Screen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderTitle(isHeaderShown: boolean, title = 'Credit') {
  const setOptions = jest.fn();
  render(
    <NavigationContext.Provider value={{ setOptions } as unknown as Navigation}>
      <HeaderShownContext.Provider value={isHeaderShown}>
        <Screen.Title>{title}</Screen.Title>
        <Screen.HiddenTitle>More</Screen.HiddenTitle>
      </HeaderShownContext.Provider>
    </NavigationContext.Provider>,
  );
  return setOptions;
}

describe('screen titles', () => {
  it('are the level-one heading and the route title of a screen without a header', () => {
    const setOptions = renderTitle(false);
    expect(screen.getByText('Credit').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByText('More').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Credit' });
  });

  it('step down to level two under a header, whose title stays the route title', () => {
    const setOptions = renderTitle(true);
    expect(screen.getByText('Credit').props['aria-level']).toBe(2);
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('draw outside any navigator without naming a route', () => {
    render(<Screen.Title>Alone</Screen.Title>);
    expect(screen.getByText('Alone').props['aria-level']).toBe(1);
  });
});
