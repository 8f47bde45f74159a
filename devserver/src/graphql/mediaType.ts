import type { Request, Response } from 'express';

const JSON_TYPES = ['application/json', 'application/*+json'];

/**
 * Refuses a GraphQL POST whose body is not JSON, before anything of it runs: a form or text body
 * is what any other site's page may send without asking.
 */
export function refusedUnlessJson(req: Request, res: Response): boolean {
  if (req.is(JSON_TYPES)) return false;
  res.status(415).json({ message: 'A GraphQL request is sent as application/json.' });
  return true;
}
