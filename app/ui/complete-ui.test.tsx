/*
 * Renders the end-of-game report from fixture documents and checks its texts, the marker's
 * transform, the reviewer slots and the way out. Expected positions are computed with the same
 * helper the component uses, so these tests cover the wiring, while the formula has its own test.
 * Selection is followed through the visible review and the pointer's data-place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigator';
import { registerTestDataController } from '../core/testing/test-data-controller';
import {
  completeDocument,
  completeFullDocument,
  completeNoReportDocument,
} from '../dev/fixtures/screens/documents';
import { markerOffsetY, MARKER_SHIFT_X } from './complete-report';
import { CompleteUi } from './complete-ui';

beforeEach(() => {
  registerTestDataController();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const reviews = (completeDocument.complete as { report_reviews: string[] }).report_reviews;

describe('CompleteUi', () => {
  it('shows title, message, info and the score in their text form, the marker shifted by the rank', () => {
    render(<CompleteUi document={completeDocument} onConfirm={() => {}} />);
    expect(screen.getByText('Day one is over')).toBeInTheDocument();
    expect(screen.getByText('You placed two of your three pens.')).toBeInTheDocument();
    expect(screen.getByTestId('complete-info')).toHaveTextContent('Two of three people now write');
    expect(screen.getByText('82')).toBeInTheDocument();
    // For rank 0.3 the offset is (1.62 - 2.7) * 222 / 7, about -34.25, so the marker is painted
    // above its own place. The string must match exactly, including the sign variable that mirrors
    // the horizontal shift.
    expect(screen.getByTestId('complete-marker').style.transform).toBe(
      `translate(calc(var(--inline-sign, 1) * ${MARKER_SHIFT_X}px), ${markerOffsetY(0.3)}px)`,
    );
  });

  it('keeps three slots, shows the first review, and moves review and pointer on a tap', async () => {
    render(<CompleteUi document={completeDocument} onConfirm={() => {}} />);
    // Two of the three slots hold reviewers here, which leaves one placeholder.
    expect(screen.getAllByTestId('report-placeholder')).toHaveLength(1);
    expect(screen.getByTestId('complete-review')).toHaveTextContent(reviews[0] ?? '');
    expect(screen.getByTestId('complete-pointer')).toHaveAttribute('data-place', 'left');
    // A function rather than a stored list, so the second check queries the markup again after the
    // tap.
    const sizers = () =>
      screen.getByTestId('complete-reviews').querySelectorAll('.complete-ui__review--sizer');
    expect(sizers()).toHaveLength(2);
    await userEvent.click(screen.getByTestId('report-character-1'));
    expect(screen.getByTestId('complete-review')).toHaveTextContent(reviews[1] ?? '');
    expect(screen.getByTestId('complete-pointer')).toHaveAttribute('data-place', 'center');
    // Every review still lies underneath, so the area keeps the height of the longest.
    expect(sizers()).toHaveLength(2);
  });

  it('shows no more than three reviewers and places a rank given as text', () => {
    render(<CompleteUi document={completeFullDocument} onConfirm={() => {}} />);
    expect(screen.queryAllByTestId('report-placeholder')).toHaveLength(0);
    expect(screen.queryByTestId('report-character-3')).toBeNull();
    // Rank 0.9 lies below the centre: (4.86 - 2.7) * 222 / 7 is about 68.5.
    expect(screen.getByTestId('complete-marker').style.transform).toContain(`${markerOffsetY(0.9)}px)`);
  });

  it('hides the report section without pictures', () => {
    render(<CompleteUi document={completeNoReportDocument} onConfirm={() => {}} />);
    expect(screen.queryByTestId('complete-report')).toBeNull();
    expect(screen.getByText('Score')).toBeInTheDocument();
  });

  it('goes back one page on confirm by default', async () => {
    // The replaced pop keeps the shared navigator from really moving, and leaving out onConfirm
    // below is what selects the default path.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    render(<CompleteUi document={completeDocument} />);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection on a reviewer who is still there when the list shrinks', () => {
    const { rerender } = render(<CompleteUi document={completeFullDocument} onConfirm={() => {}} />);
    fireEvent.click(screen.getByTestId('report-character-2'));
    // Rerendering keeps the component's state, so the stored selection is still 2 while only two
    // reviewers remain; it is limited to index 1, hence the centre place and the second review.
    rerender(<CompleteUi document={completeDocument} onConfirm={() => {}} />);
    expect(screen.getByTestId('complete-pointer')).toHaveAttribute('data-place', 'center');
    expect(screen.getByTestId('complete-review')).toHaveTextContent(reviews[1] ?? '');
  });
});
