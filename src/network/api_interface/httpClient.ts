import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { settings } from '../../config/settings';
import { watchConnection } from '../../platform/connectionWatch';
import type { FilePart } from '../../platform/filePart';
import { parseJson } from '../json';
import { addLogger } from './logger';
import { HttpAnswer, TransportError } from './transport';

/** What the interceptors need to know of a request. A class, so that axios passes it on by reference. */
export class RequestMeta {
  /** Set when one of our own timers ended the request. */
  timeout?: TransportError;

  constructor(
    readonly connectTimeoutMs: number,
    readonly receiveTimeoutMs: number,
    readonly formFields?: readonly (readonly [string, string])[],
    readonly fileParts?: readonly (readonly [string, FilePart])[],
    readonly exactIntegers = false,
  ) {}
}

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta;
  }
}

export interface HttpOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

let options: HttpOptions | undefined;
let client: AxiosInstance | undefined;

/** The client's base options, fixed on first use. */
export function httpOptions(): HttpOptions {
  options ??= {
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
    receiveTimeoutMs: settings.receiveTimeoutMs,
  };
  return options;
}

function isJsonContent(contentType: unknown): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

function answerOf(response: AxiosResponse): HttpAnswer {
  const url = `${response.config.baseURL ?? ''}${response.config.url ?? ''}`;
  const raw = typeof response.data === 'string' ? response.data : '';
  if (!isJsonContent(response.headers['content-type'])) return new HttpAnswer(response.status, url, raw);
  try {
    return new HttpAnswer(response.status, url, parseJson(raw, response.config.meta?.exactIntegers));
  } catch (error) {
    throw new TransportError((error as Error).message, 'body', new HttpAnswer(response.status, url, raw));
  }
}

/** Every failure of the HTTP client becomes a TransportError with the text the screens show. */
function toTransportError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (error.config?.meta?.timeout) return error.config.meta.timeout;
  if (error.response) {
    let answer: HttpAnswer;
    try {
      answer = answerOf(error.response);
    } catch (undecodable) {
      answer = (undecodable as TransportError).answer!;
    }
    return new TransportError(`Http status error [${error.response.status}]`, 'status', answer);
  }
  return new TransportError(error.message, 'connection');
}

function createClient(): AxiosInstance {
  const { baseUrl } = httpOptions();
  // Bodies stay text here: only an answer marked as JSON is parsed, and parsed exactly.
  const instance = createAxios({
    baseURL: baseUrl,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  instance.interceptors.response.use(
    (response) => {
      response.data = answerOf(response).body;
      return response;
    },
    (error: unknown) => Promise.reject(toTransportError(error)),
  );
  if (settings.httpLogging) addLogger(instance);
  return instance;
}

/** The one HTTP client of the app, made on first use. */
export function httpClient(): AxiosInstance {
  client ??= createClient();
  return client;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** Relative to the base URL, query included. */
  readonly path: string;
  readonly form?: FormData;
  readonly formFields?: readonly (readonly [string, string])[];
  readonly fileParts?: readonly (readonly [string, FilePart])[];
  /** Headers of this one request; the client itself has none. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Keep every digit of integers past 2^53 in the answer. */
  readonly exactIntegers?: boolean;
}

/**
 * Sends one request. axios knows a single time-out, so two timers of our own tell a server that
 * never connects from one that connects and then goes quiet.
 */
export async function send(request: HttpRequest): Promise<HttpAnswer> {
  const { connectTimeoutMs, receiveTimeoutMs } = httpOptions();
  const meta = new RequestMeta(
    connectTimeoutMs,
    receiveTimeoutMs,
    request.formFields,
    request.fileParts,
    request.exactIntegers,
  );
  const controller = new AbortController();
  const expire = (error: TransportError) => {
    meta.timeout = error;
    controller.abort();
  };
  let timer = setTimeout(
    () => expire(new TransportError(`Connecting timed out [${connectTimeoutMs}ms]`, 'connectTimeout')),
    connectTimeoutMs,
  );
  // Any sign of life moves to (or restarts) the receive window.
  const onActivity = () => {
    if (meta.timeout) return;
    clearTimeout(timer);
    timer = setTimeout(
      () => expire(new TransportError(`Receiving data timeout[${receiveTimeoutMs}ms]`, 'receiveTimeout')),
      receiveTimeoutMs,
    );
  };
  try {
    const response = await httpClient().request<JsonOrText>({
      method: request.method,
      url: request.path,
      data: request.form,
      headers: request.headers,
      signal: controller.signal,
      meta,
      ...watchConnection(onActivity),
    });
    return new HttpAnswer(response.status, `${response.config.baseURL ?? ''}${request.path}`, response.data);
  } finally {
    clearTimeout(timer);
  }
}

type JsonOrText = HttpAnswer['body'];
