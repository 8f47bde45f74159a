/*
 * Carries post files over HTTP from a one-time address to a stored file that can be read back. An
 * upload passes through `open`, which checks the address and reads the body, then `store`, which
 * checks the bytes and hands them to the upload store. That store is shared by all the routes
 * here, and it sweeps out files that have waited too long before it answers a read. A second route
 * takes a PDF straight from a signed-in caller, without an address. The remaining routes serve
 * stored bytes by file id or document handle, or frame a document in a small HTML page.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import {
  CONTENT_TYPES,
  FILE_PATH,
  UPLOAD_LIMITS,
  bytesMatch,
  UploadQuotaError,
  createUploadStore,
  kindOf,
  type UploadRecord,
} from './uploads';
import { escapeHtml, sendPage } from '../../html';

export const UPLOAD_PATH = '/social-posts/uploads/';
export const FILESTACK_PATH = '/filestack/';
export const UPLOADCARE_PATH = '/uploadcare/';

// The ids the document viewer hides: the page's download, open-file and print controls.
const CONTROL_IDS = [
  'download',
  'openFile',
  'print',
  'secondaryOpenFile',
  'secondaryDownload',
  'secondaryPrint',
];

/** A multipart body's "file" part, read with the platform's own form parser. */
async function filePart(req: Request, bytes: Buffer): Promise<Buffer | null> {
  try {
    // The request's own content-type header must go along, since it holds the boundary that
    // separates the form's parts.
    const form = (await new Response(new Uint8Array(bytes), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData()) as unknown as { get(name: string): Blob | string | null };
    const file = form.get('file');
    return file && typeof file !== 'string' ? Buffer.from(await file.arrayBuffer()) : null;
  } catch {
    // A body that does not parse as a form ends up as null, which `store` answers as an empty
    // file.
    return null;
  }
}

/**
 * The upload addresses of post files (single-use and expiring: the secret is in the path, as the
 * app sends the file without credentials), the stored files by unguessable id, and the document
 * store's preview pages.
 */
export function registerUploadRoutes(ctx: DevContext) {
  const uploads = ctx.db.repo(createUploadStore);
  uploads.configure({ now: ctx.config.now, unnamedTtlMs: ctx.config.unnamedFileTtlMs });
  // One parser serves every kind of file, so it allows the largest limit, 50 MB for video. The
  // smaller limits are checked apart from it: `open` compares the declared length, `store` the
  // real one.
  const largest = Math.max(...Object.values(UPLOAD_LIMITS));
  const raw = express.raw({ type: () => true, limit: largest });

  const refuse = (res: Response, status: number, message: string) =>
    void res.status(status).json({ message });

  // Runs before the body is read, so a bad address or a too large declared length is refused from
  // the path and headers alone.
  const open = (req: Request, res: Response, next: NextFunction) => {
    const secret = String(req.params.secret);
    const upload = uploads.open(secret);
    if (upload === 'unknown') return refuse(res, 404, 'This upload address is spent or unknown.');
    if (upload === 'expired') {
      // Spending removes only the secret, so a second try gets 404 instead of 410. The record
      // still counts against the owner's quota until the sweep drops it.
      uploads.spend(secret);
      return refuse(res, 410, 'This upload address has expired.');
    }
    // The limit follows the type fixed when the address was granted: a PNG gets 10 * 1024 * 1024
    // bytes, shown as 10 MB. A missing length counts as 0 and passes, leaving the check to the
    // bytes received.
    const limit = UPLOAD_LIMITS[kindOf(upload.fileType)];
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      uploads.spend(secret);
      return refuse(res, 413, `The file is larger than ${limit / 1024 / 1024} MB.`);
    }
    res.locals.upload = upload;
    // Called by hand rather than listed as middleware, so that a failed read also spends the
    // address.
    raw(req, res, (error?: unknown) => {
      if (!error) return next();
      uploads.spend(secret);
      if ((error as { type?: string }).type === 'entity.too.large')
        return refuse(res, 413, 'The file is too large.');
      next(error);
    });
  };

  const store = async (req: Request, res: Response) => {
    const secret = String(req.params.secret);
    const upload = res.locals.upload as UploadRecord;
    // Without a body the parser leaves no Buffer here; the empty one leads to the "empty" refusal
    // below.
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const kind = kindOf(upload.fileType);
    const multipart = String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    // A video must come as a form, so a bare video body yields null. Images and documents may come
    // either way.
    const bytes = kind === 'video' || multipart ? await filePart(req, body) : body;
    // Both methods are routed here, so a wrong one gets a 405 and costs the address.
    const expectedMethod = kind === 'image' ? 'PUT' : 'POST';
    let refusal: string | null = null;
    if (req.method !== expectedMethod) refusal = `Send this file with ${expectedMethod}.`;
    else if (!bytes || bytes.length === 0) refusal = 'The file is empty.';
    else if (bytes.length > UPLOAD_LIMITS[kind])
      refusal = `The file is larger than ${UPLOAD_LIMITS[kind] / 1024 / 1024} MB.`;
    else if (!bytesMatch(upload.fileType, bytes))
      refusal = `The file is not a ${upload.fileType} file.`;
    if (refusal || !bytes) {
      uploads.spend(secret);
      // Only the wrong-method message begins with "Send", and that prefix selects 405; rewording
      // any refusal can change its status.
      return refuse(res, refusal?.startsWith('Send') ? 405 : 400, refusal ?? 'No file.');
    }
    // Looks the secret up again, because another request may have used the address while this body
    // was being read; null then means 404. A file over the quota is refused with its record
    // dropped.
    const received = uploads.receive(secret, {
      bytes,
      contentType: CONTENT_TYPES[upload.fileType],
    });
    if (!received) return refuse(res, 404, 'This upload address is spent or unknown.');
    if ('refused' in received) return refuse(res, 413, received.refused);
    // Only a PDF is given a handle; images and videos end with an empty 200.
    if (received.handle) {
      // The document store's answer: the handle is the last part of its address.
      return void res.json({ url: `${ctx.publicOrigin(req)}${FILESTACK_PATH}${received.handle}` });
    }
    res.status(200).end();
  };

  ctx.app.put(`${UPLOAD_PATH}:secret`, open, (req, res) => void store(req, res));
  ctx.app.post(`${UPLOAD_PATH}:secret`, open, (req, res) => void store(req, res));

  ctx.app.get(`${FILE_PATH}:fileId`, (req, res) => {
    const file = uploads.file(String(req.params.fileId));
    if (!file) return refuse(res, 404, 'No such file.');
    res.set('Cache-Control', 'private, max-age=3600');
    res.type(file.contentType).send(file.bytes);
  });

  // The second document store: a direct upload by its public key, read back by the file's id.
  // Its stand-in takes files only from a signed-in caller, within the caller's quota; no post
  // names them, so the sweep drops them in time.
  const direct = `${UPLOADCARE_PATH}base/`;
  ctx.signedInOnly(direct);
  ctx.app.post(direct, raw, async (req, res) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    let form: { get(name: string): Blob | string | null };
    try {
      form = (await new Response(new Uint8Array(body), {
        headers: { 'content-type': String(req.headers['content-type']) },
      }).formData()) as unknown as typeof form;
    } catch {
      return refuse(res, 400, 'Send the file as a multipart form.');
    }
    const key = form.get('UPLOADCARE_PUB_KEY');
    const file = form.get('file');
    if (typeof key !== 'string' || !key) return refuse(res, 403, 'The public key is missing.');
    if (!file || typeof file === 'string') return refuse(res, 400, 'The form has no file.');
    const bytes = Buffer.from(await file.arrayBuffer());
    // The parser let through up to 50 MB, so the 20 MB document limit is applied here, to the file
    // part alone.
    if (bytes.length > UPLOAD_LIMITS.document || !bytesMatch('PDF', bytes))
      return refuse(res, 400, 'The file is not a PDF of at most 20 MB.');
    try {
      const kept = uploads.keepDocument(caller.userId, { bytes, contentType: CONTENT_TYPES.PDF });
      res.json({ file: kept.fileId });
    } catch (error) {
      // Only a quota refusal becomes a 413; other errors are thrown on.
      if (!(error instanceof UploadQuotaError)) throw error;
      refuse(res, 413, error.message);
    }
  });
  ctx.app.get(`${UPLOADCARE_PATH}cdn/:id`, (req, res) => {
    const file = uploads.file(String(req.params.id));
    if (!file) return refuse(res, 404, 'No such file.');
    res.type(file.contentType).send(file.bytes);
  });

  // `:handle` matches a single path segment, so it does not catch the preview addresses below.
  ctx.app.get(`${FILESTACK_PATH}:handle`, (req, res) => {
    const upload = uploads.byHandle(String(req.params.handle));
    const file = upload ? uploads.file(upload.fileId) : null;
    if (!file) return refuse(res, 404, 'No such document.');
    res.type(file.contentType).send(file.bytes);
  });

  ctx.app.get(`${FILESTACK_PATH}preview/:handle`, (req, res) => {
    const upload = uploads.byHandle(String(req.params.handle));
    if (!upload?.received) return refuse(res, 404, 'No such document.');
    // The frame loads the PDF through the file route by its read id, not by the handle.
    const source = escapeHtml(`${FILE_PATH}${upload.fileId}`);
    const controls = CONTROL_IDS.map(
      (id) => `<button id="${id}" type="button">${escapeHtml(id)}</button>`,
    ).join('');
    // The app's document view frames it.
    sendPage(ctx, res, {
      framing: 'app',
      html:
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document</title></head>` +
        `<body style="margin:0"><div role="toolbar">${controls}</div>` +
        `<iframe title="Document" src="${source}" style="border:0;width:100%;height:90vh"></iframe>` +
        `</body></html>`,
    });
  });
}
