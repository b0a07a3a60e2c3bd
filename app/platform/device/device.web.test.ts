import { deviceInfo } from '.';
import { systemVersionOf } from './systemVersion';

describe('device on the web', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 8.1.0; Pixel) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', '8.1.0'],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_2 like Mac OS X) AppleWebKit/605.1.15', '16.2'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120 Safari/537.36', ''],
    ['', ''],
  ])('reads the system version of %j', (userAgent, version) => {
    expect(systemVersionOf(userAgent)).toBe(version);
  });

  it('reads the page user agent once, when first asked', () => {
    const agent = jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 7.0; X)');
    expect(agent).not.toHaveBeenCalled();
    expect(deviceInfo.systemVersion).toBe('7.0');
    expect(deviceInfo.systemVersion).toBe('7.0');
    expect(agent).toHaveBeenCalledTimes(1);
  });
});
