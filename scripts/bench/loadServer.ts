/**
 * The devserver of the load run, in a process of its own so that its memory and event loop are
 * its own: 200 users in four public circles of 20 posts each, their access tokens issued at once
 * (no sign-in), no web app served, then memory figures whenever the parent asks for them.
 */
import type { Server } from 'node:http';
import v8 from 'node:v8';
import { createApp } from '../../devserver/src/app';
import { hashPasswordAtStartUp } from '../../devserver/src/auth/passwords';
import { configFromEnv } from '../../devserver/src/config';
import { newCircleRecord } from '../../devserver/src/features/circles/creation';
import { createCircleStore } from '../../devserver/src/features/circles/store';
import { seededDb } from '../../devserver/src/features';
import { createPostStore } from '../../devserver/src/features/social-posts/store';

export type LoadSetup = {
  url: string;
  clients: { userId: string; accessToken: string; circleId: string }[];
};

export type ServerMemory = { rssMB: number; heapMB: number };

const CIRCLES = 4;
const POSTS_PER_CIRCLE = 20;

async function main() {
  const users = Number(process.env.LOAD_USERS ?? 200);
  const config = configFromEnv({ ...process.env, DEVSERVER_DEV: '1', DEVSERVER_QUIET: '1' });
  const db = seededDb();
  // The run asks for no page, and precompressing a web build that happens to lie in the checkout
  // would take the server's first seconds and its memory figures with it.
  const { app, ctx } = createApp({ ...config, staticDir: null, port: 0, log: false }, db);
  const circles = db.repo(createCircleStore);
  const posts = db.repo(createPostStore);
  const circleIds: string[] = [];
  for (let c = 0; c < CIRCLES; c++) {
    const id = `load-circle-${c + 1}`;
    circles.addCircle(newCircleRecord({ name: `Load circle ${c + 1}`, type: 'public' }, id));
    circleIds.push(id);
  }
  // One hashing for all: the run never signs in.
  const passwordHash = hashPasswordAtStartUp('Load-pass1');
  const clients: LoadSetup['clients'] = [];
  const start = Date.now() - POSTS_PER_CIRCLE * CIRCLES * 60_000;
  for (let i = 0; i < users; i++) {
    const user = db.addUser({
      username: `load-${i}`,
      email: `load-${i}@example.com`,
      passwordHash,
      confirmed: true,
    });
    const circleId = circleIds[i % CIRCLES];
    circles.addMember(circleId, user.userId, i < CIRCLES ? 'owner' : 'member');
    const { accessToken } = await ctx.tokens.issue(user);
    clients.push({ userId: user.userId, accessToken, circleId });
  }
  circleIds.forEach((circleId, c) => {
    for (let p = 0; p < POSTS_PER_CIRCLE; p++) {
      const at = new Date(start + (c * POSTS_PER_CIRCLE + p) * 60_000).toISOString();
      posts.addPost({
        id: `load-post-${c}-${p}`,
        circleId,
        authorId: clients[c].userId,
        message: `Load post ${p + 1}`,
        priority: 'STANDARD',
        systemGenerated: false,
        createdAt: at,
        lastModifiedAt: at,
        attachments: [],
        attachmentsV2: [],
        deletedAt: null,
      });
    }
  });

  const server: Server = app.listen(0, '127.0.0.1', () => {
    const { port } = server.address() as { port: number };
    process.send?.({ kind: 'ready', setup: { url: `http://127.0.0.1:${port}`, clients } });
  });
  server.keepAliveTimeout = 60_000;
  const mb = (bytes: number) => Math.round((bytes / 1048576) * 10) / 10;
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
  process.on('message', (message: { kind: string; collect?: boolean; file?: string }) => {
    if (message.kind === 'snapshot' && message.file) {
      v8.writeHeapSnapshot(message.file);
      process.send?.({ kind: 'snapshot' });
    } else if (message.kind === 'memory') {
      // A collection asked for while V8 is marking completes that marking, and what was made or
      // reached meanwhile stays, dead or not (tens of MB under this load); the second starts afresh.
      if (message.collect) {
        collect();
        collect();
      }
      const { rss, heapUsed } = process.memoryUsage();
      process.send?.({ kind: 'memory', memory: { rssMB: mb(rss), heapMB: mb(heapUsed) } });
    } else if (message.kind === 'stop') {
      server.closeAllConnections();
      server.close(() => process.exit(0));
    }
  });
}

void main();
