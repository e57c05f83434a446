/**
 * Whether a count reads with the singular of a catalogue's two forms. The catalogues hold one
 * singular and one plural per word; French takes the singular for 0 and 1, the other languages
 * for 1 alone (Arabic's further forms fall to the plural). Written out, as the phones' script
 * engine has no plural rules of its own.
 */
export function takesSingular(count: number, language: string | undefined): boolean {
  const lang = (language ?? '').toLowerCase();
  if (lang.startsWith('fr')) return Math.abs(count) < 2;
  return Math.abs(count) === 1;
}
