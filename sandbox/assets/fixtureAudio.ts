const SAMPLE_RATE = 8000;
const SECONDS = 30;
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*\.wav$/;
const PITCH = 330;

/** An 8-bit mono PCM WAV file of the given samples (each from -1 to 1). */
function encodeWav(samples: Float32Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  const data = Buffer.alloc(samples.length);
  for (let i = 0; i < samples.length; i += 1) data[i] = Math.round(128 + 127 * samples[i]);
  return Buffer.concat([header, data]);
}

let track: Buffer | undefined;

/**
 * A 30-second generated audio track for any well-formed file name ("meet-the-makers.wav"): a
 * quiet note that swells once a second, so a seek can be heard. Other names give nothing.
 */
export function fixtureAudio(fileName: string): Buffer | undefined {
  if (!NAME.test(fileName)) return undefined;
  if (!track) {
    const samples = new Float32Array(SAMPLE_RATE * SECONDS);
    for (let i = 0; i < samples.length; i += 1) {
      const t = i / SAMPLE_RATE;
      const swell = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
      samples[i] = 0.3 * swell * Math.sin(2 * Math.PI * PITCH * t);
    }
    track = encodeWav(samples);
  }
  return track;
}

export const FIXTURE_AUDIO_SECONDS = SECONDS;
