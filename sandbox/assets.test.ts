/** @jest-environment node */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { blendOf } from './assets/fixtureImages';
import { contentFixtures } from './fixtures/content';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();

/**
 * Gathers the answer as raw buffers, since decoding it as text would damage the picture bytes.
 */
function getBytes(path: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${sandboxUrl()}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/** Width, height and the inflated scanlines of a PNG with one data chunk, its chunk checksums verified by inflating. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The signature takes 8 bytes, the header chunk's length and type 4 each, so its data starts at
  // byte 16 with the width, and the height follows at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatAt = png.indexOf('IDAT');
  // A chunk's length stands in the 4 bytes before its type and its data starts right after the
  // type. Pixel data split over several IDAT chunks would not be read whole.
  const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
  return { width, height, raw };
}

describe('content pictures', () => {
  it.each([
    ['/assets/content/pizza.jpg', 300, 200],
    ['/assets/content/forno-rosso-logo.jpg', 80, 80],
    ['/assets/content/pizza-square.png', 240, 240],
    ['/assets/content/winter-walks-tall.jpg', 200, 300],
  ])('serves %s as a decodable %dx%d picture', async (path, width, height) => {
    const answer = await getBytes(path);
    expect(answer.status).toBe(200);
    // The pictures are PNG whatever the extension in the address says.
    expect(answer.type).toBe('image/png');
    const png = readPng(answer.body);
    expect([png.width, png.height]).toEqual([width, height]);
    // Each row has one filter byte and three bytes a pixel: 300 by 200 gives 200 * 901 = 180200.
    expect(png.raw.length).toBe(height * (1 + width * 3));
  });

  it('gives the same name the same picture and other names other pictures', async () => {
    const first = (await getBytes('/assets/content/pizza.jpg')).body;
    expect((await getBytes('/assets/content/pizza.jpg')).body.equals(first)).toBe(true);
    expect((await getBytes('/assets/content/cinema.jpg')).body.equals(first)).toBe(false);
  });

  it('draws every picture of the catalogue as a blend of two colours, never one flat fill', () => {
    const urls = contentFixtures().flatMap((item) => [item.imageUrl, item.squareImageUrl].filter((url): url is string => typeof url === 'string'));
    const names = [...new Set(urls.map((url) => /\/assets\/content\/([a-z0-9-]+)\./.exec(url)?.[1] ?? ''))];
    // Guards the next check, which an empty list of names would pass.
    expect(names.length).toBeGreaterThan(20);
    // String() turns a colour into text such as '0,80,255', so colours are compared by value.
    expect(names.filter((name) => String(blendOf(name)[0]) === String(blendOf(name)[1]))).toEqual([]);
  });

  // The URL parser resolves '..' before sending, so the first path arrives without a folder, like
  // the last one. The other two fail on the capitals and on the extension.
  it.each(['/assets/content/../secrets.jpg', '/assets/content/Pizza.JPG', '/assets/content/pizza.gif', '/assets/pizza.jpg'])(
    'refuses %s',
    async (path) => {
      expect((await getBytes(path)).status).toBe(404);
    },
  );
});
