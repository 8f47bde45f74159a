// Files the app sends outside its API client: a picked picture read from its local address, and a
// plain PUT of its bytes to an address the back end handed out (no cookies, no API headers but
// those the caller hands in).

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

export type SentFile = { ok: boolean; status: number; json: () => Promise<unknown> };

/**
 * Sends a body without cookies, with the headers given. A form body goes without a "Content-Type"
 * of the caller's: the platform writes it with the form's boundary, which a bare
 * "multipart/form-data" would lose.
 */
export async function sendFile(
  url: string,
  method: 'PUT' | 'POST',
  body: Blob | FormData,
  contentType: string,
  headers: Record<string, string> = {},
): Promise<SentFile> {
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  const response = await fetch(url, {
    method,
    headers: isForm ? headers : { ...headers, 'Content-Type': contentType },
    body,
    credentials: 'omit',
  });
  return { ok: response.ok, status: response.status, json: () => response.json() };
}

/** A form of one file part and text fields, the file named `fileName` with its blob's type. */
export function fileForm(
  part: { name: string; blob: Blob; fileName: string },
  fields: Record<string, string> = {},
): FormData {
  const form = new FormData();
  form.append(part.name, part.blob, part.fileName);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}
