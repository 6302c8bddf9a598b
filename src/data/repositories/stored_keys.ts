/** Keys of the stored state; the app's stores keep them across restarts until cleared. */
export const StoredKeys = {
  /** The sign-in token, in the secure store. */
  jwt: 'jwt',
  /** The user's numeric id, in the key-value store. */
  id: 'id',
  /** The user type's wire string, in the key-value store. */
  type: 'type',
  /** True once the server has registered this device for push messages. */
  firebaseTokenAdded: 'firebase_token_added',
  /** When the last SMS code was requested, in milliseconds since the epoch; 0 for none. */
  smsVerificationTime: 'sms_verification_time',
} as const;
