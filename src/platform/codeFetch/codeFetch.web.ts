import type { CodeFetch } from '@/platform/codeFetch/codeFetch.types';
import { importFetchingOnly } from '@/platform/codeFetch/fetchOnlyScope';

export const codeFetch: CodeFetch = {
  fetchOnly: (load) => importFetchingOnly(load).then(() => undefined),
};
