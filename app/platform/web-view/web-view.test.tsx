import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { httpsOrigin, WebPageView } from './index.native';

type Request = { url: string };
type ShouldStart = (request: Request) => boolean;

function shouldStartOf(element: ReturnType<typeof render>): ShouldStart {
  const view = element.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0];
  return view!.props.onShouldStartLoadWithRequest as ShouldStart;
}

describe('WebPageView (native)', () => {
  const page = 'https://www.kelvra.example/c/legal-2/terms?x=1';

  it('keeps allowed addresses in the view and hands the others to the phone', () => {
    const opened: string[] = [];
    const screen = render(
      <WebPageView
        uri={page}
        shouldLoadInView={(url) => new URL(url).pathname === '/c/legal-2/terms'}
        onOpenExternally={(url) => opened.push(url)}
      />,
    );
    const shouldStart = shouldStartOf(screen);
    expect(shouldStart({ url: page })).toBe(true);
    expect(shouldStart({ url: 'https://www.kelvra.example/c/legal-2/terms#part-2' })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(opened).toEqual(['https://elsewhere.example/']);
  });

  it('opens refused addresses with the system opener when no handler is given', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = render(<WebPageView uri={page} shouldLoadInView={() => false} />);
    expect(shouldStartOf(screen)({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it("gives each page message the origin of the page that posted it", () => {
    const onMessage = jest.fn();
    const screen = render(<WebPageView uri={page} onMessage={onMessage} />);
    const view = screen.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0]!;
    view.props.onMessage({ nativeEvent: { data: '{"type":"x"}', url: 'https://elsewhere.example/path?q=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"x"}', origin: 'https://elsewhere.example' });
  });
});

describe('httpsOrigin', () => {
  it.each([
    ['https://www.kelvra.example/account/x?y=1#z', 'https://www.kelvra.example'],
    ['HTTPS://WWW.Kelvra.example:443', 'https://www.kelvra.example'],
    ['https://www.kelvra.example:8443/', 'https://www.kelvra.example:8443'],
    ['https://www.kelvra.example@evil.example/', null],
    ['https:\\\\evil.example/', null],
    ['http://www.kelvra.example/', null],
    ['/account/x', null],
    ['javascript:alert(1)', null],
  ])('%s', (address, expected) => {
    expect(httpsOrigin(address)).toBe(expected);
  });
});
