import { useCallback, useMemo, useRef, useState } from 'react';

import type { ProductRecord } from '@/api/records/catalogue';
import type { SortSheetProps } from '@/screens/catalogue/shared/SortSheet';
import { type SortKey, sortProducts } from '@/screens/catalogue/shared/sortProducts';

/**
 * The products of a paged list in the order the patient chose: a first page replaces the list,
 * a further one merges into that order, and a new choice re-orders what is held.
 */
export function useSortedProducts() {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [sortKey, setSortKey] = useState<SortKey>('');
  const [isSortVisible, setSortVisible] = useState(false);
  // Read by replies that arrive after later renders.
  const chosen = useRef<SortKey>('');

  const showFirstPage = useCallback((page: readonly ProductRecord[]) => setProducts(sortProducts(chosen.current, page)), []);
  const appendPage = useCallback(
    (page: readonly ProductRecord[]) => setProducts((current) => sortProducts(chosen.current, [...current, ...page])),
    [],
  );
  const openSort = useCallback(() => setSortVisible(true), []);

  const sortSheet = useMemo<SortSheetProps>(
    () => ({
      visible: isSortVisible,
      sortKey,
      onSelect: (key) => {
        chosen.current = key;
        setSortKey(key);
        setProducts((current) => sortProducts(key, current));
        setSortVisible(false);
      },
      onClose: () => setSortVisible(false),
    }),
    [isSortVisible, sortKey],
  );

  return { products, showFirstPage, appendPage, openSort, sortSheet };
}
