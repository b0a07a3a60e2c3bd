// The sample data's pictures: files served with mock exports (copied from pictures/ by the
// export scripts) by the page's own origin, so they load like any stored picture. The image
// service cannot reach them, so their addresses are used as they stand. Production bundles get
// the stub's answer instead: no address is one.

// Where no page gives an origin (tests, a phone), the address `npm start` serves on.
const origin = typeof location !== 'undefined' && /^https?:\/\//.test(String(location.origin)) ? String(location.origin) : 'http://localhost:8080';

export const SAMPLE_PICTURES_URL = `${origin}/sample-pictures`;

/** A picture served with this build's sample data. */
export function isSamplePicture(address: string): boolean {
  return address.startsWith(`${SAMPLE_PICTURES_URL}/`) && !address.includes('..');
}
