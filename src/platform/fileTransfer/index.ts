// Files the app sends outside its API client: a picked picture read from its local address, and a
// plain PUT of its bytes to an address the back end handed out (no credentials, no API headers).

export type PutAnswer = { ok: boolean; status: number };

/** The bytes of a local file (a "file:" address on a phone, a "blob:" or "data:" one in a browser). */
export async function readLocalFile(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/** Sends the body with one header, "Content-Type"; resolves with the answer's status. */
export async function putFile(url: string, body: Blob, contentType: string): Promise<PutAnswer> {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body,
    credentials: 'omit',
  });
  return { ok: response.ok, status: response.status };
}
