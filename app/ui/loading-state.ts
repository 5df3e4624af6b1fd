import type { DiscussionData } from '../../protocol';
import { readLoadingFields, type Log } from '../core/discussion-reader';

export type LoadingState = 'waiting' | 'loading' | 'failed' | 'closed';

export interface LoadingStep {
  label: string;
  isDone: boolean;
}

/** Everything the loading view decides; the view only draws it. */
export interface LoadingModel {
  state: LoadingState;
  /** Bar position between 0 and 1. */
  progress: number;
  message: string | undefined;
  steps: LoadingStep[];
  isCaptionVisible: boolean;
  isInfoVisible: boolean;
  isBackActive: boolean;
}

/** Progress while no document has arrived, or while the backend gives none. */
export const WAITING_PROGRESS = 0.1;

function clampUnit(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * The bar's value: the backend's own number, or, when it sends a negative one, one step ahead of the
 * completed share (less a little, so the bar never looks finished before the world shows).
 */
export function loadingProgress(
  progress: number | undefined,
  completedCount: number,
  requestedCount: number,
): number {
  if (progress === undefined) return WAITING_PROGRESS;
  if (progress >= 0) return clampUnit(progress);
  if (requestedCount === 0) return 0;
  return clampUnit(completedCount / requestedCount + 1 / requestedCount - 0.05);
}

/** "names" is the backend's word for the characters step; labels start with a capital. */
export function stepLabel(step: string): string {
  const relabelled = step.replaceAll('names', 'characters');
  const [first = '', ...rest] = Array.from(relabelled);
  return first.toUpperCase() + rest.join('');
}

export function loadingModel(data: DiscussionData | null | undefined, log?: Log): LoadingModel {
  if (!data) {
    return {
      state: 'waiting',
      progress: WAITING_PROGRESS,
      message: undefined,
      steps: [],
      isCaptionVisible: true,
      isInfoVisible: false,
      isBackActive: false,
    };
  }
  const fields = readLoadingFields(data, log);
  const state: LoadingState = !fields.isOpen ? 'closed' : fields.isLoadingFailed ? 'failed' : 'loading';
  const completed = new Set(fields.listCompleted);
  const isEnded = state === 'failed' || state === 'closed';
  return {
    state,
    progress: loadingProgress(
      fields.loadingProgress,
      fields.listCompleted.length,
      fields.listRequested.length,
    ),
    message: fields.message,
    steps: fields.listRequested.map((step) => ({ label: stepLabel(step), isDone: completed.has(step) })),
    isCaptionVisible: !isEnded,
    isInfoVisible: fields.listRequested.length > 0,
    isBackActive: isEnded,
  };
}
