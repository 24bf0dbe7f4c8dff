import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appInfo } from '@/platform/appInfo';
import { secureStore } from '@/platform/secureStore';
import { mobileApiBase, settings } from '@/app/settings';

export const TOKEN_KEY = 'nuvaro_jwt_token';
export const INSTALLATION_ID_KEY = 'nuvaro_installation_id';
export const DEFAULT_TIMEOUT_MS = 20000;
export const UPLOAD_TIMEOUT_MS = 60000;

/** What a caller may set on one request. */
export interface RequestConfig {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
}

/** The answer: `data` is the parsed JSON body. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** A record of the service's: fields beyond those the app reads are kept as they came. */
export type Json = Record<string, unknown>;

export interface RuntimeFields {
  installation_id: string;
  platform: 'android';
  app_version: string;
  build_number: string;
}

/** "nv-" + base-36 time + "-" + up to twelve base-36 digits of a random fraction. */
export function makeInstallationId(now = Date.now(), random = Math.random()): string {
  return `nv-${now.toString(36)}-${random.toString(36).slice(2, 14)}`;
}

export const appVersionName = (): string => appInfo.versionName() || 'unknown';
export const buildNumber = (): string => appInfo.buildNumber() || 'web';

/**
 * True for addresses on the service: relative paths and absolute addresses on
 * the configured origin. Only these get the session token and our headers.
 */
export function isServiceAddress(url: string | undefined, baseURL?: string): boolean {
  if (!url) return true;
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//');
  if (!absolute) return baseURL ? isServiceAddress(baseURL) : true;
  try {
    const target = new URL(url.startsWith('//') ? `https:${url}` : url);
    const site = new URL(settings().siteOrigin);
    return target.protocol === site.protocol && target.host === site.host;
  } catch {
    return false;
  }
}

/**
 * Failures without an answer come in two forms only, whatever the transport
 * said: "ECONNABORTED" for a time-out and "ERR_NETWORK" for everything else
 * (refused, reset, unreachable). Cancelled requests keep their own code.
 */
export function normaliseFailure(error: unknown): unknown {
  if (!axios.isAxiosError(error) || error.response || error.code === 'ERR_CANCELED') return error;
  error.code = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' ? 'ECONNABORTED' : 'ERR_NETWORK';
  return error;
}

/**
 * The core of the one client of the service: token, installation id, the
 * request hook and the four pass-throughs. The named methods are added by
 * area in ./index.ts.
 */
export class ApiCore {
  token: string | null = null;
  installationId: string | null = null;
  readonly client: AxiosInstance;
  private idPromise: Promise<string> | null = null;
  /** Bumped by every set and clear, so a store read that started before one is dropped. */
  private tokenGeneration = 0;

  constructor() {
    this.client = axios.create({
      timeout: DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    this.client.interceptors.request.use((config) => this.stamp(config));
    this.client.interceptors.response.use(undefined, (error) => Promise.reject(normaliseFailure(error)));
  }

  private async stamp(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.baseURL = mobileApiBase();
    const token = await this.getToken();
    const installationId = await this.getInstallationId();
    if (!isServiceAddress(config.url, config.baseURL)) return config;
    const headers = AxiosHeaders.from(config.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`, true);
    headers.set('X-NUVARO-Install-ID', installationId, true);
    headers.set('X-NUVARO-Platform', 'android', true);
    headers.set('X-NUVARO-App-Version', appVersionName(), true);
    headers.set('X-NUVARO-Build', buildNumber(), true);
    config.headers = headers;
    return config;
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const generation = this.tokenGeneration;
    let stored: string | null = null;
    try {
      stored = await secureStore.getItem(TOKEN_KEY);
    } catch {
      stored = null;
    }
    // A set or clear while the store was read decides: the read is stale.
    if (generation !== this.tokenGeneration) return this.token;
    this.token = stored || null;
    return this.token;
  }

  async setToken(token: string): Promise<void> {
    this.tokenGeneration += 1;
    this.token = token;
    try {
      await secureStore.setItem(TOKEN_KEY, token);
    } catch {
      // The memory copy keeps the session for the rest of this process.
    }
  }

  async clearToken(): Promise<void> {
    this.tokenGeneration += 1;
    this.token = null;
    try {
      await secureStore.deleteItem(TOKEN_KEY);
    } catch {
      // Nothing to do: the memory copy is gone already.
    }
  }

  async isAuthenticated(): Promise<boolean> {
    return !!(await this.getToken());
  }

  getInstallationId(): Promise<string> {
    if (this.installationId) return Promise.resolve(this.installationId);
    // Requests that start while the id is being made wait for that one id.
    this.idPromise ??= this.loadInstallationId().finally(() => {
      this.idPromise = null;
    });
    return this.idPromise;
  }

  private async loadInstallationId(): Promise<string> {
    let id: string | null = null;
    try {
      id = await secureStore.getItem(INSTALLATION_ID_KEY);
    } catch {
      id = null;
    }
    if (!id) {
      id = makeInstallationId();
      try {
        await secureStore.setItem(INSTALLATION_ID_KEY, id);
      } catch {
        // A new id is made at the next start.
      }
    }
    this.installationId = id;
    return id;
  }

  async runtimeFields(): Promise<RuntimeFields> {
    return {
      installation_id: await this.getInstallationId(),
      platform: 'android',
      app_version: appVersionName(),
      build_number: buildNumber(),
    };
  }

  async runtimeHeartbeat(): Promise<ApiResponse<Json>> {
    return this.post<Json>('/runtime/heartbeat', await this.runtimeFields());
  }

  get<T = Json>(path: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.client.get<T>(path, config);
  }

  post<T = Json>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.client.post<T>(path, body, config);
  }

  put<T = Json>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.client.put<T>(path, body, config);
  }

  delete<T = Json>(path: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.client.delete<T>(path, config);
  }

  /** Posts a multipart form; the platform adds the boundary. */
  upload<T = Json>(path: string, form: FormData, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.client.post<T>(path, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      ...config,
      headers: { ...config?.headers, 'Content-Type': 'multipart/form-data' },
    });
  }
}

/** Writes a value into a request path. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));
