package expo.modules.alarmmodule

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The JavaScript side's `AlarmModule`: alarms keyed by id that ring until stopped. */
class AlarmModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AlarmModule")

    // JavaScript numbers arrive as doubles; an epoch in milliseconds fits exactly. The alarm id is
    // a whole number from 0 to 2^31-1 (the app maps other slot ids into that range).
    Function("setAlarm") { epochMs: Double, alarmId: Int, wallClock: String? ->
      AlarmScheduler.set(context, alarmId, epochMs.toLong(), wallClock)
    }

    Function("stopAlarm") {
      AlarmRingService.stop(context)
    }

    Function("cancelAll") {
      AlarmScheduler.cancelAll(context)
    }

    Function("canScheduleExactAlarms") {
      AlarmScheduler.canScheduleExact(context)
    }

    // The system page where the patient allows exact alarms; false where there is none.
    Function("openExactAlarmSettings") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function false
      val intent = Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, Uri.parse("package:${context.packageName}"))
      val activity = appContext.currentActivity
      try {
        if (activity != null) activity.startActivity(intent) else context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        true
      } catch (error: Exception) {
        false
      }
    }

    // Opening the app (its notification tapped, or any other way) ends a ring.
    OnActivityEntersForeground {
      appContext.reactContext?.let { AlarmRingService.stop(it) }
    }
  }
}
