const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host:port") an HTTP client will really contact for an address, or
 * undefined when the address is not absolute. Parsed by hand because React Native's URL class
 * lacks `origin`; it follows the browser's rules that matter for deciding where credentials may
 * go: tabs and newlines are dropped, user info is ignored, and "\" ends the host like "/".
 */
export function originOf(address: string): string | undefined {
  const cleaned = address.trim().replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  if (!host) return undefined;
  const rawPort = portMatch?.[2] ?? '';
  const port = rawPort === '' ? '' : String(Number(rawPort));
  const explicitPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${explicitPort}`;
}

/** Whether an address points at one of the trusted base addresses' origins. */
export function isTrustedOrigin(address: string, trustedBases: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && trustedBases.some((base) => originOf(base) === origin);
}
