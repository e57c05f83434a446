package expo.modules.alarmmodule

import android.app.AlarmManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.os.Build
import java.util.Calendar

/**
 * Arms alarms with the alarm id as the request code, so arming an id again replaces its alarm.
 * With the exact-alarm permission an alarm is an alarm clock (exact, not throttled in Doze, and
 * allowed to start the ringing service); without it, an inexact alarm that posts a notification.
 */
object AlarmScheduler {
  const val EXTRA_ALARM_ID = "alarmId"
  const val EXTRA_EXACT = "exact"

  private fun alarmManager(context: Context) = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager

  fun canScheduleExact(context: Context): Boolean =
    Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarmManager(context).canScheduleExactAlarms()

  private fun operation(context: Context, alarmId: Int, exact: Boolean, flags: Int): PendingIntent? {
    val intent = Intent(context, AlarmReceiver::class.java)
      .putExtra(EXTRA_ALARM_ID, alarmId)
      .putExtra(EXTRA_EXACT, exact)
    return PendingIntent.getBroadcast(context, alarmId, intent, flags or PendingIntent.FLAG_IMMUTABLE)
  }

  /** Arms one alarm and remembers it; throws when the system refuses it (too many alarms). */
  fun set(context: Context, alarmId: Int, epochMs: Long, wallClock: String?) {
    if (epochMs <= System.currentTimeMillis()) return
    arm(context, alarmId, epochMs)
    AlarmStore.put(context, AlarmStore.Entry(alarmId, epochMs, wallClock))
  }

  private fun arm(context: Context, alarmId: Int, epochMs: Long) {
    val manager = alarmManager(context)
    val exact = canScheduleExact(context)
    val operation = operation(context, alarmId, exact, PendingIntent.FLAG_UPDATE_CURRENT) ?: return
    if (exact) {
      val show = AlarmNotifications.openAppIntent(context, alarmId)
      manager.setAlarmClock(AlarmManager.AlarmClockInfo(epochMs, show), operation)
    } else {
      // Up to the system's window late, but it rings (as a notification).
      manager.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, epochMs, operation)
    }
  }

  fun cancelAll(context: Context) {
    val manager = alarmManager(context)
    for (entry in AlarmStore.all(context)) {
      // The extras play no part in matching: one cancel finds the alarm however it was armed.
      operation(context, entry.alarmId, false, PendingIntent.FLAG_NO_CREATE)?.let {
        manager.cancel(it)
        it.cancel()
      }
    }
    AlarmStore.clear(context)
  }

  /** The alarm has rung: it is no longer armed. */
  fun forget(context: Context, alarmId: Int) {
    AlarmStore.remove(context, alarmId)
  }

  /**
   * Arms every remembered alarm again (after a restart, an update, or a change of the exact-alarm
   * permission). Only what was armed or is past leaves the store; one refused alarm never costs
   * the others theirs, and stays for the next re-arm.
   */
  fun rearm(context: Context, replanWallClock: Boolean = false) {
    val now = System.currentTimeMillis()
    for (entry in AlarmStore.all(context)) {
      val epochMs = if (replanWallClock) entry.wallClock?.let { localInstant(it) } ?: entry.epochMs else entry.epochMs
      if (epochMs <= now) {
        AlarmStore.remove(context, entry.alarmId)
        continue
      }
      try {
        arm(context, entry.alarmId, epochMs)
        if (epochMs != entry.epochMs) AlarmStore.put(context, entry.copy(epochMs = epochMs))
      } catch (error: Exception) {
        // Kept: the next re-arm tries it again.
      }
    }
  }

  /** "YYYY-MM-DDTHH:mm" as an instant in the phone's present time zone. */
  internal fun localInstant(wallClock: String): Long? {
    val match = Regex("""^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$""").matchEntire(wallClock) ?: return null
    val (year, month, day, hour, minute) = match.destructured
    return Calendar.getInstance().apply {
      clear()
      set(year.toInt(), month.toInt() - 1, day.toInt(), hour.toInt(), minute.toInt(), 0)
    }.timeInMillis
  }
}
