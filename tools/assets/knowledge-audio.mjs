/**
 * Writes the short audio of the embedded knowledge articles into
 * `core/content-service/embedded/audio/`: a soft two-note chime, 8 kHz mono 8-bit WAV (small, and
 * every browser and phone plays it).
 *
 *   node tools/assets/knowledge-audio.mjs
 */
import { out, writeOut } from './lib/paths.mjs';

const RATE = 8000;
const SECONDS = 3;
const NOTES = [
  [523.25, 0, 1.4],
  [659.25, 1.2, 3],
];

const samples = new Uint8Array(RATE * SECONDS);
for (let i = 0; i < samples.length; i += 1) {
  const t = i / RATE;
  let value = 0;
  for (const [frequency, start, end] of NOTES) {
    if (t < start || t > end) continue;
    const envelope = Math.min(1, (t - start) * 20) * Math.exp(-(t - start) * 1.5);
    value += Math.sin(2 * Math.PI * frequency * t) * envelope * 0.35;
  }
  samples[i] = Math.round(128 + Math.max(-1, Math.min(1, value)) * 127);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE, 28);
header.writeUInt16LE(1, 32);
header.writeUInt16LE(8, 34);
header.write('data', 36);
header.writeUInt32LE(samples.length, 40);

writeOut(
  out('core', 'content-service', 'embedded', 'audio', 'first-tooth.wav'),
  Buffer.concat([header, Buffer.from(samples)]),
);
