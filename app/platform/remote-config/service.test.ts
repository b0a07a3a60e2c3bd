/*
 * Exercises createRemoteConfig with an in-memory store, a scripted fetch and, where timing
 * matters, a clock the test sets itself. A typical case builds its own config, calls
 * fetchAndActivate, and then checks both the resolved value and what the synchronous getters
 * answer. The saved text is the only thing passed from one config to another, which is how a
 * restart is imitated.
 */
import { createRemoteConfig } from './service';
import type { ActivatedValuesStore } from './types';

const URL = 'https://config.example/switches.json';

/**
 * The text stays visible so a test can start with a given saved state, or hand what one config
 * saved to the next. Both methods use `this`, so they must be called on the store object, as the
 * service does.
 */
function memoryStore(initial: string | null = null): ActivatedValuesStore & { text: string | null } {
  return {
    text: initial,
    load() {
      return this.text;
    },
    save(text: string) {
      this.text = text;
    },
  };
}

/**
 * Bodies are used up in order and the last one repeats: with three bodies, the first two calls
 * shift theirs off and the third and later calls get the remaining one. An Error makes the request
 * reject and a number becomes a failed response with that status, so a bare number cannot be
 * served as a document.
 */
function answering(...bodies: unknown[]) {
  const fetchImpl = jest.fn(async () => {
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    if (body instanceof Error) throw body;
    if (typeof body === 'number') return { ok: false, status: body, json: async () => ({}) };
    return { ok: true, status: 200, json: async () => body };
  });
  return fetchImpl as unknown as jest.Mock & typeof fetch;
}

describe('remote configuration', () => {
  it('without an address activates nothing, asks nobody and serves the defaults', async () => {
    const fetchImpl = answering({});
    const config = createRemoteConfig({ url: '', store: memoryStore(), fetchImpl });
    await config.setDefaults({ TERMS_ENABLED: false, firstLeadTesters: '[1,2]' });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(config.getBoolean('TERMS_ENABLED')).toBe(false);
    expect(config.getString('firstLeadTesters')).toBe('[1,2]');
  });

  it('activates fetched values over the defaults, and reports false when they did not change', async () => {
    let now = 0;
    const fetchImpl = answering({ TERMS_ENABLED: true }, { TERMS_ENABLED: true }, { TERMS_ENABLED: false });
    // The clock reads the variable at each call, so assigning `now` below moves time for the
    // service.
    const config = createRemoteConfig({ url: URL, store: memoryStore(), fetchImpl, now: () => now });
    await config.setMinimumFetchInterval(60000);
    await config.setDefaults({ TERMS_ENABLED: false, INVOICING_ENABLED: false });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('TERMS_ENABLED')).toBe(true);
    expect(config.getBoolean('INVOICING_ENABLED')).toBe(false);

    now = 59999; // within the interval: no request at all
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetchImpl).toHaveBeenCalledTimes(1);

    // Elapsed time now equals the interval, and only a shorter time is refused, so a request goes
    // out. It brings the same values, hence false, but still moves the fetch time to 60000, which
    // makes 120000 the next moment allowed.
    now = 60000;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    now = 120000;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('TERMS_ENABLED')).toBe(false);
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a network failure', new Error('offline')],
    ['an error status', 503],
    ['a document that is not a record', ['TERMS_ENABLED']],
  ])('rejects on %s and keeps the active values', async (_case, answer) => {
    // The saved time lies before the epoch, so by the real clock the default interval has long
    // passed and the request is really made. A recent time would resolve false without reaching
    // the failure.
    const store = memoryStore(JSON.stringify({ values: { TERMS_ENABLED: true }, fetchedAt: -1e9 }));
    const config = createRemoteConfig({ url: URL, store, fetchImpl: answering(answer) });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getBoolean('TERMS_ENABLED')).toBe(true);
  });

  it('restores the values activated in an earlier run, from a synchronous or an asynchronous store', async () => {
    const first = memoryStore();
    const config = createRemoteConfig({ url: URL, store: first, fetchImpl: answering({ KYC_CHECK_ENABLED: 'true', skipped: { a: 1 } }) });
    await config.fetchAndActivate();

    // A synchronous store is restored while the config is being created, so the getters can be
    // checked without awaiting anything.
    const restoredNow = createRemoteConfig({ url: URL, store: memoryStore(first.text), fetchImpl: answering({}) });
    expect(restoredNow.getBoolean('KYC_CHECK_ENABLED')).toBe(true);
    // The nested object was dropped when the document was filtered, so its key reads like one that
    // was never set.
    expect(restoredNow.getString('skipped')).toBe('');

    const later: ActivatedValuesStore = { load: async () => first.text, save: async () => undefined };
    const fetchImpl = answering({ KYC_CHECK_ENABLED: 'true' });
    const restoredLater = createRemoteConfig({ url: URL, store: later, fetchImpl });
    // The same values as the restored ones: nothing new is activated.
    await expect(restoredLater.fetchAndActivate()).resolves.toBe(false);
  });

  it('ignores a stored text that cannot be read', () => {
    const config = createRemoteConfig({ url: URL, store: memoryStore('{not json'), fetchImpl: answering({}) });
    expect(config.getBoolean('TERMS_ENABLED')).toBe(false);
  });

  // Columns are the input, then its boolean, text and number readings. The text '12' is not true,
  // because text must be one of the accepted words, while as a number it is 12.
  it.each([
    [true, true, 'true', 1],
    ['yes', true, 'yes', 0],
    ['0', false, '0', 0],
    ['12', false, '12', 12],
    [0, false, '0', 0],
    [undefined, false, '', 0],
  ])('reads %p as boolean %p, text %p and number %p', async (value, asBoolean, asText, asNumber) => {
    const config = createRemoteConfig({ url: '', store: memoryStore(), fetchImpl: answering({}) });
    // The undefined row leaves the key unset, which checks the fallback of each getter.
    if (value !== undefined) await config.setDefaults({ key: value });
    expect(config.getBoolean('key')).toBe(asBoolean);
    expect(config.getString('key')).toBe(asText);
    expect(config.getNumber('key')).toBe(asNumber);
  });
});
