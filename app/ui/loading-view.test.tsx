/*
 * Renders LoadingView with a fixture document for each state and reads back the visibility of its
 * parts, the bar, the step rows and the back button. The data runs through the real loadingModel,
 * so calculation and drawing are checked together. Back taps are observed through an onBack mock
 * or, without that prop, through a spy on appNavigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigator';
import { registerTestDataController } from '../core/testing/test-data-controller';
import {
  loadingClosedDocument,
  loadingClosedEmptyDocument,
  loadingDocument,
  loadingFailedDocument,
} from '../dev/fixtures/screens/documents';
import { LoadingView } from './loading-view';

beforeEach(() => {
  registerTestDataController();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts console.log and appNavigator.pop back, so a result faked in one test does not reach the
  // next.
  vi.restoreAllMocks();
});

/**
 * Reads the inline style of the element that carries the test id; a hidden parent would not show
 * up here.
 */
function visibility(testId: string): string {
  return screen.getByTestId(testId).style.visibility;
}

describe('LoadingView', () => {
  it('waits without data: caption and bar place kept, no info box, a back button that does nothing', async () => {
    const onBack = vi.fn();
    render(<LoadingView data={null} onBack={onBack} />);
    expect(visibility('loading-caption')).toBe('visible');
    expect(visibility('loading-info')).toBe('hidden');
    expect(visibility('loading-back')).toBe('hidden');
    // The bar sits inside the hidden info box and so is outside the accessibility tree; without
    // hidden: true the role query would not find it.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '0.1');
    // Switching off the pointer-events check lets the click through whatever the styles say, so
    // the test proves that the button has no handler.
    await userEvent.click(screen.getByText('Go Back'), { pointerEventsCheck: 0 });
    expect(onBack).not.toHaveBeenCalled();
  });

  it('shows progress, the message and every step with its box while loading', () => {
    render(<LoadingView data={loadingDocument} />);
    const bar = screen.getByTestId('loading-bar');
    // With two of five steps done the negative-number formula gives 0.55. The attribute is text,
    // hence the conversion.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(2 / 5 + 1 / 5 - 0.05, 10);
    expect(parseFloat((bar.firstChild as HTMLElement).style.width)).toBeCloseTo(55, 6);
    expect(screen.getByText('Your first day at Stylora Inc. is being prepared.')).toBeInTheDocument();
    // React writes a false data attribute as the text 'false', so open steps carry a value too.
    // The picture's alt text is not part of textContent.
    const labels = screen.getAllByRole('listitem').map((row) => [row.textContent, row.dataset.done]);
    expect(labels).toEqual([
      ['Story', 'true'],
      ['Map', 'true'],
      ['Characters', 'false'],
      ['Items', 'false'],
      ['Dialogue', 'false'],
    ]);
    expect(screen.getAllByRole('img', { name: '✓' })[0]).toHaveAttribute(
      'src',
      expect.stringContaining('box_check.png'),
    );
  });

  it('reports a failure with the steps and an active way back', async () => {
    const onBack = vi.fn();
    render(<LoadingView data={loadingFailedDocument} onBack={onBack} />);
    // The failure text takes the bar's place; the message and steps below it are drawn as while
    // loading.
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    expect(screen.getByText(/Loading failed\.\s+Please try again\./)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(visibility('loading-caption')).toBe('hidden');
    // Role queries skip hidden elements, so finding the button also proves that its container is
    // visible.
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with steps and no message', loadingClosedDocument, 'visible'],
    ['without steps', loadingClosedEmptyDocument, 'hidden'],
  ])('closed %s: "Closed" in the box, the way back one page back', async (_name, data, infoVisibility) => {
    // No onBack is passed, so the tap falls back to the navigator; the mock keeps a real page
    // change from running.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    render(<LoadingView data={data} />);
    // Text queries also find hidden elements, so this holds in the row whose info box is hidden.
    expect(screen.getByText('Closed')).toBeInTheDocument();
    // A closed document draws no step rows; its requested steps only decide whether the box shows.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(visibility('loading-info')).toBe(infoVisibility);
    expect(visibility('loading-back')).toBe('visible');
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
