import { Prng } from '../data/prng';
import type { Track } from './tracks';

/** Sample rate of the made tracks: enough for calm tones and keeps the files small. */
export const SAMPLE_RATE = 22050;

const midiHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

const CHORDS: readonly (readonly number[])[] = [
  [0, 4, 7, 11], // major seventh
  [0, 4, 7, 14], // add nine
  [0, 2, 7, 9], // suspended with sixth
  [0, 3, 7, 10], // minor seventh
  [0, 5, 7, 12], // suspended fourth
  [0, 4, 9, 12], // major sixth
];

/** A gentle envelope: rises over `attack` seconds and falls over the last `release` seconds. */
function envelope(t: number, length: number, attack: number, release: number): number {
  const rise = Math.min(1, t / attack);
  const fall = Math.min(1, Math.max(0, (length - t) / release));
  return Math.sin((rise * Math.PI) / 2) * Math.sin((fall * Math.PI) / 2);
}

/** A soft tone: a sine with two quiet overtones. */
function tone(phase: number): number {
  return Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
}

/**
 * Synthesises a few seconds of a calm tone or chord for a track, different for every track
 * (its root, chord, length and movement come from its path).
 */
export function synthesize(track: Track): Float32Array {
  const prng = new Prng(`track:${track.path}`);
  const seconds = 3.5 + prng.int(0, 4) * 0.5;
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(n);
  const lowRoot = track.style === 'sleep' ? 38 : track.style === 'bowl' ? 50 : 45;
  const root = lowRoot + prng.pick([0, 2, 4, 5, 7, 9]);
  const chord = prng.pick(CHORDS);
  const tremolo = prng.range(0.15, 0.4);
  const step = prng.pick([0.25, 0.33, 0.5]);
  const beat = 3 + (root % 5);

  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    switch (track.style) {
      case 'pad':
      case 'sleep': {
        const lfo = 0.85 + 0.15 * Math.sin(2 * Math.PI * tremolo * t);
        chord.forEach((interval, k) => {
          const f = midiHz(root + interval + (k === 0 ? 0 : 12));
          v += tone(2 * Math.PI * f * t + k) * (k === 0 ? 0.9 : 0.55);
        });
        v *= lfo * (track.style === 'sleep' ? 0.8 : 1);
        break;
      }
      case 'spa': {
        // Two close tones beat slowly against each other over a quiet fifth.
        const f = midiHz(root + 12);
        v =
          tone(2 * Math.PI * f * t) +
          tone(2 * Math.PI * (f + beat) * t) +
          0.5 * tone(2 * Math.PI * f * 1.5 * t);
        break;
      }
      case 'arpeggio':
      case 'bright': {
        const base = track.style === 'bright' ? root + 24 : root + 12;
        const index = Math.floor(t / step);
        const local = t - index * step;
        const note =
          base + chord[index % chord.length] + (index % (chord.length * 2) >= chord.length ? 12 : 0);
        // A soft start and a short fade at the note's end keep the notes free of clicks.
        const pluck =
          (1 - Math.exp(-local * 150)) *
          Math.exp(-local * (track.style === 'bright' ? 5 : 3.5)) *
          Math.min(1, (step - local) / 0.03);
        v = 1.1 * pluck * tone(2 * Math.PI * midiHz(note) * local);
        v += 0.45 * tone(2 * Math.PI * midiHz(root) * t); // a soft drone under the notes
        break;
      }
      case 'bowl': {
        // A singing bowl: inharmonic partials that ring out, struck twice.
        const f = midiHz(root + 12);
        for (const strike of [0, seconds / 2]) {
          if (t < strike) continue;
          const s = t - strike;
          v +=
            Math.exp(-s * 0.9) * Math.sin(2 * Math.PI * f * s) +
            0.5 * Math.exp(-s * 1.4) * Math.sin(2 * Math.PI * f * 2.71 * s) +
            0.25 * Math.exp(-s * 2.2) * Math.sin(2 * Math.PI * f * 5.15 * s);
        }
        break;
      }
    }
    out[i] = v * envelope(t, seconds, track.style === 'bowl' ? 0.01 : 0.6, 0.8);
  }
  // Scale to a calm level with a peak of half the full range.
  let peak = 0;
  for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(out[i]));
  const gain = peak > 0 ? 0.5 / peak : 0;
  for (let i = 0; i < n; i++) out[i] *= gain;
  return out;
}
