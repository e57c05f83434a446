import { session } from '@/common/session';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert/alert';
import { toast } from '@/platform/toast/toast';
import { store } from '@/state/store';

// The checks a screen makes before an action: both only report and inform, and the caller
// skips its action on false.

/** Remembers where to go after sign-in: a route name ("" for none) and its parameters. */
export function savePostLoginScreen(screen: string, params?: Record<string, unknown>): void {
  session.nextLoginScreen = screen;
  session.props = params;
}

/** Forgets the route remembered for after sign-in. */
export function clearPostLogInScreen(): void {
  session.nextLoginScreen = '';
  session.props = undefined;
}

/** The login alert: "Cancel" only closes it, "OK" opens the Login screen. */
export function showLoginRequiredAlert(): void {
  alert.show({
    title: translate('app.login_signup'),
    message: translate('validation.login_to_access'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      { text: translate('app.ok'), onPress: () => navigate('Login') },
    ],
  });
}

/** Remembers the route as the post-login target, then offers the Login screen. */
export function showLoginAlert(screen: string, params?: Record<string, unknown>): void {
  savePostLoginScreen(screen, params);
  showLoginRequiredAlert();
}

/** True while online; otherwise says so in a short toast. */
export function hasInternet(): boolean {
  if (store.getState().excludeReducer.isOnline) return true;
  toast.show(translate('app.checkInternet'), 'short');
  return false;
}

/** True when online and signed in; otherwise the toast or the login alert (no target remembered). */
export function hasInternetAndLoginIn(): boolean {
  if (!hasInternet()) return false;
  if (store.getState().userReducer.isLogedIn) return true;
  showLoginRequiredAlert();
  return false;
}
