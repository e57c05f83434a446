package expo.modules.alarmmodule

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.media.AudioAttributes
import android.media.MediaPlayer
import android.media.RingtoneManager
import android.os.Build
import android.os.IBinder
import android.os.PowerManager
import androidx.core.app.NotificationCompat
import androidx.core.content.ContextCompat

/** Rings the alarm sound in a loop, as a foreground media-playback service, until it is stopped. */
class AlarmRingService : Service() {
  private var player: MediaPlayer? = null
  private var wakeLock: PowerManager.WakeLock? = null

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    if (intent?.action == ACTION_STOP) {
      stopSelf()
      return START_NOT_STICKY
    }
    val notification = ringingNotification()
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK)
    } else {
      startForeground(NOTIFICATION_ID, notification)
    }
    // A second due alarm while one rings keeps the one sound.
    if (player == null) ring()
    return START_NOT_STICKY
  }

  private fun ring() {
    val power = getSystemService(Context.POWER_SERVICE) as PowerManager
    wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "tamrivo:alarm").apply { acquire(MAX_RING_MS) }
    val sound = RingtoneManager.getDefaultUri(RingtoneManager.TYPE_ALARM)
      ?: RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION)
    player = try {
      MediaPlayer().apply {
        setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_ALARM)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build(),
        )
        setDataSource(this@AlarmRingService, sound)
        isLooping = true
        prepare()
        start()
      }
    } catch (error: Exception) {
      // No playable sound: the notification still shows.
      null
    }
  }

  private fun ringingNotification(): Notification {
    val manager = getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && manager.getNotificationChannel(CHANNEL_ID) == null) {
      val channel = NotificationChannel(CHANNEL_ID, "Medicine alarm", NotificationManager.IMPORTANCE_HIGH)
      channel.setSound(null, null)
      manager.createNotificationChannel(channel)
    }
    val stop = PendingIntent.getService(
      this,
      0,
      Intent(this, AlarmRingService::class.java).setAction(ACTION_STOP),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )
    val open = packageManager.getLaunchIntentForPackage(packageName)?.let {
      PendingIntent.getActivity(this, 1, it, PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE)
    }
    val icon = resources.getIdentifier("ic_notification", "drawable", packageName).takeIf { it != 0 }
      ?: applicationInfo.icon
    return NotificationCompat.Builder(this, CHANNEL_ID)
      .setSmallIcon(icon)
      .setContentTitle(applicationInfo.loadLabel(packageManager))
      .setCategory(NotificationCompat.CATEGORY_ALARM)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setOngoing(true)
      .setContentIntent(open)
      .addAction(0, "Stop", stop)
      .build()
  }

  override fun onDestroy() {
    player?.run {
      try {
        stop()
      } catch (error: IllegalStateException) {
        // Never started.
      }
      release()
    }
    player = null
    wakeLock?.takeIf { it.isHeld }?.release()
    wakeLock = null
    super.onDestroy()
  }

  companion object {
    private const val CHANNEL_ID = "medicine-alarm-ringing"
    private const val NOTIFICATION_ID = 7301
    private const val ACTION_STOP = "expo.modules.alarmmodule.STOP"
    // The wake lock lets go after ten minutes even when nobody stops the sound.
    private const val MAX_RING_MS = 10 * 60 * 1000L

    fun start(context: Context) {
      ContextCompat.startForegroundService(context, Intent(context, AlarmRingService::class.java))
    }

    fun stop(context: Context) {
      context.stopService(Intent(context, AlarmRingService::class.java))
    }
  }
}
