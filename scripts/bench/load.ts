/**
 * A load run of the devserver: 200 loopback clients for two minutes, each sending its next request
 * when the last is answered, five reads to two writes: a page of its circle's posts, a post with
 * its comments, the current fast; a post, a comment, a reaction or a finished fast. Bounded in
 * time (two minutes, a request given up after 60 s) and in count (at most 20,000 requests a
 * client). What the run stores is bounded too, as a user's own data would be: a client writes at
 * most 25 posts and comments and then edits its own, takes a reaction back when it gave it
 * already, and keeps five finished fasts whose times it then changes. Until every client has
 * written what it keeps the answers grow with each comment and reaction, so the minutes are
 * counted from then on; that warm-up is shown on its own row. Prints requests per second,
 * p50/p99/max latency, errors and the server's memory per minute. Nothing here is asserted.
 *
 *   npm run bench:load [-- --clients=200 --seconds=120 --profile=<dir> --heap=<dir>]
 *
 * --profile writes the server's CPU profile (.cpuprofile, for Chrome's DevTools) into the folder;
 * --heap writes its heap snapshots before the clients start and after they end (compare the two
 * in DevTools' Memory tab).
 */
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { print } from 'graphql';
import {
  CircleDetailsCreatePostDocument,
  CircleDetailsDiscussionsPostsV2Document,
  CreateFastDocument,
  CreateReactionDocument,
  CurrentFastQueryDocument,
  PostDetailsPostDocument,
  UndoReactionDocument,
  UpdateFastMutationDocument,
  UpdatePostMessageDocument,
} from '../../src/api/generated/graphql';
import type { LoadSetup, ServerMemory } from './loadServer';

const arg = (name: string, fallback: number) => {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
};
const CLIENTS = arg('clients', 200);
const SECONDS = arg('seconds', 120);
const MAX_REQUESTS_PER_CLIENT = 20_000;
const REQUEST_TIMEOUT_MS = 60_000;
const EMOJI = ['👍', '❤️', '😂', '🎉', '🔥', '👏', '🙏', '💪', '😍', '🥑', '🌱', '⭐'];
// What one client keeps on the server, so that memory measures the server and not the data.
const POSTS_PER_CLIENT = 25;
const FASTS_PER_CLIENT = 5;
// The warm-up ends when every client has written what it keeps, or after this long.
const MAX_WARM_UP_S = 90;

const documents = {
  page: print(CircleDetailsDiscussionsPostsV2Document),
  details: print(PostDetailsPostDocument),
  currentFast: print(CurrentFastQueryDocument),
  createPost: print(CircleDetailsCreatePostDocument),
  editPost: print(UpdatePostMessageDocument),
  react: print(CreateReactionDocument),
  undoReaction: print(UndoReactionDocument),
  createFast: print(CreateFastDocument),
  updateFast: print(UpdateFastMutationDocument),
};
type Kind = keyof typeof documents;

/** A small seeded generator, so that runs before and after a change send the same mix. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

type Outcome = 'ok' | 'refused' | 'server' | 'network';
type Minute = { latencies: number[]; outcomes: Record<Outcome, number>; memory?: ServerMemory };

const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

function post(url: string, token: string, body: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${url}/graphql`,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${token}`,
        },
        timeout: REQUEST_TIMEOUT_MS,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
        response.on('error', reject);
      },
    );
    request.on('timeout', () => request.destroy(new Error('timed out')));
    request.on('error', reject);
    request.end(body);
  });
}

function outcomeOf(status: number, text: string): Outcome {
  if (status >= 500) return 'server';
  let answer: { errors?: { extensions?: { code?: string } }[] };
  try {
    answer = JSON.parse(text);
  } catch {
    return 'server';
  }
  if (!answer.errors?.length) return status < 400 ? 'ok' : 'refused';
  return answer.errors.some((e) => e.extensions?.code === 'INTERNAL_SERVER_ERROR')
    ? 'server'
    : 'refused';
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : 0;

function askMemory(child: ChildProcess, collect = false): Promise<ServerMemory> {
  return new Promise((resolve) => {
    const listener = (message: { kind: string; memory?: ServerMemory }) => {
      if (message.kind !== 'memory' || !message.memory) return;
      child.off('message', listener);
      resolve(message.memory);
    };
    child.on('message', listener);
    child.send({ kind: 'memory', collect });
  });
}

function snapshot(child: ChildProcess, file: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = (message: { kind: string }) => {
      if (message.kind !== 'snapshot') return;
      child.off('message', listener);
      resolve();
    };
    child.on('message', listener);
    child.send({ kind: 'snapshot', file });
  });
}

const option = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];

async function main() {
  const profile = option('profile');
  const heap = option('heap');
  const child = fork(path.join(__dirname, 'loadServer.ts'), [], {
    execArgv: [
      '--import',
      'tsx',
      '--expose-gc',
      ...(profile ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(profile)}`] : []),
    ],
    env: { ...process.env, LOAD_USERS: String(CLIENTS) },
  });
  const setup = await new Promise<LoadSetup>((resolve, reject) => {
    child.once('error', reject);
    child.on('message', (message: { kind: string; setup?: LoadSetup }) => {
      if (message.kind === 'ready' && message.setup) resolve(message.setup);
    });
  });
  const startMemory = await askMemory(child, true);
  if (heap) await snapshot(child, path.resolve(heap, 'start.heapsnapshot'));
  const minutes: Minute[] = [];
  const warmUp: Minute = { latencies: [], outcomes: { ok: 0, refused: 0, server: 0, network: 0 } };
  const minuteOf = (at: number) => {
    if (at < 0) return warmUp;
    const index = Math.floor(at / 60_000);
    while (minutes.length <= index)
      minutes.push({ latencies: [], outcomes: { ok: 0, refused: 0, server: 0, network: 0 } });
    return minutes[index];
  };
  const started = Date.now();
  // When the warm-up ended: the minutes count from there.
  let begun = Infinity;
  let deadline = started + (MAX_WARM_UP_S + SECONDS) * 1000;
  let warmUpMemory: Promise<ServerMemory> | undefined;
  let filling = CLIENTS;
  const endWarmUp = () => {
    if (begun !== Infinity) return;
    begun = Date.now();
    deadline = begun + SECONDS * 1000;
    warmUpMemory = askMemory(child, true);
  };
  const warmUpLimit = setTimeout(endWarmUp, MAX_WARM_UP_S * 1000);
  const sampler = setInterval(async () => {
    const minute = minuteOf(Date.now() - begun);
    minute.memory = await askMemory(child);
  }, 10_000);
  // The first answer of each kind of request that was not ok, and how many there were.
  const samples = new Map<string, { count: number; text: string }>();
  const slowest: { ms: number; kind: Kind; sentAtS: number }[] = [];

  const runClient = async (index: number) => {
    const me = setup.clients[index];
    const next = random(index + 1);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const common = { date: new Date().toISOString().slice(0, 10), includeAttachmentsV2: true };
    let seen: string[] = [];
    const written: string[] = [];
    const reacted = new Set<string>();
    const fasts: { id: string; end: number }[] = [];
    let full = false;
    for (let n = 0; n < MAX_REQUESTS_PER_CLIENT && Date.now() < deadline; n++) {
      const roll = next() * 7;
      let kind: Kind;
      let variables: Record<string, unknown>;
      if (roll < 2) {
        kind = 'page';
        variables = {
          ...common,
          includeToviPoints: true,
          filter: { parentType: 'CIRCLE', parentId: me.circleId },
        };
      } else if (roll < 4 && seen.length) {
        kind = 'details';
        variables = { ...common, includeToviPoints: false, id: pick(seen) };
      } else if (roll < 5) {
        kind = 'currentFast';
        variables = {};
      } else {
        const write = Math.floor(next() * 4);
        if ((write === 0 || (write !== 3 && !seen.length)) && written.length >= POSTS_PER_CLIENT) {
          kind = 'editPost';
          variables = {
            input: { id: written[n % written.length], newMessage: `Post ${n} of ${me.userId}` },
          };
        } else if (write === 0 || (write !== 3 && !seen.length)) {
          kind = 'createPost';
          variables = {
            ...common,
            includeToviPoints: false,
            post: {
              message: `Post ${n} of ${me.userId}`,
              parentId: me.circleId,
              parentType: 'CIRCLE',
            },
          };
        } else if (write === 1 && written.length >= POSTS_PER_CLIENT) {
          kind = 'editPost';
          variables = { input: { id: written[n % written.length], newMessage: `Comment ${n}` } };
        } else if (write === 1) {
          kind = 'createPost';
          variables = {
            ...common,
            includeToviPoints: false,
            post: { message: `Comment ${n}`, parentId: pick(seen), parentType: 'POST' },
          };
        } else if (write === 2) {
          const postId = pick(seen);
          const type = pick(EMOJI);
          const given = `${postId} ${type}`;
          // A reaction given already is taken back, as its button does.
          kind = reacted.has(given) ? 'undoReaction' : 'react';
          if (kind === 'react') reacted.add(given);
          else reacted.delete(given);
          variables = {
            input: kind === 'react' ? { postId, type } : { postId, type, userId: me.userId },
          };
        } else if (fasts.length >= FASTS_PER_CLIENT) {
          // A fast of its own corrected: a shorter hour in the same slot, so none overlap.
          kind = 'updateFast';
          const fast = fasts[n % fasts.length];
          const minutes = 30 + Math.floor(next() * 30);
          variables = {
            id: fast.id,
            start: new Date(fast.end - 3_600_000).toISOString(),
            end: new Date(fast.end - 3_600_000 + minutes * 60_000).toISOString(),
            goalDuration: 3600,
          };
        } else {
          kind = 'createFast';
          // Finished fasts of an hour, one every two hours back from now: none overlap.
          const end = Date.now() - (2 * fasts.length + 1) * 3_600_000;
          const id = crypto.randomUUID();
          fasts.push({ id, end });
          variables = {
            fast: {
              id,
              start: new Date(end - 3_600_000).toISOString(),
              end: new Date(end).toISOString(),
              goalDuration: 3600,
            },
          };
        }
      }
      const sent = Date.now();
      let outcome: Outcome;
      let text = '';
      try {
        const answer = await post(
          setup.url,
          me.accessToken,
          JSON.stringify({ query: documents[kind], variables }),
        );
        text = answer.text;
        outcome = outcomeOf(answer.status, text);
      } catch (error) {
        outcome = 'network';
        text = String(error);
      }
      const done = Date.now();
      const minute = minuteOf(sent - begun);
      minute.latencies.push(done - sent);
      if (
        minute !== warmUp &&
        (slowest.length < 5 || done - sent > slowest[slowest.length - 1].ms)
      ) {
        slowest.push({ ms: done - sent, kind, sentAtS: Math.round((sent - begun) / 100) / 10 });
        slowest.sort((a, b) => b.ms - a.ms).splice(5);
      }
      minute.outcomes[outcome] += 1;
      if (outcome !== 'ok') {
        const sample = samples.get(`${outcome} ${kind}`);
        if (sample) sample.count += 1;
        else samples.set(`${outcome} ${kind}`, { count: 1, text: text.slice(0, 300) });
      }
      if (kind === 'createPost' && outcome === 'ok') {
        const id = JSON.parse(text).data?.createPost?.post?.id;
        if (id) written.push(id);
      }
      if (kind === 'page' && outcome === 'ok') {
        const edges = JSON.parse(text).data?.postsV2?.edges ?? [];
        seen = edges.map((e: { node: { id: string } }) => e.node.id).slice(0, 10);
      }
      if (!full && written.length >= POSTS_PER_CLIENT && fasts.length >= FASTS_PER_CLIENT) {
        full = true;
        filling -= 1;
        if (filling === 0) endWarmUp();
      }
    }
  };

  console.log(`${CLIENTS} clients for ${SECONDS} s after a warm-up against ${setup.url}`);
  await Promise.all(setup.clients.map((_c, i) => runClient(i)));
  clearInterval(sampler);
  clearTimeout(warmUpLimit);
  const afterWarmUp = await warmUpMemory;
  const endMemory = await askMemory(child, true);
  if (heap) await snapshot(child, path.resolve(heap, 'end.heapsnapshot'));
  child.send({ kind: 'stop' });
  agent.destroy();

  const row = (minute: Minute, name: string, span: number) => {
    const sorted = [...minute.latencies].sort((a, b) => a - b);
    return {
      minute: name,
      'req/s': Math.round(sorted.length / span),
      'p50 ms': percentile(sorted, 50),
      'p99 ms': percentile(sorted, 99),
      'max ms': sorted[sorted.length - 1] ?? 0,
      refused: minute.outcomes.refused,
      'server errors': minute.outcomes.server,
      'network errors': minute.outcomes.network,
      'RSS MB': minute.memory?.rssMB ?? null,
      'heap MB': minute.memory?.heapMB ?? null,
    };
  };
  const rows = minutes
    .slice(0, Math.ceil(SECONDS / 60))
    .map((minute, i) => row(minute, String(i + 1), Math.min(60, SECONDS - i * 60)));
  console.table([row(warmUp, 'warm-up', (Math.min(begun, Date.now()) - started) / 1000), ...rows]);
  const all = minutes.flatMap((m) => m.latencies).sort((a, b) => a - b);
  console.log(
    begun === Infinity
      ? 'the warm-up did not end'
      : `warm-up: ${Math.round((begun - started) / 100) / 10} s, ${warmUp.latencies.length} requests`,
  );
  console.log(
    `all: ${all.length} requests, p50 ${percentile(all, 50)} ms, p99 ${percentile(all, 99)} ms, ` +
      `max ${all[all.length - 1] ?? 0} ms`,
  );
  console.log(
    `server memory after a collection: start ${startMemory.rssMB} MB RSS / ${startMemory.heapMB} MB heap, ` +
      (afterWarmUp
        ? `after the warm-up ${afterWarmUp.rssMB} MB RSS / ${afterWarmUp.heapMB} MB heap, `
        : '') +
      `end ${endMemory.rssMB} MB RSS / ${endMemory.heapMB} MB heap`,
  );
  if (rows.length >= 2 && rows[0]['req/s'] > 0)
    console.log(
      `second minute: ${Math.round((rows[1]['req/s'] / rows[0]['req/s'] - 1) * 1000) / 10} % against the first`,
    );
  console.log(
    `slowest: ${slowest.map((r) => `${r.kind} ${r.ms} ms (sent at ${r.sentAtS} s)`).join(', ')}`,
  );
  for (const [what, { count, text }] of samples) console.log(`${what} ×${count}, first: ${text}`);
}

void main();
