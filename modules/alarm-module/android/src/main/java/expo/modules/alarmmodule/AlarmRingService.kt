package expo.modules.alarmmodule

import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.media.MediaPlayer
import android.os.Build
import android.os.Handler
import android.os.IBinder
import android.os.Looper
import android.os.PowerManager
import androidx.core.app.ServiceCompat
import androidx.core.content.ContextCompat

/**
 * Rings the alarm sound in a loop as a foreground service, until it is stopped ("Stop", the
 * notification swiped away, the app opened) or `RING_LIMIT_MS` has passed.
 */
class AlarmRingService : Service() {
  private var player: MediaPlayer? = null
  private var wakeLock: PowerManager.WakeLock? = null
  private var focusRequest: AudioFocusRequest? = null
  private val handler = Handler(Looper.getMainLooper())
  private val ringLimit = Runnable { stopSelf() }

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    if (intent?.action == ACTION_STOP) {
      stopSelf()
      return START_NOT_STICKY
    }
    if (!enterForeground()) {
      AlarmNotifications.postFallback(this, AlarmNotifications.RINGING_NOTIFICATION_ID)
      stopSelf()
      return START_NOT_STICKY
    }
    // A second due alarm while one rings keeps the one sound and restarts its time limit.
    if (player == null) ring()
    handler.removeCallbacks(ringLimit)
    handler.postDelayed(ringLimit, RING_LIMIT_MS)
    return START_NOT_STICKY
  }

  /**
   * Android 14+: `systemExempted` while the exact-alarm permission is held (an alarm that keeps
   * ringing is what that type is for); otherwise, and on older systems, `mediaPlayback`.
   */
  private fun enterForeground(): Boolean {
    val notification = AlarmNotifications.ringing(this)
    val types = buildList {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE && AlarmScheduler.canScheduleExact(this@AlarmRingService)) {
        add(ServiceInfo.FOREGROUND_SERVICE_TYPE_SYSTEM_EXEMPTED)
      }
      // Ignored before Android 10, which has no types.
      add(ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK)
    }
    for (type in types) {
      try {
        ServiceCompat.startForeground(this, AlarmNotifications.RINGING_NOTIFICATION_ID, notification, type)
        return true
      } catch (error: RuntimeException) {
        // Not allowed from here (ForegroundServiceStartNotAllowedException), or the type refused
        // (SecurityException, InvalidForegroundServiceTypeException): the next type, or the fallback.
      }
    }
    return false
  }

  private fun ring() {
    // Never replace a wake lock still held: it would be lost without being released.
    if (wakeLock?.isHeld != true) {
      val power = getSystemService(Context.POWER_SERVICE) as PowerManager
      wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "tamrivo:alarm").apply { acquire(RING_LIMIT_MS) }
    }
    requestAudioFocus()
    val sound = AlarmNotifications.alarmSound() ?: return
    val created = MediaPlayer()
    player = try {
      created.apply {
        setAudioAttributes(AlarmNotifications.alarmAudio)
        setDataSource(this@AlarmRingService, sound)
        isLooping = true
        prepare()
        start()
      }
    } catch (error: Exception) {
      // No playable sound: the player is let go and the notification still shows.
      created.release()
      null
    }
  }

  private fun requestAudioFocus() {
    val audio = getSystemService(Context.AUDIO_SERVICE) as AudioManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val request = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT)
        .setAudioAttributes(AlarmNotifications.alarmAudio)
        .setOnAudioFocusChangeListener { }
        .build()
      audio.requestAudioFocus(request)
      focusRequest = request
    } else {
      @Suppress("DEPRECATION")
      audio.requestAudioFocus(null, AudioManager.STREAM_ALARM, AudioManager.AUDIOFOCUS_GAIN_TRANSIENT)
    }
  }

  private fun abandonAudioFocus() {
    val audio = getSystemService(Context.AUDIO_SERVICE) as AudioManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      focusRequest?.let { audio.abandonAudioFocusRequest(it) }
    } else {
      @Suppress("DEPRECATION")
      audio.abandonAudioFocus(null)
    }
    focusRequest = null
  }

  override fun onDestroy() {
    handler.removeCallbacks(ringLimit)
    player?.run {
      try {
        stop()
      } catch (error: IllegalStateException) {
        // Never started.
      }
      release()
    }
    player = null
    abandonAudioFocus()
    wakeLock?.takeIf { it.isHeld }?.release()
    wakeLock = null
    super.onDestroy()
  }

  companion object {
    const val ACTION_STOP = "expo.modules.alarmmodule.STOP"
    // The ring ends by itself after this long; the wake lock lets go at the same time.
    private const val RING_LIMIT_MS = 5 * 60 * 1000L

    /** Throws where the system does not allow a foreground service to start now. */
    fun start(context: Context) {
      ContextCompat.startForegroundService(context, Intent(context, AlarmRingService::class.java))
    }

    fun stop(context: Context) {
      context.stopService(Intent(context, AlarmRingService::class.java))
    }
  }
}
