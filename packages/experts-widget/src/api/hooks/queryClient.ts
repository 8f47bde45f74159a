import { QueryClient } from '@tanstack/react-query';

/**
 * The widget's own query cache, shared by every widget of the process, so that a host needs no
 * provider of its own. The widget's transport does its own re-sending; the cache's retry policy
 * stays the caller's option.
 */
export const widgetQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
