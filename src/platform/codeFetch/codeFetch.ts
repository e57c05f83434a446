import type { CodeFetch } from '@/platform/codeFetch/codeFetch.types';

// A phone's code comes with its bundle: importing it is all there is to fetch.
export const codeFetch: CodeFetch = {
  fetchOnly: (load) => load().then(() => undefined),
};
