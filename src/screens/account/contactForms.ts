import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** The corner of the contact forms' main buttons (e-mail, phone, profile), by theme. */
export const buttonRadius = () => (BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 22);

/** A dialling code as the verification step shows and sends it, with its plus. */
export function withPlus(callingCode: string): string {
  return callingCode.includes('+') ? callingCode : `+${callingCode}`;
}
