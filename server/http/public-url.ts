import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Where this client reaches the server, for picture addresses written into its game. The Host header is
 * the client's own text, so anything that is not a plain host[:port] falls back to the listening address.
 */
export function publicUrlOf(
  request: FastifyRequest,
  configured: string | undefined,
  fallbackHost: string,
): string {
  if (configured) return configured;
  const host = HOST_PATTERN.test(request.host) ? request.host : fallbackHost;
  return `${request.protocol}://${host}`;
}
