package expo.modules.alarmmodule

import android.content.Context
import android.content.SharedPreferences
import android.os.UserManager

/**
 * The armed alarms, kept in device-protected storage so that a reboot before the first unlock
 * can still re-arm them. Each entry is the alarm id with its instant and, where known, the local
 * day and time it was planned for ("YYYY-MM-DDTHH:mm"), so a new time zone can re-plan it.
 */
internal object AlarmStore {
  private const val NAME = "tamrivo.alarms"

  data class Entry(val alarmId: Int, val epochMs: Long, val wallClock: String?)

  private fun prefs(context: Context): SharedPreferences {
    val deviceContext = context.createDeviceProtectedStorageContext()
    migrate(context, deviceContext)
    return deviceContext.getSharedPreferences(NAME, Context.MODE_PRIVATE)
  }

  // Earlier versions kept the store in credential-protected storage: moved once, after unlock.
  private fun migrate(context: Context, deviceContext: Context) {
    val users = context.getSystemService(Context.USER_SERVICE) as? UserManager
    if (users?.isUserUnlocked != true) return
    try {
      deviceContext.moveSharedPreferencesFrom(context, NAME)
    } catch (error: Exception) {
      // Nothing to move, or not movable now: tried again next time.
    }
  }

  fun put(context: Context, entry: Entry) {
    val value = if (entry.wallClock.isNullOrEmpty()) "${entry.epochMs}" else "${entry.epochMs}|${entry.wallClock}"
    prefs(context).edit().putString(entry.alarmId.toString(), value).apply()
  }

  fun remove(context: Context, alarmId: Int) {
    prefs(context).edit().remove(alarmId.toString()).apply()
  }

  fun clear(context: Context) {
    prefs(context).edit().clear().apply()
  }

  fun all(context: Context): List<Entry> =
    prefs(context).all.mapNotNull { (key, value) ->
      val alarmId = key.toIntOrNull() ?: return@mapNotNull null
      when (value) {
        // Entries of earlier versions: the instant only.
        is Long -> Entry(alarmId, value, null)
        is String -> {
          val epochMs = value.substringBefore('|').toLongOrNull() ?: return@mapNotNull null
          Entry(alarmId, epochMs, value.substringAfter('|', "").ifEmpty { null })
        }
        else -> null
      }
    }
}
