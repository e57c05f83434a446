/** One run of a highlighted text: either a match of the search text or the text between matches. */
export interface HighlightPart {
  text: string;
  isMatch: boolean;
}

/**
 * Lower case, one character at a time, keeping the length: a character whose lower case is
 * longer (or shorter) stays as it is, so that positions in the folded text are positions in the
 * original one.
 */
function foldCase(text: string): string {
  let folded = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    folded += lower.length === character.length ? lower : character;
  }
  return folded;
}

/**
 * Splits `text` into the occurrences of `searchText`, ignoring case, and the runs between them.
 * The search text is compared character by character, never read as a pattern, so "(" or "*"
 * are plain characters. An empty search text gives the text as one plain run.
 */
export function highlightText(name: string | null | undefined, searchText: string): HighlightPart[] {
  // A backend's name may come as null or as a number: drawn as the text it would show.
  const text = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  if (text === '') return [];
  if (searchText === '') return [{ text, isMatch: false }];
  const haystack = foldCase(text);
  const needle = foldCase(searchText);
  const parts: HighlightPart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), isMatch: false });
    parts.push({ text: text.slice(at, at + needle.length), isMatch: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), isMatch: false });
  return parts;
}
