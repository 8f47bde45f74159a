import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import type { DevContext } from '../../context';
import { answerOperations, buildExecutableSchema } from '../../graphql/execute';
import type { ResolverMap } from '../../graphql/types';
import { createOperationFailureStore } from '../devtools';
import { portraitSvg } from './pictures';
import { type ExpertsContext, expertsResolvers } from './resolvers';
import { createGroupSessionStore } from '../experts-service';
import { createExpertsStore } from './store';

export const expertsServicePath = '/v1/connect/open/graphql';
// A service of its own, with its own schema beside the main one.
const sdlPath = path.resolve(__dirname, '../../../expertsService.graphql');

/** The experts service: no app token; the account header says whose experts are asked for. */
export function registerExpertsRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createExpertsStore);
  const plannedFailures = ctx.db.repo(createOperationFailureStore);
  const schema = buildExecutableSchema(
    [expertsResolvers as unknown as ResolverMap],
    fs.readFileSync(sdlPath, 'utf8'),
  );

  ctx.app.post(expertsServicePath, async (req: Request, res: Response) => {
    const accountId = req.get('Norvane-Account');
    const account = accountId ? store.account(accountId) : null;
    if (!account) {
      const message = accountId
        ? 'Unknown experts account.'
        : 'The "Norvane-Account" header must name an experts account.';
      return res.status(200).json({ errors: [{ message }] });
    }
    const context: ExpertsContext = {
      store,
      account,
      origin: ctx.publicOrigin(req),
      groupSessions: ctx.db.repo(createGroupSessionStore),
    };
    const answer = await answerOperations(
      schema,
      req.body,
      context,
      ctx.operationPolicy,
      plannedFailures.take,
    );
    res.status(answer.status).json(answer.body);
  });

  ctx.app.get('/experts/pictures/:name', (req, res) => {
    const svg = portraitSvg(String(req.params.name));
    if (!svg) return res.status(404).end();
    res.type('image/svg+xml').send(svg);
  });
}
