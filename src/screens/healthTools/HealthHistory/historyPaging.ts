import type { HealthHistoryDay } from '@/api/records/healthMeasurements';

export const HISTORY_PAGE_SIZE = 20;

/** Where the paging stands; each first-page load starts a new generation. */
export interface HistoryPaging {
  groups: HealthHistoryDay[];
  nextPage: number;
  lastPageLength: number;
  generation: number;
}

export const INITIAL_PAGING: HistoryPaging = { groups: [], nextPage: 1, lastPageLength: 0, generation: 0 };

/** A first-page load begins: replies of earlier generations will be dropped. */
export const beginFirstPage = (paging: HistoryPaging): HistoryPaging => ({ ...paging, generation: paging.generation + 1 });

/** The first page replaces everything and paging starts again from page 2. */
export function firstPageArrived(paging: HistoryPaging, generation: number, page: HealthHistoryDay[]): HistoryPaging {
  if (generation !== paging.generation) return paging;
  return { ...paging, groups: page, nextPage: 2, lastPageLength: page.length };
}

/** Only an empty page ends the paging; a short one does not. */
export const hasMorePages = (paging: HistoryPaging): boolean => paging.lastPageLength > 0;

/**
 * A next page is appended, unless a first-page load has replaced the list since it was asked
 * for; a day already shown is not shown twice.
 */
export function nextPageArrived(paging: HistoryPaging, generation: number, page: HealthHistoryDay[]): HistoryPaging {
  if (generation !== paging.generation) return paging;
  const shown = new Set(paging.groups.map((group) => group.date));
  return {
    ...paging,
    groups: [...paging.groups, ...page.filter((group) => !shown.has(group.date))],
    nextPage: paging.nextPage + 1,
    lastPageLength: page.length,
  };
}
