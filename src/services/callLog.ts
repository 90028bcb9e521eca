/** One call that a service received, kept where tests and the developer can read it. */
export interface ServiceCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

const calls: ServiceCall[] = [];

// Bounded so a long session in the browser does not grow without end.
const MAX_CALLS = 500;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export function getCalls(service?: string): ServiceCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearCalls(): void {
  calls.length = 0;
}
