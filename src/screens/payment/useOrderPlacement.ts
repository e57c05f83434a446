import { useCallback, useRef } from 'react';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { OrderParams } from '@/navigation/routes';

/**
 * Places the paid order; a second completion while one is being placed is dropped, and one after
 * a failed placement places it again.
 */
export function useOrderPlacement(): (record: OrderParams) => void {
  const placing = useRef(false);
  return useCallback((record: OrderParams) => {
    if (placing.current) return;
    placing.current = true;
    void GlobalFunctions.placeOrder(record).finally(() => {
      placing.current = false;
    });
  }, []);
}
