// The app fetches a non-English catalogue and its date words when the language is applied; tests
// switch languages at will, so every shipped one is registered from the start, as English is.
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';

import arEG from '@/i18n/ar-EG.json';
import arIQ from '@/i18n/ar-IQ.json';
import deDE from '@/i18n/de-DE.json';
import esES from '@/i18n/es-ES.json';
import frBJ from '@/i18n/fr-BJ.json';
import frFR from '@/i18n/fr-FR.json';
import { i18n } from '@/i18n/i18n';
import idID from '@/i18n/id-ID.json';

const shipped: Record<string, object> = {
  'es-ES': esES,
  'ar-EG': arEG,
  'ar-IQ': arIQ,
  'fr-BJ': frBJ,
  'fr-FR': frFR,
  'id-ID': idID,
  'de-DE': deDE,
};

for (const [culture, catalogue] of Object.entries(shipped)) {
  if (!i18n.hasResourceBundle(culture, 'translation')) i18n.addResourceBundle(culture, 'translation', catalogue);
}
