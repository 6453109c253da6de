// A small HTTP client over `fetch`, shaped like the part of axios the app used (`get`, `post`,
// `defaults.headers.common`, errors with `response.status` and `response.data`), so that callers
// did not change when axios left the start-up bundle.

export type HeaderRecord = Record<string, string>;

export interface RequestOptions {
  /** Query parameters, sent in the address; undefined and null values are left out. */
  params?: Readonly<Record<string, unknown>>;
  /** Per-call headers, added to the defaults (a per-call value wins). */
  headers?: Readonly<Record<string, string | undefined>>;
  /** The request body; for `get` and `delete` the only way to send one. */
  data?: unknown;
  signal?: AbortSignal;
}

export interface RequestConfig extends RequestOptions {
  method: string;
  url: string;
  /** The headers the request went out with, defaults included. */
  headers?: Readonly<Record<string, string | undefined>>;
}

export interface ApiResponse<T> {
  /** The decoded body: JSON when it parses, else the text as sent ('' for none). */
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: RequestConfig;
}

export type ApiErrorCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/** A request that failed: `response` is there when the service answered (with a non-2xx status). */
export class ApiError<T = unknown> extends Error {
  override readonly name = 'ApiError';
  readonly isApiError = true;

  constructor(
    message: string,
    readonly code: ApiErrorCode,
    readonly config?: RequestConfig,
    readonly response?: ApiResponse<T>,
  ) {
    super(message);
  }

  /** The HTTP status of the answer; undefined when none came. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

export const isApiError = (error: unknown): error is ApiError =>
  error instanceof ApiError ||
  (typeof error === 'object' && error !== null && (error as ApiError).isApiError === true);

export interface HttpClientOptions {
  baseURL?: string;
  timeout: number;
  /** Runs before each request with its headers, which it may change. */
  onRequest?: (headers: Headers, config: RequestConfig) => void;
  /** Runs on each failure; what it throws or returns becomes the caller's outcome. */
  onError?: (error: unknown) => Promise<never>;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinURL(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const paramText = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
};

// Lists as `key[]=a&key[]=b`, the form the service has always been sent.
function queryString(params: Readonly<Record<string, unknown>> | undefined): string {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value)
        if (item !== undefined && item !== null) search.append(`${key}[]`, paramText(item));
    } else {
      search.append(key, paramText(value));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const isRawBody = (value: unknown): boolean =>
  typeof value === 'string' ||
  (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' &&
    (value instanceof ArrayBuffer || ArrayBuffer.isView(value)));

function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (isFormData(data)) {
    // The runtime writes the multipart type with its boundary; a bare type given by the caller
    // would leave the server unable to split the parts.
    headers.delete('content-type');
    return data;
  }
  if (isRawBody(data)) return data as BodyInit;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const statusCode = (status: number): ApiErrorCode =>
  status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';

function headerRecord(headers: Headers): HeaderRecord {
  const record: HeaderRecord = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

// Most answers are typed by the caller through the type argument; the default is kept loose, as
// the callers written for axios read fields of it without one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface HttpClient {
  readonly defaults: { baseURL?: string; timeout: number; headers: { common: HeaderRecord } };
  request<T = Loose>(config: RequestConfig): Promise<ApiResponse<T>>;
  get<T = Loose>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = Loose>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  patch<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const defaults = {
    baseURL: options.baseURL,
    timeout: options.timeout,
    headers: { common: {} as HeaderRecord },
  };

  async function send<T>(config: RequestConfig): Promise<ApiResponse<T>> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(defaults.headers.common)) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    options.onRequest?.(headers, config);
    const body = encodeBody(config.data, headers);
    const sent: RequestConfig = { ...config, headers: headerRecord(headers) };

    const controller = new AbortController();
    let timedOut = false;
    const timer =
      defaults.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, defaults.timeout)
        : undefined;
    const onCallerAbort = () => controller.abort();
    config.signal?.addEventListener('abort', onCallerAbort);

    const timeoutError = () =>
      new ApiError(`timeout of ${defaults.timeout}ms exceeded`, 'ECONNABORTED', sent);
    try {
      let response: Response;
      let text: string;
      try {
        response = await fetch(joinURL(defaults.baseURL, config.url) + queryString(config.params), {
          method: config.method.toUpperCase(),
          headers,
          body,
          signal: controller.signal,
        });
        text = await response.text();
      } catch (failure) {
        if (timedOut) throw timeoutError();
        if (config.signal?.aborted) throw new ApiError('canceled', 'ERR_CANCELED', sent);
        const error = new ApiError('Network Error', 'ERR_NETWORK', sent);
        (error as { cause?: unknown }).cause = failure;
        throw error;
      }
      // Some fetch stand-ins (the test interceptor) answer an aborted request instead of rejecting.
      if (timedOut) throw timeoutError();
      const answer: ApiResponse<T> = {
        data: decodeBody(text) as T,
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        config: sent,
      };
      if (response.status < 200 || response.status >= 300) {
        throw new ApiError<T>(
          `Request failed with status code ${response.status}`,
          statusCode(response.status),
          sent,
          answer,
        );
      }
      return answer;
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onCallerAbort);
    }
  }

  const request = <T>(config: RequestConfig): Promise<ApiResponse<T>> =>
    options.onError ? send<T>(config).catch(options.onError) : send<T>(config);

  const withBody =
    (method: string) =>
    <T>(url: string, data?: unknown, callOptions?: RequestOptions) =>
      request<T>({ ...callOptions, method, url, data });

  return {
    defaults,
    request,
    get: (url, callOptions) => request({ ...callOptions, method: 'GET', url }),
    delete: (url, callOptions) => request({ ...callOptions, method: 'DELETE', url }),
    post: withBody('POST'),
    put: withBody('PUT'),
    patch: withBody('PATCH'),
  };
}
