import type { ConsentRouteParams } from '@common/navigation/table/surveys/consentRoutes';

// Open requests by id, so that navigation state carries no functions.
const open = new Map<string, ConsentRouteParams>();
let counter = 0;

/** Keeps a request's parameters until its screen reads them; the id goes into the route. */
export function openConsentRequest(params: ConsentRouteParams): string {
  counter += 1;
  const id = `consent-${counter}`;
  open.set(id, params);
  return id;
}

export function consentRequest(id: string): ConsentRouteParams | undefined {
  return open.get(id);
}

export function closeConsentRequest(id: string): void {
  open.delete(id);
}
