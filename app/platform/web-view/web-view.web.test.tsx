import { render } from '@testing-library/react-native';

import { WebPageView } from './index';

describe('WebPageView (web)', () => {
  it('shows the page in a sandboxed frame that cannot navigate the app', () => {
    const onLoad = jest.fn();
    const screen = render(<WebPageView uri="https://www.kelvra.example/page" onLoad={onLoad} testID="page" />);
    const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]!;
    expect(frame.props.src).toBe('https://www.kelvra.example/page');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
