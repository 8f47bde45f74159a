type Answer = Promise<{ data: unknown }>;

/** What the service needs of the host's HTTP client (an axios instance fits). */
export type TrackTileHttpClient = {
  get(url: string, options?: { headers?: Record<string, string> }): Answer;
  post(url: string, body: unknown, options?: { headers?: Record<string, string> }): Answer;
  put(url: string, body: unknown): Answer;
  patch(url: string, body: unknown): Answer;
  delete(url: string): Answer;
};
