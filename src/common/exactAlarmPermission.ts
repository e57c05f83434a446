import { translate } from '@/i18n/i18n';
import { getAlarmModule } from '@/platform/alarmModule/alarmModule';
import type { AlarmModule } from '@/platform/alarmModule/alarmModule.types';
import { alert } from '@/platform/alert/alert';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';

// Asked at most once per start, whatever the patient answers: never a prompt in a loop.
let askedThisStart = false;
let stopWatching: (() => void) | undefined;

function exactAllowed(module: AlarmModule): boolean {
  try {
    return module.canScheduleExactAlarms();
  } catch {
    // Unknown: nothing to ask about.
    return true;
  }
}

/** Opens the system page; back in the app with exact alarms allowed, the alarms are planned again. */
function openSettings(module: AlarmModule, replan: () => void): void {
  let opened = false;
  try {
    opened = module.openExactAlarmSettings();
  } catch {
    opened = false;
  }
  if (!opened) return;
  stopWatching?.();
  const stop = appLifecycle.onForeground(() => {
    stop();
    stopWatching = undefined;
    if (exactAllowed(module)) replan();
  });
  stopWatching = stop;
}

/**
 * Android 14+ denies exact alarms to a new install, and without them a dose may ring up to an
 * hour late. Where a dose is planned and the permission is missing, the patient is told why and
 * may open the system page, once per start. `replan` sets the alarms again when it is granted
 * (the module also re-arms its own alarms on the system's notice).
 */
export function askForExactAlarms(replan: () => void): void {
  if (askedThisStart) return;
  const module = getAlarmModule();
  if (!module || exactAllowed(module)) return;
  askedThisStart = true;
  alert.show({
    title: translate('pill_reminder.exactAlarmTitle'),
    message: translate('pill_reminder.exactAlarmReason'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      { text: translate('app.settings'), onPress: () => openSettings(module, replan) },
    ],
  });
}

/** For tests: a new start of the app. */
export function resetExactAlarmPromptForTests(): void {
  askedThisStart = false;
  stopWatching?.();
  stopWatching = undefined;
}
