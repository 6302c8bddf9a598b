import { createApiClient, type ApiClient } from '@/data/api/api_client';
import {
  addInterceptor,
  createHttpClient,
  type HttpClient,
  type HttpClientDefaults,
} from '@/data/api/http_client';
import type { LogOptions } from '@/data/api/logging_interceptor';
import type { SmsPlatform } from '@/data/config/web_sms_platform';
import { UnauthorizedInterceptor } from '@/data/other/unauthorized_interceptor';
import { SignInCounter } from '@/data/repositories/sign_in_counter';
import { StoredKeys } from '@/data/repositories/stored_keys';
import { UserRepository } from '@/data/repositories/user_repository';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import { setPlatformPorts, type PlatformPorts } from '@/platform/platform_ports';

import { appConfig } from './app_config';
import { laterData, type LaterRepositories, type RepositoryParts } from './later_data_slot';

export interface RepositoriesConfig {
  ports: PlatformPorts;
  /** The REST API's base URL, ending in "/api". */
  baseUrl: string;
  /** Node only (tests and tools): the TLS agent that trusts only the configured certificate. */
  httpsAgent?: unknown;
  log?: LogOptions;
  /** The phone platform that the web build names when it asks for an SMS code. */
  webSmsPlatform?: SmsPlatform;
}

/** All server access of the app, assembled once at start-up. */
export class RepositoriesProvider {
  private static _singleton: RepositoriesProvider | undefined;
  private static _config: RepositoriesConfig | undefined;

  readonly userRepository: UserRepository;
  private readonly _parts: RepositoryParts;
  private _later: LaterRepositories | undefined;

  private constructor(
    options: HttpClientDefaults,
    apiClient: ApiClient,
    prefs: KeyValueStore,
    readonly ports: PlatformPorts,
    readonly httpClient: HttpClient,
    webSmsPlatform: SmsPlatform | undefined,
  ) {
    const signIns = new SignInCounter();
    this.userRepository = new UserRepository(
      prefs,
      ports.secureStore,
      apiClient,
      options,
      ports.pushMessaging,
      signIns,
    );
    this._parts = { prefs, apiClient, ports, signIns, webSmsPlatform };
  }

  // The repositories that only the pages past the login page use are built with the first of
  // them, from the code that comes with those pages.
  private get _laterRepositories(): LaterRepositories {
    this._later ??= laterData().buildRepositories(this._parts);
    return this._later;
  }

  get jobsRepository() {
    return this._laterRepositories.jobsRepository;
  }

  get deviceRepository() {
    return this._laterRepositories.deviceRepository;
  }

  get skillsRepository() {
    return this._laterRepositories.skillsRepository;
  }

  get countriesRepository() {
    return this._laterRepositories.countriesRepository;
  }

  get workingDaysRepository() {
    return this._laterRepositories.workingDaysRepository;
  }

  get verificationRepository() {
    return this._laterRepositories.verificationRepository;
  }

  /**
   * Gives the ports and settings to use instead of the app's own (tests, tools). Call before
   * `init`.
   */
  static configure(config: RepositoriesConfig): void {
    RepositoriesProvider._config = config;
    setPlatformPorts(config.ports);
  }

  /** Builds the provider once per run; later calls do nothing. */
  static async init(): Promise<void> {
    if (RepositoriesProvider._singleton) return;
    const config = RepositoriesProvider._config ?? (await appConfig());
    RepositoriesProvider._singleton = await RepositoriesProvider.create(config);
  }

  /** The provider built by `init`. */
  static get instance(): RepositoriesProvider {
    const provider = RepositoriesProvider._singleton;
    if (!provider) throw new Error('RepositoriesProvider.init has not finished');
    return provider;
  }

  /**
   * A provider over the given ports, not kept as the singleton: what `init` builds, and what a
   * test builds to see the app after a restart. Its ports become the app's ports.
   */
  static async create(config: RepositoriesConfig): Promise<RepositoriesProvider> {
    setPlatformPorts(config.ports);
    const prefs = await config.ports.keyValueStore.open();
    let provider: RepositoriesProvider | undefined;
    const httpClient = await RepositoriesProvider._configureHttpClient(config, () => {
      if (!provider) throw new Error('The repositories are not built yet');
      return provider.userRepository;
    });
    const apiClient = createApiClient(httpClient, config.baseUrl);
    provider = new RepositoriesProvider(
      httpClient.defaults,
      apiClient,
      prefs,
      config.ports,
      httpClient,
      config.webSmsPlatform,
    );
    return provider;
  }

  private static async _configureHttpClient(
    config: RepositoriesConfig,
    userRepository: () => UserRepository,
  ): Promise<HttpClient> {
    const { ports } = config;
    const client = createHttpClient({
      baseUrl: config.baseUrl,
      acceptLanguage: ports.deviceLanguage.languageCode(),
      token: await ports.secureStore.read(StoredKeys.jwt),
      httpsAgent: config.httpsAgent,
      log: config.log,
    });
    addInterceptor(client, new UnauthorizedInterceptor(client, userRepository));
    return client;
  }
}
