import { GetContactInfoApiService } from '@/api/ApiServices';
import type { ContactInfoRecord } from '@/api/records/services';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';

/**
 * The pharmacy's contact information, fetched once per opening while online; none until it
 * arrives. `retry` is there while the latest fetch failed.
 */
export function useContactInfo(): { info: ContactInfoRecord | undefined; retry?: () => void } {
  const { data, status, retry } = useScreenLoad(
    // A reply without a record counts as no information.
    () => replyOf<ContactInfoRecord>(({ onSuccess }) => GetContactInfoApiService(onSuccess)).then((reply) => (reply && typeof reply === 'object' ? reply : undefined)),
    { on: ['open'], guard: GlobalFunctions.hasInternet },
  );
  return { info: data, retry: status === 'failed' ? retry : undefined };
}

/** A text field of the record, or "" for anything else. */
export function contactText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
