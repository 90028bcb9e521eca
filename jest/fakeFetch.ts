/** A fetch stand-in that answers from a table and records every request, as the app sent it. */
export interface FakeAnswer {
  status?: number;
  statusText?: string;
  body?: string;
  /** Fail like a request that got no answer (no network, refused connection). */
  networkError?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  body?: unknown;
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
    });
    const reply = answer(input) ?? { status: 404, statusText: 'Not Found', body: 'not found' };
    if (reply.networkError) throw new TypeError('Network request failed');
    return new Response(reply.body ?? '', {
      status: reply.status ?? 200,
      statusText: reply.statusText ?? 'OK',
    });
  });
  global.fetch = fake as unknown as typeof fetch;
  return { sent, fake };
}

export const json = (value: unknown, status = 200): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
});
