import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Error answers name the HTTP status only: an error's own text may quote a path, a query or a
 * library's internals. The full error goes to the log.
 */
export function safeErrorAnswer(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  if (status >= 500) request.log.error({ err: error }, 'request failed');
  return reply.code(status).send({ error: STATUS_CODES[status] ?? 'Error' });
}

export const TOO_MANY_FROM_ADDRESS = 'Too many requests from this network address; please wait a moment.';

/** The rate limit's refusal, thrown into the error handlers so each route answers it in its own format. */
export function tooManyFromAddress(statusCode: number): Error & { statusCode: number; code: string } {
  return Object.assign(new Error(TOO_MANY_FROM_ADDRESS), { statusCode, code: 'QUORVEL_RATE_LIMITED' });
}
