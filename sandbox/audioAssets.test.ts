/** @jest-environment node */
import { request } from 'node:http';

import { FIXTURE_AUDIO_SECONDS } from './assets/fixtureAudio';
import { setUpTestSandbox } from './testSandbox';

/**
 * The call gives back a function, not an address, so each request below asks for the address when
 * it is made.
 */
const sandboxUrl = setUpTestSandbox();
const TRACK = '/assets/audio/meet-the-makers.wav';
/**
 * A 44-byte header comes before the samples, and a second of sound takes 8000 bytes at one byte
 * per sample. Thirty seconds give 44 + 240000 = 240044.
 */
const LENGTH = 44 + 8000 * FIXTURE_AUDIO_SECONDS;

/**
 * Joins the raw chunks into one Buffer without decoding them as text, so that the tests can
 * compare bytes exactly. A failure of the request or of the answer rejects the promise.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${sandboxUrl()}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('audio tracks', () => {
  it('serves a 30-second 8 kHz mono PCM WAV file that offers byte ranges', async () => {
    const answer = await get(TRACK);
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'content-length': String(LENGTH) });
    const wav = answer.body;
    expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 12), wav.toString('ascii', 36, 40)]).toEqual(['RIFF', 'WAVE', 'data']);
    // Format code 1 is PCM. After it come one channel, 8000 samples a second and 8 bits per
    // sample.
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([1, 1, 8000, 8]);
    // Each size field counts only what follows it: the one at 4 leaves out the first 8 bytes, the
    // one at 40 the whole header.
    expect([wav.readUInt32LE(4), wav.readUInt32LE(40), wav.length]).toEqual([LENGTH - 8, LENGTH - 44, LENGTH]);
    // Not silence: the note swells and fades.
    expect(new Set(wav.subarray(44, 44 + 8000))).not.toEqual(new Set([128]));
  });

  // Both ends of a range are inclusive. An end left open or past the file stops at the last byte,
  // and -50 counts back from the end.
  it.each([
    ['bytes=0-', 0, LENGTH - 1],
    ['bytes=100-199', 100, 199],
    ['bytes=100-999999', 100, LENGTH - 1],
    ['bytes=-50', LENGTH - 50, LENGTH - 1],
  ])('answers the range %s with its part', async (range, first, last) => {
    const whole = (await get(TRACK)).body;
    const answer = await get(TRACK, { range });
    expect(answer.status).toBe(206);
    expect(answer.headers).toMatchObject({ 'content-range': `bytes ${first}-${last}/${LENGTH}`, 'content-length': String(last - first + 1) });
    // The end of subarray is exclusive, hence last + 1: 100-199 is 100 bytes.
    expect(answer.body.equals(whole.subarray(first, last + 1))).toBe(true);
  });

  // Positions start at 0, so LENGTH itself is already one past the last byte.
  it.each([`bytes=${LENGTH}-`, 'bytes=200-100', 'bytes=a-b'])('refuses the range %s', async (range) => {
    const answer = await get(TRACK, { range });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${LENGTH}`);
  });

  it.each(['/assets/audio/Makers.WAV', '/assets/audio/makers.mp3', '/assets/audio/..%2Fsecrets.wav'])('has no track at %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
