/*
 * Pairs opened addresses with the params expected from them, including texts that are no link and
 * give null.
 */
import { paramsFromAddress } from './parse';

describe('paramsFromAddress', () => {
  // A bare site root gives null, but with a token it is kept as path `/`. A raw link loses its
  // query, whose `%20` is decoded to a space in the token.
  it.each([
    ['kvtm://jobs/40021187', { isServiceLink: false, rawLink: 'kvtm://jobs/40021187' }],
    ['kvtm://login?token=abc%20d&utm_campaign=spring', { isServiceLink: false, rawLink: 'kvtm://login', token: 'abc d', campaign: 'spring' }],
    [
      'https://app.kelvra.example/credit?utm_campaign=c&utm_source=s&utm_medium=m#x',
      { isServiceLink: true, deeplinkPath: '/credit', campaign: 'c', feature: 's', channel: 'm' },
    ],
    ['https://app.kelvra.example/?token=t1', { isServiceLink: true, deeplinkPath: '/', token: 't1' }],
    ['https://app.kelvra.example/', null],
    ['http://localhost:8080', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s', (address, params) => {
    expect(paramsFromAddress(address)).toEqual(params);
  });
});
