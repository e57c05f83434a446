import ExpoModulesCore
import ExpoNotifications
import UserNotifications

/**
 * expo-notifications and OneSignal both want the notification centre's delegate. OneSignal starts
 * first (react-native-onesignal runs it before the app delegate's launch work) and may take the
 * delegate while none is set; expo-notifications then stays out, and a tapped medicine
 * notification never reaches the app's tap handler. Still within launching (so a tap that starts
 * the app is delivered to it), the delegate goes back to expo-notifications; OneSignal watches
 * the delegate being set, wraps the new one and keeps handling its own pushes, forwarding every
 * other notification to expo-notifications.
 */
public class NotificationTapDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let center = UNUserNotificationCenter.current()
    if !(center.delegate is NotificationCenterManager) {
      center.delegate = NotificationCenterManager.shared
    }
    return true
  }
}
