package expo.modules.alarmmodule

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/** An armed alarm is due: it starts ringing. */
class AlarmReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    val alarmId = intent.getIntExtra(AlarmScheduler.EXTRA_ALARM_ID, -1)
    if (alarmId != -1) AlarmScheduler.forget(context, alarmId)
    AlarmRingService.start(context)
  }
}

/** Alarms do not survive a restart of the phone or an update of the app. */
class BootReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    when (intent.action) {
      Intent.ACTION_BOOT_COMPLETED, Intent.ACTION_MY_PACKAGE_REPLACED -> AlarmScheduler.rearm(context)
    }
  }
}
