import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
/** Addresses of this network (a phone on the same Wi-Fi); no one outside it can be sent to them. */
const PRIVATE_NETWORK =
  /^(10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}|\[f[cd][0-9a-f:]*\]|\[fe80:[0-9a-f:]*\])(:\d{1,5})?$/i;

function hostName(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? host);
}

/**
 * Loopback and private-network addresses serve play on this machine and in the same network; any
 * other host, above all a domain name, must be on the allowed list.
 */
export function isAllowedHost(host: string, allowedHosts: readonly string[]): boolean {
  const lower = host.toLowerCase();
  if (!HOST_PATTERN.test(lower)) return false;
  return (
    LOOPBACK.test(lower) ||
    PRIVATE_NETWORK.test(lower) ||
    allowedHosts.includes(lower) ||
    allowedHosts.includes(hostName(lower))
  );
}

/**
 * Where this client reaches the server, for picture addresses written into its game. The Host header is
 * the client's own text and the address is stored in the game for good, so only a configured address,
 * an allowed host or a loopback host is used; anything else falls back to the listening address. The
 * protocol comes from X-Forwarded-Proto only when the proxy is trusted (Fastify's trustProxy).
 */
export function publicUrlOf(
  request: FastifyRequest,
  configured: string | undefined,
  fallbackHost: string,
  allowedHosts: readonly string[] = [],
): string {
  if (configured) return configured;
  const host = isAllowedHost(request.host, allowedHosts) ? request.host : fallbackHost;
  return `${request.protocol}://${host}`;
}
