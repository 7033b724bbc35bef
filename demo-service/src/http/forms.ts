/*
 * Turns a posted form into name and value pairs by piping the request through busboy under fixed
 * limits. A list of pairs keeps repeated names, which a record would merge.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

export type FormFields = [string, string][];

const MAX_BODY = 256 * 1024;

/** Reads a multipart or url-encoded form; the fields keep the order in which they arrived. */
export function readForm(req: IncomingMessage): Promise<FormFields> {
  return new Promise((resolve, reject) => {
    const fields: FormFields = [];
    let bb: busboy.Busboy;
    try {
      bb = busboy({
        headers: req.headers,
        limits: { fieldSize: 64 * 1024, fields: 50, files: 0, parts: 60 },
      });
    } catch (e) {
      // busboy throws at once when the content type is missing or unsupported, so this rejects
      // before any listener is attached.
      reject(e);
      return;
    }
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Stops feeding the parser. A promise settles once, so a later close cannot turn the
        // rejection into a result.
        req.unpipe(bb);
        reject(new Error('form too large'));
      }
    });
    bb.on('field', (name, value) => fields.push([name, value]));
    bb.on('file', (_name, stream) => stream.resume());
    bb.on('error', reject);
    bb.on('close', () => resolve(fields));
    req.pipe(bb);
  });
}

/**
 * The first of several equal names wins; an absent one gives undefined, an empty one ''.
 */
export const fieldOf = (fields: FormFields, name: string) => fields.find(([k]) => k === name)?.[1];
