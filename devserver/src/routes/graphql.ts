/*
 * Answers GraphQL posts on one path: the media type is checked first, then the operation names are
 * logged, the caller is resolved, and the operations run with that caller, the database, the
 * public origin and the language as context.
 */
import type { Request, Response } from 'express';
import type { GraphQLSchema } from 'graphql';
import { type DevContext, requireCaller } from '../context';
import { answerOperations, operationNames } from '../graphql/execute';
import { refusedUnlessJson } from '../graphql/mediaType';
import { createOperationFailureStore } from '../features/devtools';
import { answerLanguage } from '../language';
import { requestLogOf } from '../requestLog';

/** POST a single operation or a batched array; a batch is answered in request order. */
export function registerGraphQL(ctx: DevContext, schema: GraphQLSchema, path = '/graphql') {
  ctx.signedInOnly(path);
  const plannedFailures = ctx.db.repo(createOperationFailureStore);
  // Undefined unless the log was installed on this app before this runs.
  const requestLog = requestLogOf(ctx.app);
  ctx.app.post(path, async (req: Request, res: Response) => {
    if (refusedUnlessJson(req, res)) return;
    // Noted before the caller check, so a request turned away there still shows its operations.
    requestLog?.noteOperations(req, operationNames(req.body));
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const answer = await answerOperations(
      schema,
      req.body,
      {
        user,
        db: ctx.db,
        origin: ctx.publicOrigin(req),
        language: answerLanguage(req.headers['accept-language']),
      },
      ctx.operationPolicy,
      plannedFailures.take,
    );
    res.status(answer.status).json(answer.body);
  });
}
