// Writes the session's two sounds as 16-bit mono PCM WAV files: the metronome tick and the
// double bell. Run with `node scripts/make-sounds.mjs`; the output is the same on every run.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const rate = 44_100;
const out = (name) => fileURLToPath(new URL(`../assets/sounds/${name}`, import.meta.url));

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32_767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A sum of decaying partials: [frequency Hz, amplitude, decay time constant s]. */
function strike(partials, seconds, attack = 0.002) {
  const n = Math.round(seconds * rate);
  return Array.from({ length: n }, (_, i) => {
    const t = i / rate;
    const rise = Math.min(1, t / attack);
    return (
      rise * partials.reduce((sum, [f, a, tau]) => sum + a * Math.exp(-t / tau) * Math.sin(2 * Math.PI * f * t), 0)
    );
  });
}

function fadeOut(samples, seconds) {
  const n = Math.round(seconds * rate);
  return samples.map((v, i) => (i >= samples.length - n ? (v * (samples.length - i)) / n : v));
}

// A short woodblock-like click.
const tick = fadeOut(
  strike(
    [
      [1_850, 0.55, 0.012],
      [2_750, 0.3, 0.008],
      [5_200, 0.1, 0.004],
    ],
    0.07,
    0.0008,
  ),
  0.01,
);

// Two strikes of a small bell, with the inharmonic partials of a bell.
const bellStrike = strike(
  [
    [880, 0.42, 0.55],
    [880 * 2.76, 0.22, 0.3],
    [880 * 5.4, 0.12, 0.15],
    [880 * 8.93, 0.06, 0.08],
  ],
  1.5,
);
const gap = Math.round(0.32 * rate);
const bell = fadeOut(
  Array.from({ length: gap + bellStrike.length }, (_, i) => (bellStrike[i] ?? 0) + (bellStrike[i - gap] ?? 0) * 0.9),
  0.2,
).map((v) => v * 0.8);

writeFileSync(out('metronom.wav'), wav(tick));
writeFileSync(out('double_bell.wav'), wav(bell));
console.log('assets/sounds: metronom.wav, double_bell.wav');
