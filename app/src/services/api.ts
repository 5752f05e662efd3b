import { DEFAULT_API_TIMEOUT_MS } from '@/app/buildConfig';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A call whose answer did not arrive, was not in the success range, or was not JSON. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * The server no longer accepts the session the call went out with (revoked, or its player
 * deleted); asking again with the same token cannot succeed.
 */
export class UnauthorizedError extends ApiError {
  constructor(message: string) {
    super(401, message);
    this.name = 'UnauthorizedError';
  }
}

/**
 * No whole answer arrived within the client's deadline. The server may still have done what
 * the call asked; the call fails like any other, and the next read shows what the server holds.
 */
export class ApiTimeoutError extends ApiError {
  constructor(message: string) {
    super(0, message);
    this.name = 'ApiTimeoutError';
  }
}

/**
 * The one HTTP client of the app. Paths are relative to the base URL, which ends in `v1/`.
 * Its only state is the default `Authorization` header.
 */
export interface ApiClient {
  readonly baseURL: string;
  /** `headers` are added to the client's own for this call only. */
  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<T>;
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  put<T = unknown>(path: string, body?: unknown): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
  setAuthorization(value: string): void;
  /** Undefined until a token is first known; the empty text after sign-out. */
  getAuthorization(): string | undefined;
}

export interface ApiClientOptions {
  /** How long a call may wait for its whole answer, body included. */
  timeoutMs: number;
}

export function createApiClient(
  baseURL: string,
  fetchImpl: typeof fetch = fetch,
  { timeoutMs }: ApiClientOptions = { timeoutMs: DEFAULT_API_TIMEOUT_MS },
): ApiClient {
  const root = baseURL.endsWith('/') ? baseURL : `${baseURL}/`;
  let authorization: string | undefined;

  async function exchange<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    extra: Record<string, string>,
    signal: AbortSignal,
  ): Promise<T> {
    const headers: Record<string, string> = { ...extra, Accept: 'application/json' };
    if (authorization !== undefined) headers.Authorization = authorization;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetchImpl(root + path.replace(/^\/+/, ''), {
      method: method.toUpperCase(),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    const text = await res.text();
    if (!res.ok) {
      const message = `${method.toUpperCase()} ${path}: ${res.status}`;
      throw res.status === 401 ? new UnauthorizedError(message) : new ApiError(res.status, message);
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new ApiError(res.status, `${method.toUpperCase()} ${path}: answer is not JSON`);
    }
  }

  // The deadline is raced as well as signalled: a platform fetch that ignores the signal
  // must not keep the call waiting.
  async function request<T>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(
          new ApiTimeoutError(`${method.toUpperCase()} ${path}: no answer in ${timeoutMs} ms`),
        );
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([
        exchange<T>(method, path, body, extra, controller.signal),
        deadline,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    baseURL: root,
    request,
    get: (path) => request('get', path),
    post: (path, body) => request('post', path, body),
    put: (path, body) => request('put', path, body),
    delete: (path) => request('delete', path),
    setAuthorization(value) {
      authorization = value;
    },
    getAuthorization: () => authorization,
  };
}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}
