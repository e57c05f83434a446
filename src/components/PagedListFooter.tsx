import { FooterApiLoader } from '@/components/FooterApiLoader';
import { LoadFailed } from '@/components/LoadFailed';

export interface PagedListFooterProps {
  isLoading: boolean;
  /** Items the list already shows. */
  heldCount: number;
  /** The latest page failed: the way to ask it again instead of the spinner. */
  onRetry?: () => void;
}

/** The footer of a paged list: the spinner while a further page loads, or the retry of a failed page. */
export function PagedListFooter({ isLoading, heldCount, onRetry }: PagedListFooterProps) {
  if (onRetry && !isLoading) return <LoadFailed onRetry={onRetry} testID="paged-list-failed" />;
  return <FooterApiLoader isLoading={isLoading} arrayCount={heldCount} />;
}
