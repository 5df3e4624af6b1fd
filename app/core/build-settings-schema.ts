import { z } from 'zod';

/**
 * Every setting a deployment gives the client's build. The build checks them once (vite.config.ts), so a
 * typo fails the build with the setting's name instead of shipping a client that cannot reach its backend.
 * The client itself reads them from import.meta.env and never loads this schema.
 */
const text = z.string().trim().min(1);
const httpUrl = z.url({ protocol: /^https?$/ });

export const buildSettingsSchema = z.object({
  VITE_BACKEND_URL: httpUrl.optional(),
  VITE_DOCUMENT_SOURCE: z.enum(['server', 'firestore']).optional(),
  VITE_DOCUMENT_BASE_URL: httpUrl.optional(),
  VITE_FIREBASE_API_KEY: text.optional(),
  VITE_FIREBASE_APP_ID: text.optional(),
  VITE_FIREBASE_MESSAGING_SENDER_ID: text.optional(),
  VITE_FIREBASE_PROJECT_ID: text.optional(),
  VITE_FIREBASE_STORAGE_BUCKET: text.optional(),
  VITE_CREDIT_SOFTWARE: text.optional(),
  VITE_CREDIT_REPOSITORY_URL: httpUrl.optional(),
  VITE_CREDIT_PROGRAMMER: text.optional(),
  VITE_CREDIT_PROGRAMMING_URL: httpUrl.optional(),
  VITE_CREDIT_DESIGNER: text.optional(),
  VITE_CREDIT_DESIGN_URL: httpUrl.optional(),
  VITE_CREDIT_SOUND_BELL: text.optional(),
  VITE_CREDIT_SOUND_MEET: text.optional(),
  QUORVEL_BUILD_NUMBER: z.coerce.number().int().min(1).default(1),
});

export type CheckedBuildSettings = z.infer<typeof buildSettingsSchema>;

export function checkBuildSettings(env: Record<string, string | undefined>): CheckedBuildSettings {
  const present = Object.fromEntries(
    Object.keys(buildSettingsSchema.shape)
      .map((key) => [key, env[key]] as const)
      .filter(([, value]) => value !== undefined && value.trim() !== ''),
  );
  const parsed = buildSettingsSchema.safeParse(present);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  }
  return parsed.data;
}
