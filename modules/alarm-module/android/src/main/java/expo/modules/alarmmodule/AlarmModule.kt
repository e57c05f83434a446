package expo.modules.alarmmodule

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The JavaScript side's `AlarmModule`: exact alarms keyed by id that ring until stopped. */
class AlarmModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AlarmModule")

    // JavaScript numbers arrive as doubles; an epoch in milliseconds fits exactly.
    Function("setAlarm") { epochMs: Double, alarmId: Int ->
      AlarmScheduler.set(context, alarmId, epochMs.toLong())
    }

    Function("stopAlarm") {
      AlarmRingService.stop(context)
    }

    Function("cancelAll") {
      AlarmScheduler.cancelAll(context)
    }
  }
}
