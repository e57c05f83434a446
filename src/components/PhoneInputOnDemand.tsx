import type { CustomPhoneInputProps } from '@/components/CustomPhoneInput';
import { onDemandComponent } from '@/components/onDemandComponent';

/** The phone number field with its country list, which the sign-in, contact and address screens share. */
export const PhoneInputOnDemand = onDemandComponent<CustomPhoneInputProps>(() =>
  import('@/components/CustomPhoneInput').then((m) => m.CustomPhoneInput),
);
