import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert';

/**
 * Leaving a payment screen: the back button and the header arrow ask first, the iOS swipe back
 * is off. `onLeaveScreen` asks; `leaveNow` goes back without asking.
 */
export function useLeavePayment(): { onLeaveScreen: () => void; leaveNow: () => void } {
  const navigation = useNavigation();

  const leaveNow = useCallback(() => {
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
    return () => subscription.remove();
  }, [navigation, onLeaveScreen]);

  return { onLeaveScreen, leaveNow };
}
