/**
 * A small JSON client over fetch. Every request resolves, never rejects: a time-out, a network
 * failure or a non-2xx status come back with `ok` false and a `problem` saying which.
 */
export type HttpProblem =
  'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'UNKNOWN_ERROR';

/**
 * Only `ok` and `problem` are set on each outcome, so callers should branch on those before
 * reading the rest.
 */
export interface HttpResponse<T = unknown> {
  ok: boolean;
  /**
   * Null exactly when `ok` is true, since both come from the same status check.
   */
  problem: HttpProblem | null;
  /** Absent when no answer came. */
  status?: number;
  /** Parsed JSON, or the text when it is not JSON; null for an empty body. */
  data?: T | null;
  /** Lower-case names. */
  headers?: Record<string, string>;
}

/** What the client needs of an answer; the platform's Response has it. */
export interface TransportAnswer {
  status: number;
  /**
   * Optional, so a transport may answer without headers; the response then carries an empty
   * record.
   */
  headers?: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
}

export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  /** A JSON text, a FormData (native file parts included) or nothing. */
  body?: unknown;
  signal?: AbortSignal;
}

/** fetch's shape; tests hand in a fake wire. */
export type HttpTransport = (url: string, request: TransportRequest) => Promise<TransportAnswer>;

export type QueryParams = Record<string, unknown>;

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  params?: QueryParams;
}

export interface HttpClientOptions {
  baseURL?: string;
  /**
   * Milliseconds for the whole exchange, reading the body included. Absent or 0 means no timer and
   * no abort signal.
   */
  timeout?: number;
  headers?: Record<string, string>;
  fetch?: HttpTransport;
}

export type HttpMonitor = (response: HttpResponse) => void;

export interface HttpClient {
  get<T>(path: string, params?: QueryParams, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  delete<T>(path: string, params?: QueryParams, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  post<T>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  put<T>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  patch<T>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  setHeader(name: string, value: string): void;
  setHeaders(headers: Record<string, string>): void;
  deleteHeader(name: string): void;
  setBaseURL(baseURL: string): void;
  addMonitor(monitor: HttpMonitor): void;
  readonly headers: Readonly<Record<string, string>>;
  readonly baseURL: string;
  readonly timeout: number;
}

/**
 * Either test is enough: the tag accepts an object built by another FormData constructor, and
 * `instanceof` accepts one whose tag differs. The `typeof` guard keeps a runtime without a global
 * FormData from throwing here.
 */
const isFormData = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  (Object.prototype.toString.call(body) === '[object FormData]' ||
    (typeof FormData !== 'undefined' && body instanceof FormData));

/**
 * A path that starts with a scheme is returned untouched, so one client can also call absolute
 * addresses. Otherwise the slashes at the seam collapse to one: `/api/` and `/users` give
 * `/api/users`.
 */
export function joinURL(baseURL: string, path: string): string {
  if (!baseURL || /^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Lists repeat their key with brackets, and both names and values are encoded: `{ tag: ['a', 'b'],
 * page: 2, q: null }` gives `tag%5B%5D=a&tag%5B%5D=b&page=2`.
 */
export function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    // Only null and undefined are left out; 0, false and an empty text are still sent. An empty
    // list adds nothing, because the inner loop has no turns.
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? (value as unknown[]) : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const one of values) {
      const text = one instanceof Date ? one.toISOString() : String(one);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

function withQuery(url: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  if (!query) return url;
  // A path may already carry its own query, in which case the parameters are appended to it with
  // `&`.
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Removes `name` from `headers` whatever its case. */
function dropHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
}

const parseBody = (text: string): unknown => {
  // Without this check `JSON.parse` would throw on an empty body and the result would be an empty
  // text instead of null.
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * Statuses outside 2xx, 4xx and 5xx and above fall through to the last line: 204 gives null, 404 a
 * client error, 503 a server error and 304 an unknown one.
 */
const problemOf = (status: number): HttpProblem | null => {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
};

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  let baseURL = options.baseURL ?? '';
  const timeout = options.timeout ?? 0;
  // A copy, so later `setHeader` calls don't change the object the caller passed in.
  const headers: Record<string, string> = { ...options.headers };
  const monitors: HttpMonitor[] = [];
  // Read at each request, so a fetch installed after start-up (tests, polyfills) is the one used.
  const transport: HttpTransport = (url, request) =>
    (options.fetch ?? (globalThis.fetch as unknown as HttpTransport))(url, request);

  const deleteHeader = (name: string) => dropHeader(headers, name);
  // Deleting first prevents two spellings of one header: setting `authorization` replaces an
  // earlier `Authorization` instead of joining it.
  const setHeader = (name: string, value: string) => {
    deleteHeader(name);
    headers[name] = value;
  };

  // The one path behind all five verbs. It merges headers, picks the payload, builds the address,
  // sends, turns the answer or the failure into a response, and tells the monitors before
  // resolving.
  const exchange = async <T>(
    method: string,
    path: string,
    params: QueryParams | undefined,
    body: unknown,
    extra: HttpRequestOptions | undefined,
  ): Promise<HttpResponse<T>> => {
    // Merged into a fresh copy, so headers given for one request win over the client's, whatever
    // their case, without lasting beyond it.
    const sent: Record<string, string> = { ...headers };
    for (const [name, value] of Object.entries(extra?.headers ?? {})) {
      dropHeader(sent, name);
      sent[name] = value;
    }
    let payload: unknown;
    if (isFormData(body)) {
      // The platform writes the multipart type with its boundary; a bare one would break it.
      dropHeader(sent, 'Content-Type');
      payload = body;
    } else if (body !== undefined && body !== null) {
      // A string goes out as it is, so a body that is already JSON text isn't quoted a second
      // time.
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }
    // On a shared key the `params` argument wins over `extra.params`. That holds for an undefined
    // value too: it replaces the other one and is then dropped from the query.
    const url = withQuery(joinURL(baseURL, path), { ...extra?.params, ...params });
    const controller = timeout > 0 && typeof AbortController !== 'undefined' ? new AbortController() : null;
    let timedOut = false;
    const timer = controller
      ? setTimeout(() => {
          // The aborted call lands in the same `catch` as a network failure; this flag is what
          // tells them apart there.
          timedOut = true;
          controller.abort();
        }, timeout)
      : null;
    let response: HttpResponse<T>;
    try {
      const answer = await transport(url, {
        method,
        headers: sent,
        ...(payload !== undefined ? { body: payload } : {}),
        ...(controller ? { signal: controller.signal } : {}),
      });
      const answerHeaders: Record<string, string> = {};
      answer.headers?.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      // The body is read inside the `try` while the timer still runs, so a body that stalls counts
      // as a time-out and one that breaks off as a network error, even though a status had
      // arrived.
      const data = parseBody(await answer.text()) as T | null;
      const problem = problemOf(answer.status);
      response = { ok: problem === null, problem, status: answer.status, data, headers: answerHeaders };
    } catch {
      response = { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR', data: null };
    } finally {
      if (timer) clearTimeout(timer);
    }
    // Runs for successes and failures alike, in the order the monitors were added. They get the
    // same object as the caller, so a change made by a monitor would be seen there.
    for (const monitor of monitors) {
      try {
        monitor(response);
      } catch {
        // A monitor's fault is not the request's.
      }
    }
    return response;
  };

  return {
    get: (path, params, extra) => exchange('GET', path, params, undefined, extra),
    delete: (path, params, extra) => exchange('DELETE', path, params, undefined, extra),
    post: (path, body, extra) => exchange('POST', path, undefined, body, extra),
    put: (path, body, extra) => exchange('PUT', path, undefined, body, extra),
    patch: (path, body, extra) => exchange('PATCH', path, undefined, body, extra),
    setHeader,
    setHeaders: (more) => {
      for (const [name, value] of Object.entries(more)) setHeader(name, value);
    },
    deleteHeader,
    setBaseURL: (next) => {
      baseURL = next;
    },
    addMonitor: (monitor) => {
      monitors.push(monitor);
    },
    // Hands out a copy, so writing to it has no effect on what is sent; changes must go through
    // the setters.
    get headers() {
      return { ...headers };
    },
    // A getter because `setBaseURL` reassigns the variable; a plain property would keep the first
    // value. `timeout` is constant and needs none.
    get baseURL() {
      return baseURL;
    },
    timeout,
  };
}
