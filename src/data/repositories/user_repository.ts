import type { ApiClient } from '@/data/api/api_client';
import {
  AUTHORIZATION_HEADER,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  type HttpClientDefaults,
} from '@/data/api/http_defaults';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { ChangePasswordDto } from '@/data/dto/request/change_password_dto';
import { EmailDto } from '@/data/dto/request/email_dto';
import { LoginDto } from '@/data/dto/request/login_dto';
import { PersonalCodeDto } from '@/data/dto/request/personal_code_dto';
import type { Result } from '@/data/dto/result';
import { laterData } from '@/data/providers/later_data_slot';
import type { ExpiredSessionClearing } from '@/data/other/unauthorized_interceptor';
import { BaseRepository, runForResult } from '@/data/repositories/base_repository';
import { convertReply } from '@/data/repositories/reply_conversion';
import type { SignInCounter } from '@/data/repositories/sign_in_counter';
import { StoredKeys } from '@/data/repositories/stored_keys';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import type { PushMessagingPort } from '@/platform/push_messaging_port';
import type { SecureStorePort } from '@/platform/secure_store_port';

const CUSTOMER_TYPE = 'CUSTOMER';

/** The user's own account, and whether a worker is signed in on this device. */
export class UserRepository extends BaseRepository implements ExpiredSessionClearing {
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _secureStore: SecureStorePort,
    private readonly _apiClient: ApiClient,
    private readonly _options: HttpClientDefaults,
    private readonly _push: PushMessagingPort,
    private readonly _signIns: SignInCounter,
  ) {
    super();
  }

  /** Signs in; answers the user's type. A customer is not signed in on this device. */
  authenticate({
    username,
    password,
  }: {
    username: string;
    password: string;
  }): Promise<Result<string | undefined>> {
    return runForResult(async () => {
      const reply = await this._apiClient.auth(
        new LoginDto({ email: username, password, isMobile: true }),
      );
      const user = reply.data;
      if (user?.type === CUSTOMER_TYPE) return user.type;
      const token = user?.jwt;
      // Without a token nobody is signed in: a success here would leave a "signed-in" user with
      // nothing stored.
      if (token === undefined) throw new JsonFormatException('The sign-in reply carries no token');
      this._signIns.changed();
      setAuthorizationHeader(this._options, token);
      await this._secureStore.write(StoredKeys.jwt, token);
      if (user?.id !== undefined) await this._prefs.setInt(StoredKeys.id, user.id);
      else await this._prefs.remove(StoredKeys.id);
      if (user?.type !== undefined) await this._prefs.setString(StoredKeys.type, user.type);
      else await this._prefs.remove(StoredKeys.type);
      return user?.type;
    });
  }

  async hasToken(): Promise<boolean> {
    return (await this._secureStore.read(StoredKeys.jwt)) !== undefined;
  }

  register(signUp: SignUpViewModel): Promise<Result<void>> {
    return runForResult(() => this._apiClient.signUpEmployee(signUp.toDto()));
  }

  validateEmail(email: string): Promise<Result<void>> {
    return runForResult(() => this._apiClient.validateEmail(new EmailDto({ email })));
  }

  validatePersonalCode(personalCode: string): Promise<Result<void>> {
    return runForResult(() =>
      this._apiClient.validatePersonalCode(new PersonalCodeDto({ personalCode })),
    );
  }

  getUserDetails(): Promise<Result<UserViewModel>> {
    return runForResult(async () => {
      const dto = await this._apiClient.getUserDetail();
      return convertReply('user', () => laterData().userFromDto(dto));
    });
  }

  updateUser(user: UserViewModel): Promise<Result<void>> {
    return runForResult(() => this._apiClient.updateCurrentUser(user.toDto()));
  }

  updatePassword(current: string, newPassword: string): Promise<Result<void>> {
    return runForResult(() =>
      this._apiClient.updatePassword(new ChangePasswordDto({ newPassword, oldPassword: current })),
    );
  }

  resetPassword(email: string): Promise<Result<void>> {
    return runForResult(() => this._apiClient.resetPassword(email));
  }

  subscriber(email: string): Promise<Result<void>> {
    return runForResult(() => this._apiClient.subscriber(email));
  }

  switchActivate(status: boolean): Promise<Result<void>> {
    return runForResult(() => this._apiClient.switchActivate(status));
  }

  changePhoto(formData: FormData): Promise<Result<void>> {
    return runForResult(() => this._apiClient.uploadUserPhoto(formData));
  }

  deleteUserAccount(): Promise<Result<void>> {
    return runForResult(() => this._apiClient.deleteUser());
  }

  /**
   * Signs the device out at once; the server's logout is only started, with the old token, and
   * the header goes when it completes.
   */
  logout(): Promise<Result<void>> {
    return runForResult(async () => {
      await this._deleteInstanceId();
      this._signIns.changed();
      await Promise.all([this._prefs.clear(), this._secureStore.delete(StoredKeys.jwt)]);
      const signedOut = this._signIns.current;
      const finish = () => {
        // A newer sign-in keeps its header and token.
        if (this._signIns.current === signedOut) void this._forgetSignIn();
      };
      this._apiClient.logout().then(finish, finish);
    });
  }

  /** Clears the sign-in state after an expired session. */
  async clearUserData(): Promise<void> {
    await this._deleteInstanceId();
    this._signIns.changed();
    await this._prefs.clear();
    await this._setUserPrefs();
  }

  async clearUserDataIfSignedInWith(token: string | undefined): Promise<boolean> {
    const stored = await this._secureStore.read(StoredKeys.jwt);
    const current = this._options.headers.common[AUTHORIZATION_HEADER];
    // Only a reply to a call with the token still in use may end the session.
    if (stored !== token && current !== token) return false;
    await this.clearUserData();
    return true;
  }

  private async _forgetSignIn(): Promise<void> {
    try {
      await this._setUserPrefs();
    } catch (error) {
      console.log(`Unable to forget the sign-in after logout: ${String(error)}`);
    }
  }

  // Called only to sign out: removes the header, the stored token and the stored id.
  private async _setUserPrefs(): Promise<void> {
    removeAuthorizationHeader(this._options);
    await this._secureStore.delete(StoredKeys.jwt);
    await this._prefs.remove(StoredKeys.id);
  }

  // Best effort: a push service that cannot be reached must not keep the user signed in.
  private async _deleteInstanceId(): Promise<void> {
    try {
      await this._push.deleteInstanceId();
    } catch (error) {
      console.log(`Unable to delete the push instance id: ${String(error)}`);
    }
  }
}
