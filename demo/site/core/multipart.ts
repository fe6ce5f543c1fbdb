/*
 * Turns a request body already held in memory into form fields and file descriptions. The outcome
 * is a value with a kind, so bad input resolves as "invalid" instead of rejecting. File contents
 * are counted and dropped.
 */
import busboy from 'busboy';

export type FieldPair = [name: string, value: string];

export interface UploadedFile {
  name: string;
  filename: string;
  mimeType: string;
  size: number;
}

export type FormParse =
  | { kind: 'form'; fields: FieldPair[]; files: UploadedFile[] }
  | { kind: 'not-multipart' }
  | { kind: 'invalid'; reason: string };

const MULTIPART = /^multipart\/form-data(;|$)/i;

/** Reads a multipart/form-data body; every other content type is reported, not parsed. */
export function parseForm(contentType: string | undefined, body: Buffer): Promise<FormParse> {
  if (contentType === undefined || !MULTIPART.test(contentType.trim())) {
    return Promise.resolve({ kind: 'not-multipart' });
  }
  let parser: busboy.Busboy;
  // busboy throws at once on a header it cannot use, such as one without a boundary. This runs
  // before the empty-body check, so such a header is invalid even with no bytes.
  try {
    parser = busboy({ headers: { 'content-type': contentType } });
  } catch (error) {
    return Promise.resolve({ kind: 'invalid', reason: errorText(error) });
  }
  // A form without parts may arrive with no bytes at all; busboy calls that an early end.
  if (body.length === 0) return Promise.resolve({ kind: 'form', fields: [], files: [] });
  return new Promise((resolve) => {
    const fields: FieldPair[] = [];
    const files: UploadedFile[] = [];
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      let size = 0;
      // Reading the stream is also what lets busboy finish; an unread file would hold back
      // "close".
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('end', () =>
        files.push({ name, filename: info.filename ?? '', mimeType: info.mimeType, size }),
      );
    });
    // The first resolve wins, so a "close" after an error changes nothing.
    parser.on('error', (error) => resolve({ kind: 'invalid', reason: errorText(error) }));
    parser.on('close', () => resolve({ kind: 'form', fields, files }));
    parser.end(body);
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
