import type { Request, Response } from 'express';
import type { GraphQLSchema } from 'graphql';
import { type DevContext, requireCaller } from '../context';
import { BadOperation, type OperationRequest, prepare, run } from '../graphql/execute';

/** POST a single operation or a batched array; a batch is answered in request order. */
export function registerGraphQL(ctx: DevContext, schema: GraphQLSchema, path = '/graphql') {
  ctx.app.post(path, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const batched = Array.isArray(req.body);
    const requests: OperationRequest[] = batched ? req.body : [req.body];
    if (requests.length === 0) return res.status(400).json({ message: 'The batch is empty.' });
    try {
      const documents = requests.map((request) => prepare(schema, request));
      const context = { user, db: ctx.db };
      const results = [];
      // One after another, so mutations in a batch apply in the order they were sent.
      for (let i = 0; i < requests.length; i += 1) {
        results.push(await run(schema, documents[i], requests[i], context));
      }
      res.json(batched ? results : results[0]);
    } catch (error) {
      if (error instanceof BadOperation) return res.status(400).json({ message: error.message });
      throw error;
    }
  });
}
