import { i18n } from '@/i18n/i18n';

/** A system name in words: "AboutUs" reads "About Us", "return_policy" "return policy". */
export function readableName(systemName: string): string {
  return systemName
    .replace(/[_-]+/g, ' ')
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The title of one of the pharmacy's topic pages: its catalogue text in the active language (English as
 * fallback), or, for a topic no catalogue names, its system name in words rather than the key.
 */
export function topicTitle(topic: string): string {
  const key = `app.${topic}`;
  return i18n.exists(key) ? i18n.t(key) : readableName(topic);
}
