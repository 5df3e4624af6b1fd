/** The status names of the callable protocol that this server answers with, and their HTTP codes. */
export const CALLABLE_HTTP_STATUS = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  NOT_FOUND: 404,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
} as const;

export type CallableStatus = keyof typeof CALLABLE_HTTP_STATUS;

export type CallOutcome =
  { ok: true; result: Record<string, unknown> } | { ok: false; status: CallableStatus; message: string };

export function refusal(status: CallableStatus, message: string): CallOutcome {
  return { ok: false, status, message };
}

/** What a caller is told when the server failed it, whatever went wrong inside. */
export const COULD_NOT_HANDLE: CallOutcome = Object.freeze(
  refusal('INTERNAL', 'The server could not handle the request.'),
);
