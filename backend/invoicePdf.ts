/** A one-page PDF of text lines, written by hand: the invoice is small and needs no layout engine. */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 18;

/** PDF's base fonts read single-byte text; anything outside printable ASCII becomes "?". */
function pdfText(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so "a(b)" is written as "a\(b\)".
  // The backslashes are added after the replacement of other characters.
  return text
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

export interface InvoiceLine {
  text: string;
  bold?: boolean;
  size?: number;
}

export function invoicePdf(lines: readonly InvoiceLine[]): Buffer {
  // PDF measures y upwards from the bottom edge, so the first line sits at 842 - 56 = 786 and
  // later ones go down.
  let y = PAGE_HEIGHT - MARGIN;
  const content = lines
    .map((line) => {
      const size = line.size ?? 11;
      const drawn = `BT /${line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y} Td (${pdfText(line.text)}) Tj ET`;
      // Size 11 moves down 18, size 18 moves down 24.
      y -= Math.max(LINE_HEIGHT, size + 6);
      return drawn;
    })
    .join('\n');

  // The position in this array is the object number: references such as "6 0 R" are written out by
  // hand and break if entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the byte where the object starts.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, hence the space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
