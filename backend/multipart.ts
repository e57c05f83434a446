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

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  // The lookbehind keeps "name" from matching inside "filename".
  const match =
    new RegExp(`(?<![\\w-])${param}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`(?<![\\w-])${param}=([^;]+)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}

/** Splits a multipart/form-data body into its parts, in their order; [] when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = contentType ? boundaryOf(contentType) : undefined;
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, afterDelimiter);
    if (next < 0) break;
    const section = raw.subarray(afterDelimiter, next);
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headerText = section.subarray(0, headerEnd).toString('utf8');
      let data = section.subarray(headerEnd + 4);
      if (data.subarray(data.length - 2).toString() === '\r\n') data = data.subarray(0, data.length - 2);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      if (name !== undefined) {
        parts.push({
          name,
          filename: headerParam(disposition, 'filename'),
          contentType: /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim(),
          data: Buffer.from(data),
        });
      }
    }
    start = next;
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
