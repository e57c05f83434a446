import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';

/** Steps back that leave the page unpaid; placing the order resets the stack and is not one. */
const STEPS_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Leaving a payment screen: the back button, the header arrow and any other step back (the
 * browser's own back included) ask first, the iOS swipe back is off. `onLeaveScreen` asks;
 * `leaveNow` goes back without asking.
 */
export function useLeavePayment(): { onLeaveScreen: () => void; leaveNow: () => void } {
  const navigation = useNavigation();
  const leaving = useRef(false);

  const leaveNow = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onLeaveScreen = useCallback(() => {
    alert.show({
      title: translate('payment.alert_title'),
      message: translate('payment.goback_confirmation_text'),
      buttons: [
        { text: translate('app.dont_leave'), style: 'cancel' },
        { text: translate('app.leave'), style: 'destructive', onPress: leaveNow },
      ],
    });
  }, [leaveNow]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onLeaveScreen();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !STEPS_BACK.has(event.data.action.type)) return;
      event.preventDefault();
      onLeaveScreen();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, onLeaveScreen]);

  return { onLeaveScreen, leaveNow };
}
