/**
 * Lighthouse's performance figures of a page, measured as its default (mobile) run does: a
 * mid-range phone on a slow 4G network, simulated. Runs a few times; each run is kept, as the
 * figures move with the machine's load.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumPath } from '../../e2e/support/browser';

const RUNS = 3;

export type LighthouseFigures = {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  unusedJavaScriptBytes: number;
};

/** A fresh headless Chromium with a debugging port, which Lighthouse drives. */
function startChromium(profile: string): Promise<{ chrome: ChildProcess; port: number }> {
  const chrome = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${profile}`,
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    chrome.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (listening) resolve({ chrome, port: Number(listening[1]) });
    });
    chrome.on('exit', (code) => reject(new Error(`Chromium exited (${code}): ${output}`)));
  });
}

async function runOnce(url: string): Promise<LighthouseFigures> {
  // Lighthouse ships only ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tovi-lighthouse-'));
  const { chrome, port } = await startChromium(profile);
  try {
    const result = await lighthouse(url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const unused = audits['unused-javascript']?.details as
      { overallSavingsBytes?: number } | undefined;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: audits['first-contentful-paint'].numericValue ?? NaN,
      largestContentfulPaintMs: audits['largest-contentful-paint'].numericValue ?? NaN,
      totalBlockingTimeMs: audits['total-blocking-time'].numericValue ?? NaN,
      unusedJavaScriptBytes: unused?.overallSavingsBytes ?? 0,
    };
  } finally {
    chrome.removeAllListeners('exit');
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    // Chromium's helpers may still be writing to the profile for a moment; a profile left in the
    // temporary directory does not spoil the figures.
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // left behind
    }
  }
}

export async function lighthouseFigures(url: string): Promise<LighthouseFigures[]> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await runOnce(url));
  return runs;
}
