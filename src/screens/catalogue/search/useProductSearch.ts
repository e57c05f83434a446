import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductRecord } from '@/api/records/catalogue';
import type { SearchProductsRequest } from '@/api/records/catalogueRequests';
import { ProductsApi } from '@/api/services/ProductsApi';
import { outletField } from '@/screens/catalogue/shared/productFilterRequest';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

/** Typing without a pause this long sends one search, for the last text. */
export const SEARCH_DELAY_MS = 500;
/** Only the first page of matches is ever asked for and shown. */
export const SEARCH_PAGE_SIZE = 20;

export function searchRequest(keyword: string): SearchProductsRequest {
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    ...outletField(store.getState().appReducer.nearestOutlet?.id),
    keyword,
    pageNo: 1,
    pageSize: SEARCH_PAGE_SIZE,
  };
}

/**
 * The search box's text, the matches of the last search and the searching flag. Every change of
 * the text (typed, pasted or cleared) is searched once the typing pauses; only the reply to the
 * latest search counts, so a slow reply for an older text never replaces newer results.
 */
export function useProductSearch() {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ProductRecord[]>([]);
  const [isSearching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(0);

  const searchProducts = useCallback(async (keyword: string) => {
    const mine = ++latestSearch.current;
    setSearching(true);
    await ProductsApi.searchProducts(searchRequest(keyword), {
      onSuccess: (response) => {
        if (mine !== latestSearch.current) return;
        const found = response?.data;
        setResults(Array.isArray(found) ? found.slice(0, SEARCH_PAGE_SIZE) : []);
      },
    });
    if (mine === latestSearch.current) setSearching(false);
  }, []);

  const callSearchInterval = useCallback(
    (keyword: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void searchProducts(keyword);
      }, SEARCH_DELAY_MS);
    },
    [searchProducts],
  );

  const handleText = useCallback(
    (text: string) => {
      setSearchText(text);
      callSearchInterval(text);
    },
    [callSearchInterval],
  );

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // Replies arriving after the screen closed are dropped.
      latestSearch.current += 1;
    },
    [],
  );

  return { searchText, results, isSearching, handleText };
}
