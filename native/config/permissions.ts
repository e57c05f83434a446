type UsageKind = 'location' | 'camera' | 'photos' | 'savePhotos' | 'microphone';

/** The Info.plist key of each usage text. */
export const USAGE_KEYS: Readonly<Record<UsageKind, string>> = {
  location: 'NSLocationWhenInUseUsageDescription',
  camera: 'NSCameraUsageDescription',
  photos: 'NSPhotoLibraryUsageDescription',
  savePhotos: 'NSPhotoLibraryAddUsageDescription',
  microphone: 'NSMicrophoneUsageDescription',
};

// "{app}" is the installed app's name: Xcode does not expand build settings in translations.
const USAGE_TEXTS: Readonly<Record<string, Readonly<Record<UsageKind, string>>>> = {
  en: {
    location: '{app} uses your location to show the pharmacy outlets near you and to find your delivery address.',
    camera: '{app} uses the camera to photograph your prescriptions, health records and profile picture.',
    photos: '{app} uses your photos to attach prescriptions, health records and your profile picture.',
    savePhotos: '{app} saves the pictures you choose to keep to your photo library.',
    microphone: '{app} uses the microphone to record the voice messages you send to your pharmacist.',
  },
  es: {
    location: '{app} usa tu ubicación para mostrarte las farmacias cercanas y encontrar tu dirección de entrega.',
    camera: '{app} usa la cámara para fotografiar tus recetas, tus registros de salud y tu foto de perfil.',
    photos: '{app} usa tus fotos para adjuntar recetas, registros de salud y tu foto de perfil.',
    savePhotos: '{app} guarda en tu fototeca las imágenes que decidas conservar.',
    microphone: '{app} usa el micrófono para grabar los mensajes de voz que envías a tu farmacéutico.',
  },
  ar: {
    location: 'يستخدم {app} موقعك لعرض فروع الصيدلية القريبة منك ولتحديد عنوان التوصيل.',
    camera: 'يستخدم {app} الكاميرا لتصوير وصفاتك الطبية وسجلاتك الصحية وصورة ملفك الشخصي.',
    photos: 'يستخدم {app} صورك لإرفاق الوصفات الطبية والسجلات الصحية وصورة ملفك الشخصي.',
    savePhotos: 'يحفظ {app} الصور التي تختار الاحتفاظ بها في مكتبة صورك.',
    microphone: 'يستخدم {app} الميكروفون لتسجيل الرسائل الصوتية التي ترسلها إلى الصيدلي.',
  },
  fr: {
    location: '{app} utilise votre position pour afficher les pharmacies proches de vous et trouver votre adresse de livraison.',
    camera: "{app} utilise l'appareil photo pour photographier vos ordonnances, vos dossiers de santé et votre photo de profil.",
    photos: '{app} utilise vos photos pour joindre des ordonnances, des dossiers de santé et votre photo de profil.',
    savePhotos: '{app} enregistre dans votre photothèque les images que vous choisissez de garder.',
    microphone: '{app} utilise le micro pour enregistrer les messages vocaux que vous envoyez à votre pharmacien.',
  },
  id: {
    location: '{app} menggunakan lokasi Anda untuk menampilkan gerai apotek di dekat Anda dan menemukan alamat pengiriman Anda.',
    camera: '{app} menggunakan kamera untuk memotret resep, catatan kesehatan, dan foto profil Anda.',
    photos: '{app} menggunakan foto Anda untuk melampirkan resep, catatan kesehatan, dan foto profil Anda.',
    savePhotos: '{app} menyimpan gambar yang Anda pilih ke galeri foto Anda.',
    microphone: '{app} menggunakan mikrofon untuk merekam pesan suara yang Anda kirim ke apoteker Anda.',
  },
  de: {
    location: '{app} verwendet Ihren Standort, um Ihnen Apothekenfilialen in Ihrer Nähe zu zeigen und Ihre Lieferadresse zu finden.',
    camera: '{app} verwendet die Kamera, um Ihre Rezepte, Gesundheitsunterlagen und Ihr Profilbild zu fotografieren.',
    photos: '{app} verwendet Ihre Fotos, um Rezepte, Gesundheitsunterlagen und Ihr Profilbild anzuhängen.',
    savePhotos: '{app} speichert die Bilder, die Sie behalten möchten, in Ihrer Fotomediathek.',
    microphone: '{app} verwendet das Mikrofon, um die Sprachnachrichten aufzunehmen, die Sie an Ihre Apotheke senden.',
  },
};

/** The languages of the app's catalogues, as iOS names its localisations. */
export const USAGE_TEXT_LANGUAGES = Object.keys(USAGE_TEXTS);

/** The iOS usage descriptions in one language (English by default), in the app's words. */
export function usageTexts(appName: string, language = 'en'): Record<UsageKind, string> {
  const texts = USAGE_TEXTS[language] ?? USAGE_TEXTS.en;
  const named = Object.entries(texts).map(([kind, text]) => [kind, text.replace('{app}', appName)]);
  return Object.fromEntries(named) as Record<UsageKind, string>;
}

/** The translations as Info.plist entries per language, for the `locales` of the config. */
export function localizedUsageTexts(appName: string): Record<string, { ios: Record<string, string> }> {
  const locales: Record<string, { ios: Record<string, string> }> = {};
  for (const language of USAGE_TEXT_LANGUAGES.filter((code) => code !== 'en')) {
    const texts = usageTexts(appName, language);
    locales[language] = {
      ios: Object.fromEntries(Object.entries(USAGE_KEYS).map(([kind, key]) => [key, texts[kind as UsageKind]])),
    };
  }
  return locales;
}

const android = (name: string) => `android.permission.${name}`;

/**
 * The medicine alarms: the app's own alarm module (a local Expo module under modules/, which
 * declares its receivers and ringing service in its own manifest) sets exact alarms, re-arms them
 * after a restart and rings through a foreground service until stopped: `systemExempted` on
 * Android 14+ while exact alarms are allowed, `mediaPlayback` otherwise (the module's README).
 */
export const ALARM_PERMISSIONS = [
  android('SCHEDULE_EXACT_ALARM'),
  android('RECEIVE_BOOT_COMPLETED'),
  android('FOREGROUND_SERVICE'),
  android('FOREGROUND_SERVICE_SYSTEM_EXEMPTED'),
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
  // Saving a picture to the gallery: MediaStore needs no permission from Android 10; older
  // systems need the storage pair (limited to Android 12 and older by the library).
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
  // Nothing reads the gallery: pictures are picked through the system's photo picker.
  android('READ_MEDIA_IMAGES'),
  android('READ_MEDIA_VISUAL_USER_SELECTED'),
  android('READ_MEDIA_VIDEO'),
  android('READ_MEDIA_AUDIO'),
  android('ACCESS_MEDIA_LOCATION'),
  android('READ_PHONE_STATE'),
  android('USE_BIOMETRIC'),
  android('USE_FINGERPRINT'),
  // No advertising: the analytics do not read the advertising id.
  'com.google.android.gms.permission.AD_ID',
];
