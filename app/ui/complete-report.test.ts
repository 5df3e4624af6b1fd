/*
 * Checks the report's pure calculations without rendering: where a rank puts the marker, which
 * slots a number of pictures fills, and which pointer place and review belong to a reviewer.
 */
import { describe, expect, it } from 'vitest';
import { readComplete } from '../core/discussion-reader';
import { markerOffsetY, pointerPlace, reportSlots, selectedReview } from './complete-report';

describe('thermometer marker', () => {
  // Rank 0 gives -2.7 bar heights of 222 / 7, about -85.63, and rank 1 the same distance
  // downwards; 1.5 shows that ranks past the end aren't clamped.
  it.each([
    [0, -85.62857142857142],
    [0.5, 0],
    [1, 85.62857142857142],
    [1.5, 171.25714285714284],
  ])('rank %f paints the marker %f units down', (rank, offset) => {
    expect(markerOffsetY(rank)).toBeCloseTo(offset, 9);
  });

  it('places a rank given as decimal text as the number would', () => {
    const rank = readComplete({ complete: { rank: '0.25' } }, () => {}).rank;
    expect(rank).toBe(0.25);
    expect(markerOffsetY(rank as number)).toBeCloseTo(markerOffsetY(0.25), 12);
  });
});

describe('report slots', () => {
  const pictures = ['a.png', 'b.png', 'c.png', 'd.png'];
  // The count of 4 proves that the extra picture is dropped, and lower counts that free slots hold
  // undefined.
  it.each([0, 1, 2, 3, 4])('%i pictures keep three slots, extra ones unseen', (count) => {
    const slots = reportSlots(pictures.slice(0, count));
    expect(slots.map((slot) => slot.image)).toEqual(
      [0, 1, 2].map((index) => (index < count ? pictures[index] : undefined)),
    );
  });

  it.each([
    [0, 'left'],
    [1, 'center'],
    [2, 'right'],
  ])('the pointer of reviewer %i sits %s', (index, place) => {
    expect(pointerPlace(index)).toBe(place);
  });

  it('shows an empty review where the backend sent fewer reviews than pictures', () => {
    expect(selectedReview(['first'], 0)).toBe('first');
    expect(selectedReview(['first'], 2)).toBe('');
  });
});
