package expo.modules.alarmmodule

import android.app.AlarmManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.os.Build

/**
 * Arms exact alarms with the alarm id as the request code, so arming an id again replaces its
 * alarm. The armed ids and times are kept, to cancel them all and to arm them again after a restart.
 */
object AlarmScheduler {
  private const val STORE = "tamrivo.alarms"
  const val EXTRA_ALARM_ID = "alarmId"

  private fun store(context: Context) = context.getSharedPreferences(STORE, Context.MODE_PRIVATE)

  private fun pendingIntent(context: Context, alarmId: Int, flags: Int): PendingIntent? {
    val intent = Intent(context, AlarmReceiver::class.java).putExtra(EXTRA_ALARM_ID, alarmId)
    return PendingIntent.getBroadcast(context, alarmId, intent, flags or PendingIntent.FLAG_IMMUTABLE)
  }

  fun set(context: Context, alarmId: Int, epochMs: Long) {
    if (epochMs <= System.currentTimeMillis()) return
    val manager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    val operation = pendingIntent(context, alarmId, PendingIntent.FLAG_UPDATE_CURRENT) ?: return
    val exactAllowed = Build.VERSION.SDK_INT < Build.VERSION_CODES.S || manager.canScheduleExactAlarms()
    if (exactAllowed) {
      manager.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, epochMs, operation)
    } else {
      // Without the exact-alarm permission the system may ring it a little late, but it rings.
      manager.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, epochMs, operation)
    }
    store(context).edit().putLong(alarmId.toString(), epochMs).apply()
  }

  fun cancelAll(context: Context) {
    val manager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    val armed = store(context).all.keys
    for (key in armed) {
      val alarmId = key.toIntOrNull() ?: continue
      pendingIntent(context, alarmId, PendingIntent.FLAG_NO_CREATE)?.let {
        manager.cancel(it)
        it.cancel()
      }
    }
    store(context).edit().clear().apply()
  }

  /** The alarm has rung: it is no longer armed. */
  fun forget(context: Context, alarmId: Int) {
    store(context).edit().remove(alarmId.toString()).apply()
  }

  /** After a restart the system has dropped every alarm: the future ones are armed again. */
  fun rearm(context: Context) {
    val now = System.currentTimeMillis()
    val armed = store(context).all.mapNotNull { (key, value) ->
      val alarmId = key.toIntOrNull()
      if (alarmId != null && value is Long) alarmId to value else null
    }
    store(context).edit().clear().apply()
    for ((alarmId, epochMs) in armed) if (epochMs > now) set(context, alarmId, epochMs)
  }
}
