describe('buildConfig', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let config: typeof import('./index').buildConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      config = (require('./index') as typeof import('./index')).buildConfig;
    });
    return config!;
  }

  it('keeps the mock server off and uses safe defaults when nothing is set', () => {
    delete process.env.EXPO_PUBLIC_USE_MOCKS;
    delete process.env.EXPO_PUBLIC_MOCK_DELAY_MS;
    const config = load();
    expect(config.useMockServer).toBe(false);
    expect(config.mockDelayMs).toBe(500);
    expect(config.apiBaseUrl).toMatch(/^https:\/\//);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['nonsense', false],
  ])('reads EXPO_PUBLIC_USE_MOCKS=%s as %s', (value, expected) => {
    process.env.EXPO_PUBLIC_USE_MOCKS = value;
    expect(load().useMockServer).toBe(expected);
  });

  it('ignores a delay that is not a whole non-negative number', () => {
    process.env.EXPO_PUBLIC_MOCK_DELAY_MS = '-5';
    expect(load().mockDelayMs).toBe(500);
    process.env.EXPO_PUBLIC_MOCK_DELAY_MS = '25';
    expect(load().mockDelayMs).toBe(25);
  });

  it.each([
    [undefined, 20000],
    ['0', 20000],
    ['-1', 20000],
    ['soon', 20000],
    ['3000', 3000],
  ])('reads EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p as %p ms: never without a time-out', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    expect(load().requestTimeoutMs).toBe(expected);
  });
});
