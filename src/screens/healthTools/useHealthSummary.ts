import { type HealthSummaryRecord, readSummary } from '@/api/records/healthMeasurements';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { LoadTrigger } from '@/common/useLoadTriggers';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';

const NO_SUMMARY: HealthSummaryRecord = {};

/**
 * The patient's latest measurements under the global spinner, read at the given moments by a
 * signed-in patient online (else the toast or the sign-in dialog); empty until they come.
 */
export function useHealthSummary(on: readonly LoadTrigger[]) {
  const { data, status, retry } = useScreenLoad(
    () => replyOf<unknown>((callbacks) => HealthRecordsApi.getHealthRecordsSummary({ showIndicator: true, ...callbacks })).then(readSummary),
    { on, guard: GlobalFunctions.hasInternetAndLoginIn },
  );
  return { summary: data ?? NO_SUMMARY, retry: status === 'failed' ? retry : undefined };
}
