import { DEFAULT_CULTURE } from '@/i18n/cultures';
import type { PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';
import type { PushPayload } from '@/platform/pushService/pushService.types';

/** A notification tap kept for the splash hand-over: a push payload or a medicine alarm. */
export type KeptNotificationTap = PushPayload | PillAlarmInfo;

/**
 * Values shared across the process that are not part of the saved store: the bearer token and
 * language of every backend call, the push id, the tap kept for the splash hand-over, the
 * post-login target and a prescription order's coupon.
 */
export interface Session {
  /** The bearer token; undefined until the splash screen or sign-in sets it. */
  userToken: string | undefined;
  /** The UI culture sent as "Accept-Language". */
  activeLangKey: string;
  /** The pharmacy's default language was saved during this run: it applies from the next start. */
  defaultLanguageSavedThisRun: boolean;
  /** The push service's subscription id, once known. */
  playerId: string;
  isAlreadyOpenApp: boolean;
  /** A notification tap (push payload or medicine alarm) kept until the splash hand-over. */
  pushNotificationData: KeptNotificationTap | undefined;
  /** Route to show after sign-in, and its parameters. */
  nextLoginScreen: string;
  props: Record<string, unknown> | undefined;
  discount: number;
  codeCoupon: string;
}

export const session: Session = {
  userToken: undefined,
  activeLangKey: DEFAULT_CULTURE,
  defaultLanguageSavedThisRun: false,
  playerId: '',
  isAlreadyOpenApp: false,
  pushNotificationData: undefined,
  nextLoginScreen: '',
  props: undefined,
  discount: 0,
  codeCoupon: '',
};
