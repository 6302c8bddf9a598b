import { createDeferredApiClient, type ApiClient } from '@/data/api/api_client';
import type { HttpClient } from '@/data/api/http_client';
import { createHttpDefaults, type HttpClientDefaults } from '@/data/api/http_defaults';
import type { LogOptions } from '@/data/api/logging_interceptor';
import type { SmsPlatform } from '@/data/config/web_sms_platform';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { SignInCounter } from '@/data/repositories/sign_in_counter';
import { StoredKeys } from '@/data/repositories/stored_keys';
import { UserRepository } from '@/data/repositories/user_repository';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import { setPlatformPorts, type PlatformPorts } from '@/platform/platform_ports';
import { DeferredCode } from '@/utilities/deferred_code';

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

// The HTTP client's code (the transport library and the interceptors) comes in a bundle of its own
// in the browser: the start and the login form send nothing, so it is fetched after the start.
const httpClientCode = new DeferredCode(() => import('./http_client_setup'));

/** Fetches the HTTP client's code now, so that the first request does not wait for it. */
export function preloadHttpClient(): void {
  httpClientCode.preload();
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
    /** The HTTP client, built with the first request once its code is here. */
    readonly httpClient: () => Promise<HttpClient>,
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
    const options = createHttpDefaults({
      acceptLanguage: config.ports.deviceLanguage.languageCode(),
      token: await config.ports.secureStore.read(StoredKeys.jwt),
    });
    let provider: RepositoriesProvider | undefined;
    const httpClient = RepositoriesProvider._laterHttpClient(config, options, () => {
      if (!provider) throw new Error('The repositories are not built yet');
      return provider.userRepository;
    });
    const apiClient = createDeferredApiClient(httpClient, config.baseUrl);
    provider = new RepositoriesProvider(
      options,
      apiClient,
      prefs,
      config.ports,
      httpClient,
      config.webSmsPlatform,
    );
    return provider;
  }

  // The stored token and the device language are read at start-up, into the shared default
  // headers; the client is built on them when its code is here. A fetch that fails fails the
  // request as one without network, and the next request fetches again.
  private static _laterHttpClient(
    config: RepositoriesConfig,
    defaults: HttpClientDefaults,
    userRepository: () => UserRepository,
  ): () => Promise<HttpClient> {
    let client: HttpClient | undefined;
    return async () => {
      let code: typeof import('./http_client_setup');
      try {
        code = await httpClientCode.load();
      } catch (error) {
        console.log(`Unable to load the HTTP client: ${String(error)}`);
        throw new SocketTimeoutException();
      }
      client ??= code.configureHttpClient({
        baseUrl: config.baseUrl,
        defaults,
        httpsAgent: config.httpsAgent,
        log: config.log,
        session: userRepository,
      });
      return client;
    };
  }
}
