import { translate } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';

/**
 * A backend call that ended with no answer to show (the connection dropped, the reply never came
 * or could not be read) would otherwise end without a word, while the client tells the server's
 * own message: the patient is asked to check the connection and try again.
 */
export function tellWhenUnanswered(error: unknown): void {
  if (error === undefined) toast.show(translate('app.check_connection'), 'long');
}
