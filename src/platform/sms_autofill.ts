import { Platform } from 'react-native';

import type { SmsAutofillPort, SmsCodeFieldProps } from '@/platform/sms_autofill_port';

function codeFieldProps(): SmsCodeFieldProps {
  if (Platform.OS === 'ios') return { textContentType: 'oneTimeCode' };
  if (Platform.OS === 'android') return { autoComplete: 'sms-otp' };
  return {};
}

// The phone's keyboard offers the code and types it into the field itself, so no code arrives
// apart from the field.
export const smsAutofill = {
  get codeFieldProps() {
    return codeFieldProps();
  },
  listenForCodes: () => () => undefined,
} satisfies SmsAutofillPort;
