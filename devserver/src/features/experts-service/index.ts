import { graphql } from 'graphql';
import type { DevFeature } from '../types';
import { relayPage } from '../../graphql/paging';
import { expertsSchema } from './schema';
import { createGroupSessionStore } from './store';
import { seedGroupSessions } from './seed';

export const EXPERTS_GRAPHQL_PATH = '/v1/connect/open/graphql';

/** The experts service's GraphQL endpoint; signed-in callers only, as the widget sends the app's token. */
export const expertsServiceFeature: DevFeature = {
  name: 'experts-service',
  seed: seedGroupSessions,
  routes: (ctx) => {
    ctx.signedInOnly(EXPERTS_GRAPHQL_PATH);
    ctx.app.post(EXPERTS_GRAPHQL_PATH, async (req, res) => {
      const caller = await ctx.userFromRequest(req);
      if (!caller) return void res.status(401).json({ message: 'Sign in first.' });
      const { query, variables, operationName } = (req.body ?? {}) as {
        query?: unknown;
        variables?: Record<string, unknown>;
        operationName?: string;
      };
      if (typeof query !== 'string') return void res.status(400).json({ message: 'No query.' });
      const sessions = ctx.db.repo(createGroupSessionStore);
      const result = await graphql({
        schema: expertsSchema,
        source: query,
        variableValues: variables ?? {},
        operationName,
        rootValue: {
          groupSessions: (args: {
            first?: number | null;
            after?: string | null;
            startDate?: string | null;
            account?: string | null;
            expert?: string | null;
          }) => {
            const list = sessions.list(args).map((session) => ({
              id: session.id,
              title: session.title,
              date: session.date,
              pricing: { amount: session.priceCents, currency: 'usd' },
            }));
            return relayPage(list, (session) => session.id, args, 20, 100);
          },
        },
      });
      res.json(result);
    });
  },
};

export { createGroupSessionStore, type GroupSessionRecord } from './store';
export { EXPERT_SESSIONS } from './seed';
