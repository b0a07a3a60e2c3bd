// The waiting room for toasts asked for before the toast service's script is in. Every other
// test has the service in from the start (test/setup-common.ts); these load a fresh copy.
type Toasts = typeof import('./toasts');

const mockService = { show: jest.fn(), hide: jest.fn() };
jest.mock('./toastLayer', () => ({ Toast: mockService, BaseToast: () => null }));

/** The waiting room as it is at start: nothing fetched, no host drawn. */
function freshToasts() {
  let toasts!: Toasts;
  jest.isolateModules(() => {
    toasts = jest.requireActual('./toasts');
  });
  const { show, hide } = mockService;
  return { toasts, show, hide, calls: () => show.mock.calls.map(([request]) => `show ${(request as { text1: string }).text1}`) };
}

describe('toasts before the service is in', () => {
  it('holds every call, in order, until the app-wide host is drawn with the service', async () => {
    const { toasts, show, hide } = freshToasts();
    const hostDrawn = toasts.awaitToastHost();
    const order: string[] = [];
    show.mockImplementation(({ text1 }: { text1: string }) => order.push(`show ${text1}`));
    hide.mockImplementation(() => order.push('hide'));

    toasts.withToasts((toast) => toast.show({ text1: 'first' }));
    toasts.withToasts((toast) => toast.hide());
    toasts.withToasts((toast) => toast.show({ text1: 'second' }));
    await toasts.preloadToasts();
    // In, but the host that shows them is not drawn with it yet.
    expect(order).toEqual([]);

    hostDrawn();
    expect(order).toEqual(['show first', 'hide', 'show second']);
    hostDrawn();
    toasts.withToasts((toast) => toast.show({ text1: 'third' }));
    expect(order).toEqual(['show first', 'hide', 'show second', 'show third']);
  });

  it('with no app-wide host waiting, shows a held toast as soon as the service is in', async () => {
    const { toasts, calls } = freshToasts();
    toasts.withToasts((toast) => toast.show({ text1: 'early' }));
    expect(calls()).toEqual([]);
    await toasts.preloadToasts();
    expect(calls()).toEqual(['show early']);
  });
});
