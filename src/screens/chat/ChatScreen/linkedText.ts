/** Addresses in a message: with a scheme, or starting "www."; trailing punctuation stays text. */
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'}]/gi;

export interface TextPiece {
  text: string;
  /** The address to open, for a link piece. */
  link?: string;
}

/** The text in plain and link pieces, in order. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    const found = match[0];
    pieces.push({ text: found, link: /^www\./i.test(found) ? `https://${found}` : found });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

export const VIDEO_CALL_MARK = '/Pharmacy/chat/VideoCall/';

/** Only web addresses open: a "javascript:" or an app scheme could run or open anything. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}
