import { version as reactVersion } from 'react';
import type { CREDIT_TOKENS } from './lang/lang-keys';

export type CreditToken = (typeof CREDIT_TOKENS)[number];

/** The build settings that name the software and the people behind it; all optional. */
export interface CreditSettings {
  VITE_CREDIT_SOFTWARE?: string;
  VITE_CREDIT_REPOSITORY_URL?: string;
  VITE_CREDIT_PROGRAMMER?: string;
  VITE_CREDIT_PROGRAMMING_URL?: string;
  VITE_CREDIT_DESIGNER?: string;
  VITE_CREDIT_DESIGN_URL?: string;
  VITE_CREDIT_SOUND_BELL?: string;
  VITE_CREDIT_SOUND_MEET?: string;
}

export const DEFAULT_REPOSITORY_URL = 'https://github.com/quorvel/quorvel';
const CONTRIBUTORS = 'Quorvel contributors';
/** The world is drawn with PixiJS 8; a test keeps this in step with the installed package. */
export const PIXI_MAJOR_VERSION = 8;

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

function majorOf(version: string): string {
  return version.split('.')[0] ?? version;
}

/** The credit lines of the information text, from the build settings with neutral defaults. */
export function creditLines(settings: CreditSettings): Record<CreditToken, string> {
  const repository = setting(settings.VITE_CREDIT_REPOSITORY_URL, DEFAULT_REPOSITORY_URL);
  const programmer = setting(settings.VITE_CREDIT_PROGRAMMER, CONTRIBUTORS);
  const designer = setting(settings.VITE_CREDIT_DESIGNER, CONTRIBUTORS);
  return {
    '{credit_software}': setting(
      settings.VITE_CREDIT_SOFTWARE,
      `- React ${majorOf(reactVersion)}, PixiJS ${PIXI_MAJOR_VERSION}`,
    ),
    '{credit_programming}': `- Programming: ${programmer} (${setting(settings.VITE_CREDIT_PROGRAMMING_URL, repository)})`,
    '{credit_design}': `- Design: ${designer} (${setting(settings.VITE_CREDIT_DESIGN_URL, repository)})`,
    '{credit_sound_bell}': setting(
      settings.VITE_CREDIT_SOUND_BELL,
      `Till Bell by ${CONTRIBUTORS} -- app/assets/sounds/bell.wav -- License: MIT`,
    ),
    '{credit_sound_meet}': setting(
      settings.VITE_CREDIT_SOUND_MEET,
      `Meet Chime by ${CONTRIBUTORS} -- app/assets/sounds/meet.wav -- License: MIT`,
    ),
  };
}

/** Puts the credit lines in place of their tokens; texts without tokens come back unchanged. */
export function fillCredits(text: string, lines: Record<CreditToken, string>): string {
  let filled = text;
  for (const [token, line] of Object.entries(lines)) filled = filled.replaceAll(token, line);
  return filled;
}
