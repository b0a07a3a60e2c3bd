// Small PNG files made in the flow, for what a flow picks or answers as a picture.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG, width by height, its left half one colour and its right half another (RGB triples). */
export function twoTonePng(width, height, left, right) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const half = Math.floor(width / 2);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(half * 3, Buffer.from(left)), Buffer.alloc((width - half) * 3, Buffer.from(right))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** A PNG, width by height, of one colour. */
export const solidPng = (width, height, rgb) => twoTonePng(width, height, rgb, rgb);

/** The hosts of the sample pictures, which the browser cannot reach. */
export const PICTURE_HOSTS = ['https://images.kelvra.example/**', 'https://api.kelvra.example/cdn-cgi/**'];

/**
 * Answers every picture asked of `hosts` with the PNG `picture`, readable from the app's page
 * as a picture host that allows it would be.
 */
export async function answerPictures(page, picture, hosts = PICTURE_HOSTS) {
  for (const host of hosts) {
    await page.route(host, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: picture, headers: { 'access-control-allow-origin': '*' } }),
    );
  }
}
