Pod::Spec.new do |s|
  s.name           = 'AlarmModule'
  s.version        = '1.0.0'
  s.summary        = 'Medicine alarms of the app: the notification-tap delegate order on iOS'
  s.description    = 'Keeps expo-notifications the notification centre delegate after OneSignal starts.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'ExpoNotifications'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.{h,m,swift}'
end
