import type { HttpTransport, TransportAnswer } from 'glim-components';

/** One request as it reached the network boundary. */
export interface RecordedRequest {
  method: string;
  /** The address as sent, query included (the path alone when the client has no base). */
  url: string;
  /** The address without its query. */
  path: string;
  /** The query, decoded; absent when the address had none. */
  params?: Record<string, string>;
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

/** Splits an address into its path and its decoded query. */
function splitAddress(address: string): { path: string; params?: Record<string, string> } {
  const mark = address.indexOf('?');
  if (mark < 0) return { path: address };
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(address.slice(mark + 1))) params[key] = value;
  return { path: address.slice(0, mark), params };
}

/** A fake answer as fetch gives it. */
export function answerOf(status: number, text: string, headers: Record<string, string> = {}): TransportAnswer {
  return {
    status,
    headers: { forEach: (callback) => Object.entries(headers).forEach(([name, value]) => callback(value, name)) },
    text: () => Promise.resolve(text),
  };
}

/**
 * A fetch that records every request and answers from `server` (200 with an empty object when
 * no server is given); 'network' rejects as fetch does when no answer comes.
 */
export function recordingAdapter(server: FakeServer = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const adapter: HttpTransport = async (address, init) => {
    const request: RecordedRequest = {
      method: init.method.toUpperCase(),
      url: address,
      ...splitAddress(address),
      headers: { ...init.headers },
      body: bodyOf(init.body),
    };
    requests.push(request);
    const answer = await server(request);
    if (answer === 'network') throw new TypeError('Network request failed');
    return answerOf(answer.status, answer.data === undefined ? '' : JSON.stringify(answer.data));
  };
  return { adapter, requests };
}
