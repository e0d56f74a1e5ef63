type Lame = typeof import('@breezystack/lamejs');
let lame: Promise<Lame> | undefined;

/**
 * The MP3 encoder, loaded as an ES module: its package's CommonJS entry is a browser bundle that exports
 * nothing usable, and these servers may run as CommonJS.
 */
function loadLame(): Promise<Lame> {
  lame ??= import('@breezystack/lamejs');
  return lame;
}

/** Encodes mono samples (-1..1) as an MP3 file (MPEG layer III, constant bit rate). */
export async function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 64): Promise<Buffer> {
  const { Mp3Encoder } = await loadLame();
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(v * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Buffer[] = [];
  const frame = 1152;
  for (let i = 0; i < pcm.length; i += frame) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + frame));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const tail = encoder.flush();
  if (tail.length) parts.push(Buffer.from(tail));
  return Buffer.concat(parts);
}
