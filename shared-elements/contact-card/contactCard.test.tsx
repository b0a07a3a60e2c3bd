import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsContext } from '../../app/services';
import { ContactButton, ContactCard, type ContactType } from '.';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

function renderCard(buttons: ContactType[], onPress: (type: ContactType) => void = jest.fn()) {
  const send = jest.fn();
  render(
    <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: send }}>
      <ContactCard name="Sam Homeowner" buttons={buttons} onPress={onPress} />
    </AnalyticsContext.Provider>,
  );
  return send;
}

describe('ContactButton', () => {
  it.each([
    ['CALL', 'Call'],
    ['CHAT', 'Chat'],
    ['EMAIL', 'Email'],
    ['SMS', 'Text'],
  ] as const)('%s is captioned %p', (type, caption) => {
    render(<ContactButton type={type} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('an unknown way of contact shows an empty badge and no caption', () => {
    render(<ContactButton type={'FAX' as ContactType} />);
    expect(screen.getByTestId('contact-button-badge').children).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('ContactCard', () => {
  it.each([
    [['CALL'], 'center', undefined],
    [['EMAIL', 'CHAT'], 'center', undefined],
    [['EMAIL', 'CALL', 'CHAT'], 'space-between', 8],
    [['EMAIL', 'CALL', 'CHAT', 'SMS'], 'space-between', 8],
  ] as [ContactType[], string, number | undefined][])('%p sit %s', (buttons, justify, endSpace) => {
    renderCard(buttons);
    const row = flat(screen.getByTestId('contact-card-row')) as Record<string, unknown>;
    expect([row.justifyContent, row.paddingHorizontal]).toEqual([justify, endSpace]);
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
  });

  it('an empty list shows the name alone', () => {
    renderCard([]);
    expect(screen.getByText('Sam Homeowner')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports the feedback event before the caller handles the press, even when the handler fails', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => {
      order.push('handler');
      throw new Error('no messaging app');
    });
    const send = renderCard(['CALL', 'SMS'], onPress);
    send.mockImplementation((name: string) => order.push(name));
    expect(() => fireEvent.press(screen.getByTestId('contact-card-SMS'))).toThrow('no messaging app');
    expect(order).toEqual(['contacted_homeowner_sms', 'handler']);
    expect(onPress).toHaveBeenCalledWith('SMS');
  });

  it('needs the analytics provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ContactCard name="x" buttons={[]} onPress={jest.fn()} />)).toThrow(
      'useAnalytics must be called inside AnalyticsProvider',
    );
  });
});
