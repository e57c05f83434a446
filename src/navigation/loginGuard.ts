import { session } from '@/common/session';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert';

/** Remembers where to go after sign-in: a route name ("" for none) and its parameters. */
export function savePostLoginScreen(screen: string, params?: Record<string, unknown>): void {
  session.nextLoginScreen = screen;
  session.props = params;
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
