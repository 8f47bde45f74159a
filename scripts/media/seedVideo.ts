/**
 * Records the seeded post's video, devserver/src/features/social-posts/media/morning-routine.webm:
 * eight seconds of a sun rising over a horizon, a clock's second hand sweeping and a large
 * running seconds count, so that it moves plainly from its first frame. Drawn on a canvas in
 * headless Chromium and recorded with MediaRecorder (VP8); Chromium finalizes the file with its
 * length and cues, which the player needs for its progress bar and its seeks.
 *
 *   npx tsx scripts/media/seedVideo.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/browser';
import { durationOf } from './webmDuration';

const target = join(
  __dirname,
  '..',
  '..',
  'devserver',
  'src',
  'features',
  'social-posts',
  'media',
  'morning-routine.webm',
);

const WIDTH = 480;
const HEIGHT = 320;
const SECONDS = 8;
const BITS_PER_SECOND = 120_000;

/** Runs in the page: draws and records the video, and gives it back in base 64. */
function record({ width, height, seconds, bitsPerSecond }: Record<string, number>) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d', { alpha: false })!;
  const horizon = height * 0.72;
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  const mix = (from: number[], to: number[], t: number) =>
    `rgb(${from.map((c, i) => Math.round(lerp(c, to[i], t))).join(',')})`;

  const draw = (time: number) => {
    const t = Math.min(time / seconds, 1);
    const sky = context.createLinearGradient(0, 0, 0, horizon);
    sky.addColorStop(0, mix([20, 24, 70], [70, 150, 230], t));
    sky.addColorStop(1, mix([200, 90, 60], [250, 210, 150], t));
    context.fillStyle = sky;
    context.fillRect(0, 0, width, horizon);
    // The sun climbs from below the horizon to high in the sky.
    const sunX = width * 0.3;
    const sunY = lerp(horizon + 40, height * 0.2, t);
    context.fillStyle = mix([255, 120, 40], [255, 230, 90], t);
    context.beginPath();
    context.arc(sunX, sunY, 36, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = mix([20, 60, 30], [60, 140, 60], t);
    context.fillRect(0, horizon, width, height - horizon);
    // A clock whose second hand goes once round in the video's length.
    const cx = width * 0.75;
    const cy = height * 0.36;
    const r = 62;
    context.fillStyle = '#ffffff';
    context.strokeStyle = '#222222';
    context.lineWidth = 4;
    context.beginPath();
    context.arc(cx, cy, r, 0, Math.PI * 2);
    context.fill();
    context.stroke();
    for (let mark = 0; mark < 12; mark += 1) {
      const a = (mark / 12) * Math.PI * 2;
      context.beginPath();
      context.moveTo(cx + Math.sin(a) * r * 0.8, cy - Math.cos(a) * r * 0.8);
      context.lineTo(cx + Math.sin(a) * r * 0.95, cy - Math.cos(a) * r * 0.95);
      context.stroke();
    }
    const hand = t * Math.PI * 2;
    context.strokeStyle = '#d02020';
    context.beginPath();
    context.moveTo(cx, cy);
    context.lineTo(cx + Math.sin(hand) * r * 0.85, cy - Math.cos(hand) * r * 0.85);
    context.stroke();
    // The running count, in tenths of a second.
    context.font = 'bold 64px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.lineWidth = 6;
    context.strokeStyle = 'rgba(0,0,0,0.6)';
    const count = `${Math.min(time, seconds).toFixed(1)} s`;
    context.strokeText(count, width / 2, height * 0.86);
    context.fillStyle = '#ffffff';
    context.fillText(count, width / 2, height * 0.86);
  };

  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(30), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: bitsPerSecond,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  return new Promise<string>((resolve, reject) => {
    recorder.onerror = () => reject(new Error('The recording failed.'));
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      resolve(btoa(text));
    };
    recorder.start();
    const start = performance.now();
    // Drawn from the clock, so a frame dropped on a busy machine leaves the motion on time.
    const frame = () => {
      const time = (performance.now() - start) / 1000;
      draw(time);
      if (time < seconds) requestAnimationFrame(frame);
      else recorder.stop();
    };
    requestAnimationFrame(frame);
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body style="margin:0"></body>');
    // tsx names the functions it compiles through a helper the page does not have.
    await page.evaluate('globalThis.__name = (f) => f');
    const recorded = Buffer.from(
      await page.evaluate(record, {
        width: WIDTH,
        height: HEIGHT,
        seconds: SECONDS,
        bitsPerSecond: BITS_PER_SECOND,
      }),
      'base64',
    );
    const seconds = durationOf(recorded);
    if (seconds === undefined || Math.abs(seconds - SECONDS) > 0.5) {
      throw new Error(`The recording gives its length as ${seconds} s, not about ${SECONDS} s.`);
    }
    writeFileSync(target, recorded);
    console.log(`${target}: ${recorded.length} bytes, ${seconds.toFixed(2)} s`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
