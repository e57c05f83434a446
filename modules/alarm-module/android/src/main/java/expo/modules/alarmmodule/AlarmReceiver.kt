package expo.modules.alarmmodule

import android.app.AlarmManager
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.os.Build

/**
 * An armed alarm is due. Only an exact (alarm-clock) alarm may start the ringing foreground
 * service from the background; an inexact one, or a start the system refuses all the same,
 * posts the alarm notification instead, so the dose is always announced and nothing crashes.
 */
class AlarmReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    val alarmId = intent.getIntExtra(AlarmScheduler.EXTRA_ALARM_ID, -1)
    if (alarmId != -1) AlarmScheduler.forget(context, alarmId)
    val exact = intent.getBooleanExtra(AlarmScheduler.EXTRA_EXACT, false)
    if (exact && startRinging(context)) return
    AlarmNotifications.postFallback(context, alarmId)
  }

  private fun startRinging(context: Context): Boolean =
    try {
      AlarmRingService.start(context)
      true
    } catch (error: IllegalStateException) {
      // Android 12+ throws ForegroundServiceStartNotAllowedException, an IllegalStateException;
      // older systems a plain one for a background start.
      false
    } catch (error: SecurityException) {
      // A foreground-service type whose permission the app lacks.
      false
    }
}

/**
 * The system drops every alarm at a restart and an update: the remembered ones are armed again.
 * Direct-boot aware, so after a restart the alarms are back before the first unlock.
 */
class BootReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    when (intent.action) {
      Intent.ACTION_LOCKED_BOOT_COMPLETED,
      Intent.ACTION_BOOT_COMPLETED,
      Intent.ACTION_MY_PACKAGE_REPLACED,
      -> AlarmScheduler.rearm(context)
    }
  }
}

/**
 * Alarms are instants: after a move to another time zone, or a clock set by hand, each one is
 * planned again at its local day and time.
 */
class TimeChangeReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    when (intent.action) {
      Intent.ACTION_TIMEZONE_CHANGED, Intent.ACTION_TIME_CHANGED -> AlarmScheduler.rearm(context, replanWallClock = true)
    }
  }
}

/** The exact-alarm permission was granted: the inexact alarms become alarm clocks. */
class ExactAlarmPermissionReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return
    if (intent.action == AlarmManager.ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED) AlarmScheduler.rearm(context)
  }
}
