package expo.modules.alarmmodule

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.RingtoneManager
import android.os.Build
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat

/** The alarm channel and the notifications of a due alarm: the ringing one and the fallback. */
internal object AlarmNotifications {
  // A channel keeps its sound once created: a new id for the one that sounds as an alarm.
  private const val CHANNEL_ID = "medicine-alarm"
  private const val EARLIER_CHANNEL_ID = "medicine-alarm-ringing"
  const val RINGING_NOTIFICATION_ID = 7301
  private const val FALLBACK_TAG = "medicine-alarm"

  val alarmAudio: AudioAttributes =
    AudioAttributes.Builder()
      .setUsage(AudioAttributes.USAGE_ALARM)
      .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
      .build()

  fun alarmSound() =
    RingtoneManager.getDefaultUri(RingtoneManager.TYPE_ALARM)
      ?: RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION)

  private fun ensureChannel(context: Context) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    manager.deleteNotificationChannel(EARLIER_CHANNEL_ID)
    // The name follows the phone's language (string resources); re-creating it updates the name only.
    val channel = NotificationChannel(CHANNEL_ID, context.getString(R.string.tamrivo_alarm_channel_name), NotificationManager.IMPORTANCE_HIGH)
    channel.setSound(alarmSound(), alarmAudio)
    channel.enableVibration(true)
    channel.lockscreenVisibility = Notification.VISIBILITY_PUBLIC
    manager.createNotificationChannel(channel)
  }

  private fun smallIcon(context: Context): Int =
    context.resources.getIdentifier("ic_notification", "drawable", context.packageName).takeIf { it != 0 }
      ?: context.applicationInfo.icon

  /** Opens the app; the request code keeps one per alarm. */
  fun openAppIntent(context: Context, requestCode: Int): PendingIntent? =
    context.packageManager.getLaunchIntentForPackage(context.packageName)?.let {
      it.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
      PendingIntent.getActivity(context, requestCode, it, PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE)
    }

  private fun stopIntent(context: Context): PendingIntent =
    PendingIntent.getService(
      context,
      0,
      Intent(context, AlarmRingService::class.java).setAction(AlarmRingService.ACTION_STOP),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )

  private fun base(context: Context): NotificationCompat.Builder {
    ensureChannel(context)
    return NotificationCompat.Builder(context, CHANNEL_ID)
      .setSmallIcon(smallIcon(context))
      .setContentTitle(context.applicationInfo.loadLabel(context.packageManager))
      .setContentText(context.getString(R.string.tamrivo_alarm_text))
      .setCategory(NotificationCompat.CATEGORY_ALARM)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
  }

  /**
   * The ringing service's notification. The service plays the sound itself, so this one is
   * silent. A tap opens the app (which stops the ring as it comes to the foreground); "Stop" and
   * swiping it away (possible from Android 14) stop the ring.
   */
  fun ringing(context: Context): Notification =
    base(context)
      .setSilent(true)
      .setOngoing(true)
      .setContentIntent(openAppIntent(context, RINGING_NOTIFICATION_ID))
      .setDeleteIntent(stopIntent(context))
      .addAction(0, context.getString(R.string.tamrivo_alarm_stop), stopIntent(context))
      .build()

  /** Where no ringing service may start: one high-importance notification that sounds as an alarm. */
  fun postFallback(context: Context, alarmId: Int) {
    try {
      val notification = base(context)
        .setAutoCancel(true)
        .setContentIntent(openAppIntent(context, alarmId))
        .build()
      NotificationManagerCompat.from(context).notify(FALLBACK_TAG, alarmId, notification)
    } catch (error: SecurityException) {
      // Notifications are not allowed: the scheduled medicine notification is all there is.
    }
  }
}
