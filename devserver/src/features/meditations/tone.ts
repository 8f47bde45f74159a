/** Recordings of this stand-in: a soft tone per id, as 8 kHz 8-bit mono WAV. */
export const RECORDING_SECONDS = 65;
const sampleRate = 8000;

/**
 * The ids run from `004` to `015`, padded to three digits.
 */
export const recordingIds: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  String(index + 4).padStart(3, '0'),
);

export function generateTone(recordingId: string, seconds = RECORDING_SECONDS): Buffer {
  const samples = sampleRate * seconds;
  // 44 bytes of header, then one byte per sample.
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 44 + samples - 8.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate, 28); // bytes per second
  buffer.writeUInt16LE(1, 32); // block align
  buffer.writeUInt16LE(8, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  // Twelve consecutive ids give twelve different pitches: `004` gives 196 + 4 * 22 = 284 Hz, `012`
  // gives 196 Hz.
  const frequency = 196 + (Number(recordingId) % 12) * 22;
  const fade = sampleRate * 2;
  for (let i = 0; i < samples; i += 1) {
    // Rises over the first two seconds and falls over the last two.
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.25 * envelope;
    // 8-bit WAV samples are unsigned with silence at 128; the values stay within 96 to 160.
    buffer[44 + i] = Math.round(128 + value * 127);
  }
  return buffer;
}
