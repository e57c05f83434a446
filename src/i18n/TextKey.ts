import type enUS from '@/i18n/en-US.json';

type Catalogue = typeof enUS;

/** Every key of the English catalogue, written "namespace.key". */
export type TextKey = {
  [Namespace in keyof Catalogue]: `${Namespace & string}.${keyof Catalogue[Namespace] & string}`;
}[keyof Catalogue];
