/*
 * Takes a POST body, passes its data value to the answer function it was given and turns the
 * outcome into an HTTP reply. Errors thrown in the handler, or raised by Fastify while it reads
 * the body, go to one error handler that maps them to outcomes too. Both ways end in sendOutcome,
 * so success and failure share one wire format and one cache header.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CALLABLE_HTTP_STATUS,
  COULD_NOT_HANDLE,
  type CallableStatus,
  type CallOutcome,
} from '../callable-status';
import type { AnswerCall } from '../call-placement';

/** Requests are a few hundred bytes; the bound keeps a hostile body from costing memory or parse time. */
export const CALL_BODY_LIMIT = 64 * 1024;

export interface CallRouteOptions {
  answer: AnswerCall;
  publicUrl: (request: FastifyRequest) => string;
}

/** The callable wire format: {"data": …} in, {"result": …} or {"error": {"status", "message"}} out. */
export async function callRoute(app: FastifyInstance, options: CallRouteOptions): Promise<void> {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a statusCode, such as a plain throw inside answer, counts as 500.
    const status = error.statusCode ?? 500;
    // Tested before the status: a rate-limit error below 500 would otherwise go out as
    // INVALID_ARGUMENT with a message about the body.
    if (error.code === 'QUORVEL_RATE_LIMITED') {
      return sendOutcome(reply, { ok: false, status: 'RESOURCE_EXHAUSTED', message: error.message });
    }
    // The details go to the log only; the caller gets the fixed COULD_NOT_HANDLE outcome.
    if (status >= 500) {
      request.log.error({ err: error }, 'call failed');
      return sendOutcome(reply, COULD_NOT_HANDLE);
    }
    return sendOutcome(reply, { ok: false, status: 'INVALID_ARGUMENT', message: clientErrorMessage(error) });
  });

  app.post('/api/call', { bodyLimit: CALL_BODY_LIMIT }, async (request, reply) => {
    const body = request.body;
    // typeof gives 'object' for null and arrays too, and the in operator throws on primitives, so
    // the order matters. Only the key's presence counts: {"data": null} passes.
    if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
      return sendOutcome(reply, {
        ok: false,
        status: 'INVALID_ARGUMENT',
        message: 'The request body must be a JSON object with a "data" field.',
      });
    }
    const outcome = await options.answer(body.data, {
      publicUrl: options.publicUrl(request),
      address: request.ip,
    });
    return sendOutcome(reply, outcome);
  });
}

function sendOutcome(reply: FastifyReply, outcome: CallOutcome): FastifyReply {
  reply.header('Cache-Control', 'no-store');
  if (outcome.ok) return reply.code(200).send({ result: outcome.result });
  return reply
    .code(CALLABLE_HTTP_STATUS[outcome.status satisfies CallableStatus])
    .send({ error: { status: outcome.status, message: outcome.message } });
}

function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return `The request body is larger than ${CALL_BODY_LIMIT} bytes.`;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'The request must be sent as application/json.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty.';
    default:
      return 'The request body is not valid JSON.';
  }
}
