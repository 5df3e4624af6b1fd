import { z } from 'zod';
import { ID_LENGTH } from './ids';

const id = z.string().regex(/^[a-zA-Z0-9]*$/).length(ID_LENGTH);
/** Chat texts come back from the document's own lists; the bound only keeps a hostile body small. */
const chatText = z.string().min(1).max(2000);
const targetIndex = z.number().int().min(0).max(63);

export const initPayloadSchema = z.object({ type: z.literal('init') });
export const startGamePayloadSchema = z.object({ type: z.literal('startGame'), discussionId: id });
export const askQuestionPayloadSchema = z.object({
  type: z.literal('askQuestion'),
  newQuestion: chatText,
  targetIndex,
  discussionId: id,
});
export const generateQuestionPayloadSchema = z.object({
  type: z.literal('generateQuestion'),
  questionType: z.literal('followup_auto_ask'),
  targetIndex,
  discussionId: id,
});
export const offerPayloadSchema = z.object({
  type: z.literal('offer'),
  targetIndex,
  offer: chatText,
  discussionId: id,
});

export const payloadSchema = z.discriminatedUnion('type', [
  initPayloadSchema,
  startGamePayloadSchema,
  askQuestionPayloadSchema,
  generateQuestionPayloadSchema,
  offerPayloadSchema,
]);

export const REQUEST_TYPES = ['init', 'startGame', 'askQuestion', 'generateQuestion', 'offer'] as const;
export type RequestType = (typeof REQUEST_TYPES)[number];

export type InitPayload = z.infer<typeof initPayloadSchema>;
export type StartGamePayload = z.infer<typeof startGamePayloadSchema>;
export type AskQuestionPayload = z.infer<typeof askQuestionPayloadSchema>;
export type GenerateQuestionPayload = z.infer<typeof generateQuestionPayloadSchema>;
export type OfferPayload = z.infer<typeof offerPayloadSchema>;
export type Payload = z.infer<typeof payloadSchema>;
export type GamePayload = Exclude<Payload, InitPayload>;

/** The six keys of every request, in this order. */
export const ENVELOPE_KEYS = ['versionCode', 'os', 'userId', 'language', 'discussionId', 'payload'] as const;

/**
 * What the server accepts. The user id must be a real id; the discussion id may be empty before the
 * first game. Game payloads must name the same discussion as the envelope.
 */
export const envelopeSchema = z
  .object({
    versionCode: z.string().max(32),
    os: z.string().max(16),
    userId: id,
    language: z.string().max(35).regex(/^[A-Za-z_-]*$/),
    discussionId: z.union([z.literal(''), id]),
    payload: payloadSchema,
  })
  .refine((envelope) => envelope.payload.type === 'init' || envelope.payload.discussionId === envelope.discussionId, {
    message: 'payload.discussionId must equal the envelope discussionId',
    path: ['payload', 'discussionId'],
  });

export type Envelope = z.infer<typeof envelopeSchema>;

/** What the client builds: the same six keys, with payload left open to any request map. */
export interface RequestEnvelope {
  versionCode: string;
  os: string;
  userId: string;
  language: string;
  discussionId: string;
  payload: { type: string } & Record<string, unknown>;
}

/** Every answer may carry a message for a toast; "init" also says whether it succeeded. */
export interface CallResult {
  isSuccess?: boolean;
  hasMessage?: boolean;
  message?: string;
  [key: string]: unknown;
}

export const FAILURE_RESULT = Object.freeze({ isSuccess: false as const });
export type FailureResult = { isSuccess: false };
