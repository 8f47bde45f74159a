import type { Request, Response } from 'express';
import { type DocumentNode, type GraphQLSchema, GraphQLError, Kind } from 'graphql';
import { type DevContext, requireCaller } from '../context';
import { BadOperation, type OperationRequest, prepare, run } from '../graphql/execute';
import { createOperationFailureStore } from '../features/devtools';

/** The operation's name as sent, else the name of the document's only operation. */
function operationNameOf(request: OperationRequest, document: DocumentNode): string | undefined {
  if (typeof request.operationName === 'string') return request.operationName;
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operations.length === 1 ? operations[0].name?.value : undefined;
}

/** POST a single operation or a batched array; a batch is answered in request order. */
export function registerGraphQL(ctx: DevContext, schema: GraphQLSchema, path = '/graphql') {
  const plannedFailures = ctx.db.repo(createOperationFailureStore);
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
        const name = operationNameOf(requests[i], documents[i]);
        results.push(
          plannedFailures.take(name)
            ? { errors: [new GraphQLError(`Planned failure of ${name}.`)] }
            : await run(schema, documents[i], requests[i], context),
        );
      }
      res.json(batched ? results : results[0]);
    } catch (error) {
      if (error instanceof BadOperation) return res.status(400).json({ message: error.message });
      throw error;
    }
  });
}
