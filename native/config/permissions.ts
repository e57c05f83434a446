/** iOS usage descriptions, in the app's words; "$(PRODUCT_NAME)" is the installed app's name. */
export const USAGE_TEXTS = {
  location: '$(PRODUCT_NAME) uses your location to show the pharmacy outlets near you and to find your delivery address.',
  camera: '$(PRODUCT_NAME) uses the camera to photograph your prescriptions, health records and profile picture.',
  photos: '$(PRODUCT_NAME) uses your photos to attach prescriptions, health records and your profile picture.',
  savePhotos: '$(PRODUCT_NAME) saves the pictures you choose to keep to your photo library.',
  microphone: '$(PRODUCT_NAME) uses the microphone to record the voice messages you send to your pharmacist.',
} as const;

const android = (name: string) => `android.permission.${name}`;

/**
 * The medicine alarms: the app's own alarm module (a local Expo module under modules/, which
 * declares its receiver and ringing service in its own manifest) sets exact alarms, re-arms them
 * after a restart and rings through a media-playback foreground service until stopped.
 */
export const ALARM_PERMISSIONS = [
  android('SCHEDULE_EXACT_ALARM'),
  android('RECEIVE_BOOT_COMPLETED'),
  android('FOREGROUND_SERVICE'),
  android('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  android('WAKE_LOCK'),
];

/** Every Android permission the app asks for or relies on; nothing else may reach the manifest. */
export const ANDROID_PERMISSIONS = [
  android('INTERNET'),
  android('ACCESS_NETWORK_STATE'),
  // Local notifications and pushes (Android 13+ asks), with the channel's vibration.
  android('POST_NOTIFICATIONS'),
  android('VIBRATE'),
  ...ALARM_PERMISSIONS,
  // Outlets near the patient and the delivery address, while the app is open.
  android('ACCESS_COARSE_LOCATION'),
  android('ACCESS_FINE_LOCATION'),
  // Prescription and record photos; voice messages to the pharmacist.
  android('CAMERA'),
  android('RECORD_AUDIO'),
  android('MODIFY_AUDIO_SETTINGS'),
  // Saving a picture to a named album of the gallery (older systems need the storage pair).
  android('READ_MEDIA_IMAGES'),
  android('READ_MEDIA_VISUAL_USER_SELECTED'),
  android('READ_EXTERNAL_STORAGE'),
  android('WRITE_EXTERNAL_STORAGE'),
];

/** Added by the template or a library but not used by the app: removed from the merged manifest. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  android('SYSTEM_ALERT_WINDOW'),
  android('ACCESS_BACKGROUND_LOCATION'),
  android('FOREGROUND_SERVICE_LOCATION'),
  android('FOREGROUND_SERVICE_MICROPHONE'),
  android('USE_EXACT_ALARM'),
  android('READ_MEDIA_VIDEO'),
  android('READ_MEDIA_AUDIO'),
  android('ACCESS_MEDIA_LOCATION'),
  android('READ_PHONE_STATE'),
  android('USE_BIOMETRIC'),
  android('USE_FINGERPRINT'),
  // No advertising: the analytics do not read the advertising id.
  'com.google.android.gms.permission.AD_ID',
];
