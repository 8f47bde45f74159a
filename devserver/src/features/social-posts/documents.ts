/**
 * Builds the server's own PDF documents in memory and hands them out by file name. A name is
 * looked up in a fixed table of text lines; its line is set as a one-page PDF on the first
 * request, and the bytes are cached for later ones. An unknown name gives null.
 */
export const DOCUMENT_PATH = '/social-posts/documents/';

/** A one-page PDF with one line of text, its cross-reference table counted from the bytes. */
function onePagePdf(line: string): Buffer {
  // Backslashes and parentheses delimit a PDF string, so those in the text are escaped.
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is added: the first offset is 9, the length of the header line.
    // Characters equal bytes here only while the text is Latin-1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The space before the line break keeps each entry at the 20 bytes the format demands.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const DOCUMENTS: Record<string, string> = {
  'meal-plan.pdf': 'Group fast meal plan: soups, greens and eggs.',
};

const cache = new Map<string, Buffer>();

export function postDocument(name: string): Buffer | null {
  const line = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : null;
  if (!line) return null;
  const cached = cache.get(name) ?? onePagePdf(line);
  cache.set(name, cached);
  return cached;
}
