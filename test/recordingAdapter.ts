import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** One request as it reached the network boundary. */
export interface RecordedRequest {
  method: string;
  /** Path as the caller wrote it (relative to the base URL). */
  url: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  /** The body: parsed JSON, the raw FormData, or undefined. */
  body: unknown;
}

/** An answer; 'network' fails without one. */
export type FakeAnswer = { status: number; data?: unknown } | 'network';

export type FakeServer = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (value != null) plain[name] = String(value);
  }
  return plain;
}

/**
 * An axios adapter that records every request and answers from `server`
 * (200 with an empty object when no server is given). Non-2xx answers fail the
 * way the real adapters do, so the client reports them with `ok` false.
 */
export function recordingAdapter(server: FakeServer = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      params: config.params,
      headers: headersOf(config),
      body: bodyOf(config.data),
    };
    requests.push(request);
    const answer = await server(request);
    if (answer === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { adapter, requests };
}
