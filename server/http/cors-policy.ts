import type { FastifyRequest } from 'fastify';
import { isAllowedHost } from './public-url';

/** Vite's development server, which serves the client from another port on this machine. */
export const DEVELOPMENT_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

/**
 * Whether a browser page from origin may call this server. With a list configured, exactly the listed
 * origins; otherwise the server's own origin (as the request reaches it, for an allowed host) and the
 * development origins. A request without Origin is no cross-origin call and needs no answer headers.
 */
export function isOriginAllowed(
  origin: string,
  request: FastifyRequest,
  configured: readonly string[] | undefined,
  allowedHosts: readonly string[],
  publicUrl?: string,
): boolean {
  const wanted = origin.replace(/\/+$/, '').toLowerCase();
  if (configured) return configured.some((entry) => entry.replace(/\/+$/, '').toLowerCase() === wanted);
  if (DEVELOPMENT_ORIGINS.includes(wanted)) return true;
  if (publicUrl && new URL(publicUrl).origin.toLowerCase() === wanted) return true;
  const own = `${request.protocol}://${request.host}`.toLowerCase();
  return wanted === own && isAllowedHost(request.host, allowedHosts);
}
