import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import enUS from '@/i18n/en-US.json';

/**
 * Spoken names come from the catalogues: no accessibility name in the app's code is a text written out in
 * English. The check reads the sources, as a lint rule would.
 */
const SOURCE_ROOT = join(__dirname, '..');
const english: Record<string, Record<string, string>> = enUS;
const textKeys = new Set(Object.entries(english).flatMap(([namespace, texts]) => Object.keys(texts).map((key) => `${namespace}.${key}`)));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/testing|TestSupport/.test(entry.name) ? [path] : [];
  });
}

/** The text from `start` to the bracket that closes the one at `start`, strings and templates skipped. */
function balanced(source: string, start: number, open: string, close: string): string {
  let depth = 0;
  for (let at = start; at < source.length; at += 1) {
    const char = source[at];
    if (char === "'" || char === '"' || char === '`') {
      at = endOfString(source, at);
      continue;
    }
    if (char === open) depth += 1;
    if (char === close) {
      depth -= 1;
      if (depth === 0) return source.slice(start, at + 1);
    }
  }
  return source.slice(start);
}

function endOfString(source: string, start: number): number {
  const quote = source[start];
  for (let at = start + 1; at < source.length; at += 1) {
    if (source[at] === '\\') at += 1;
    else if (quote === '`' && source.startsWith('${', at)) at += balanced(source, at + 1, '{', '}').length;
    else if (source[at] === quote) return at;
  }
  return source.length;
}

/** The words written out in an expression: its plain strings and the fixed parts of its templates. */
function writtenTexts(expression: string): string[] {
  const texts: string[] = [];
  for (let at = 0; at < expression.length; at += 1) {
    const char = expression[at];
    if (char !== "'" && char !== '"' && char !== '`') continue;
    const end = endOfString(expression, at);
    const body = expression.slice(at + 1, end);
    if (char === '`') {
      let fixed = '';
      for (let inner = 0; inner < body.length; inner += 1) {
        if (body.startsWith('${', inner)) {
          const part = balanced(body, inner + 1, '{', '}');
          texts.push(...writtenTexts(part.slice(1, -1)));
          inner += part.length;
        } else fixed += body[inner];
      }
      texts.push(fixed);
    } else texts.push(body);
    at = end;
  }
  return texts;
}

/** The value given to a name attribute or property that starts at `start`. */
function valueAt(source: string, start: number): string {
  const first = source[start];
  if (first === '{') return balanced(source, start, '{', '}');
  if (first === "'" || first === '"' || first === '`') return source.slice(start, endOfString(source, start) + 1);
  return /^[^,;\n)]*/.exec(source.slice(start))?.[0] ?? '';
}

const NAME_ATTRIBUTE = /(?:accessibilityLabel|accessibilityHint|'aria-label'|aria-label)\s*[=:]\s*/g;
const NAME_TABLE = /const\s+\w*_NAMES\s*=\s*\{/g;
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);
const namespaces = new Set(Object.keys(english));
/** A catalogue key, or the namespace part of a key put together from a value. */
const isKey = (text: string) => textKeys.has(text) || (text.endsWith('.') && namespaces.has(text.slice(0, -1)));
/** Date patterns and compared values are not words spoken to the patient. */
const withoutPatternsAndComparisons = (expression: string) =>
  expression.replace(/\.format\(\s*(['"`])[^'"`]*\1\s*\)/g, '').replace(/[=!]==?\s*(['"])[^'"]*\1/g, '');

/** Every place in `source` where a spoken name is written out in words instead of taken from a catalogue. */
function namesWrittenOut(source: string): string[] {
  const found: string[] = [];
  const check = (expression: string) =>
    writtenTexts(withoutPatternsAndComparisons(expression))
      .filter((text) => hasWords(text) && !isKey(text))
      .forEach((text) => found.push(text));
  for (const match of source.matchAll(NAME_ATTRIBUTE)) {
    let value = valueAt(source, match.index + match[0].length);
    // Markup written in a template: the attribute's own quotes hold its value.
    if (match[0].startsWith('aria-label') && value.startsWith('"') && source[match.index - 1] === ' ') value = `\`${value.slice(1, -1)}\``;
    check(value);
  }
  for (const match of source.matchAll(NAME_TABLE)) check(balanced(source, match.index + match[0].length - 1, '{', '}'));
  return found;
}

describe('spoken names', () => {
  it.each([
    ['a written name', '<View accessibilityLabel="Health History" />', ['Health History']],
    ['a written name in braces', "<View accessibilityLabel={'Send'} />", ['Send']],
    ['words around a value', '<View accessibilityLabel={`remove prescription ${index + 1}`} />', ['remove prescription ']],
    ['a choice of written names', "<View accessibilityLabel={open ? 'open' : 'closed'} />", ['open', 'closed']],
    ['a web attribute', "<View aria-label='Emoji' />", ['Emoji']],
    ['a table of names', "const CONTROL_NAMES = { emoji: 'Emoji', send: 'chat.send' } as const;", ['Emoji']],
    ['a catalogue text', "<View accessibilityLabel={t('chat.send')} />", []],
    ['a key put together', '<View accessibilityLabel={t(`filter.${option}`)} />', []],
    ['a date pattern or a compared value', "<View accessibilityLabel={`${day.format('dddd D MMMM')} ${t(sex === 'Male' ? 'profile_screen.male' : 'app.select')}`} />", []],
    ['a chosen catalogue text', "<View accessibilityLabel={t(open ? 'outlet.open' : 'outlet.closed')} />", []],
    ['values and signs only', '<View accessibilityLabel={`${title}. ${body} +${count}`} />', []],
    ['a value inside markup', 'const svg = `<svg aria-label="${escapeHtml(title)}">`;', []],
  ])('the check finds %s', (_case, source, expected) => {
    expect(namesWrittenOut(source)).toEqual(expected);
  });

  it('come from the catalogues everywhere in the app', () => {
    const writtenOut = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      namesWrittenOut(readFileSync(path, 'utf8')).map((text) => `${relative(SOURCE_ROOT, path)}: ${JSON.stringify(text)}`),
    );
    expect(writtenOut).toEqual([]);
  });
});
