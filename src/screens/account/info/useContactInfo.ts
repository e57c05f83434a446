import { useEffect, useState } from 'react';

import { GetContactInfoApiService } from '@/api/ApiServices';
import type { ContactInfoRecord } from '@/api/records/services';
import { GlobalFunctions } from '@/common/GlobalFunctions';

/** The pharmacy's contact information, fetched once per opening while online; none until it arrives. */
export function useContactInfo(): ContactInfoRecord | undefined {
  const [info, setInfo] = useState<ContactInfoRecord | undefined>(undefined);
  useEffect(() => {
    let live = true;
    if (!GlobalFunctions.hasInternet()) return;
    GetContactInfoApiService((reply) => {
      // A reply without a record counts as no information.
      if (live && reply && typeof reply === 'object') setInfo(reply);
    }).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return info;
}

/** A text field of the record, or "" for anything else. */
export function contactText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
