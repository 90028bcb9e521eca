/** A fetch stand-in that answers from a table and records every request, as the app sent it. */
export interface FakeAnswer {
  status?: number;
  statusText?: string;
  body?: string;
  /** Fail like a request that got no answer (no network, refused connection). */
  networkError?: boolean;
  /** Never answer; the request ends only when its signal aborts it. */
  hang?: boolean;
  /** The address the answer came from, as a platform that followed a redirect reports it. */
  url?: string;
  /** The answer's type, as a browser reports a redirect it did not follow ("opaqueredirect"). */
  type?: ResponseType;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  body?: unknown;
  redirect?: RequestRedirect;
  signal?: AbortSignal | null;
}

export function installFakeFetch(answer: (url: string) => FakeAnswer | undefined) {
  const sent: SentRequest[] = [];
  const fake = jest.fn(async (input: string, init: RequestInit = {}) => {
    sent.push({
      url: input,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      credentials: init.credentials,
      body: init.body,
      redirect: init.redirect,
      signal: init.signal,
    });
    const reply = answer(input) ?? { status: 404, statusText: 'Not Found', body: 'not found' };
    if (reply.networkError) throw new TypeError('Network request failed');
    if (reply.hang) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new TypeError('Aborted')));
      });
    }
    const response = new Response(reply.body ?? '', {
      status: reply.status ?? 200,
      statusText: reply.statusText ?? 'OK',
    });
    if (reply.url !== undefined) Object.defineProperty(response, 'url', { value: reply.url });
    if (reply.type !== undefined) Object.defineProperty(response, 'type', { value: reply.type });
    return response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return { sent, fake };
}

export const json = (value: unknown, status = 200): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
});
