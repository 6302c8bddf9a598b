import type { SmsAutofillPort } from '@/platform/sms_autofill_port';

// A browser reads no SMS: the code is typed.
export const smsAutofill = {
  codeFieldProps: {},
  listenForCodes: () => () => undefined,
} satisfies SmsAutofillPort;
