import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackFormHost } from './FeedbackFormHost';
import { createFeedbackService } from './service';

function setUp() {
  const service = createFeedbackService({ url: '', logToConsole: false });
  const closed = jest.fn();
  service.onFormClosed(closed);
  render(<FeedbackFormHost service={service} />);
  return { service, closed };
}

describe('in-app feedback form', () => {
  it('sends the answer with the custom variables and invites a store rating for a high score', async () => {
    const { service, closed } = setUp();
    service.initialize('app-1');
    service.setCustomVariables({ userId: '42' });
    expect(screen.queryByTestId('feedback-form')).toBeNull();

    act(() => service.loadAndShowForm('form-1'));
    await screen.findByTestId('feedback-form');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '  Great leads  ');
    fireEvent.press(screen.getByTestId('feedback-star-5'));
    fireEvent.press(screen.getByTestId('feedback-send'));

    expect(service.reports.kept).toEqual([
      expect.objectContaining({ type: 'answer', formId: 'form-1', appId: 'app-1', rating: 5, comment: 'Great leads', customVariables: { userId: '42' } }),
    ]);
    expect(closed.mock.calls).toEqual([[{ formId: 'form-1', isSubmitted: true, isRedirectToAppStoreEnabled: true }]]);
    expect(screen.queryByTestId('feedback-form')).toBeNull();
  });

  it.each([
    ['a low score', (service: ReturnType<typeof setUp>['service']) => {
      fireEvent.press(screen.getByTestId('feedback-star-2'));
      fireEvent.press(screen.getByTestId('feedback-send'));
      expect(service.reports.kept).toHaveLength(1);
    }, true],
    ['closing without sending', (service: ReturnType<typeof setUp>['service']) => {
      fireEvent.press(screen.getByTestId('feedback-cancel'));
      expect(service.reports.kept).toHaveLength(0);
    }, false],
  ])('does not invite a store rating after %s', async (_case, finish, isSubmitted) => {
    const { service, closed } = setUp();
    act(() => service.loadAndShowForm('form-1'));
    await screen.findByTestId('feedback-form');
    finish(service);
    expect(closed.mock.calls).toEqual([[{ formId: 'form-1', isSubmitted, isRedirectToAppStoreEnabled: false }]]);
  });

  it('cannot send before a rating is chosen', async () => {
    const { service } = setUp();
    act(() => service.loadAndShowForm('form-1'));
    fireEvent.press(await screen.findByTestId('feedback-send'));
    expect(service.reports.kept).toHaveLength(0);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
  });

  it('tells a listener that registers after start-up that the service is ready', () => {
    const service = createFeedbackService({ url: '', logToConsole: false });
    const early = jest.fn();
    service.onInitialised(early);
    service.initialize('app-1');
    const late = jest.fn();
    service.onInitialised(late);
    expect(early).toHaveBeenCalledWith({ success: true });
    expect(late).toHaveBeenCalledWith({ success: true });
  });
});
