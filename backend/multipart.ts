import type { FastifyRequest } from 'fastify';

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What the request log keeps of a part: no file bytes, only their size. */
export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The text of a plain (non-file) field. */
  value?: string;
}

/** The parts of a multipart/form-data request, in their order, with their bytes. */
export async function readParts(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parts.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype, data: await part.toBuffer() });
    } else {
      parts.push({ name: part.fieldname, data: Buffer.from(String(part.value), 'utf8') });
    }
  }
  return parts;
}

export function recordParts(parts: FormPart[]): RecordedPart[] {
  return parts.map((part) => ({
    name: part.name,
    ...(part.filename !== undefined ? { filename: part.filename } : {}),
    ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
    size: part.data.length,
    ...(part.filename === undefined ? { value: part.data.toString('utf8') } : {}),
  }));
}
