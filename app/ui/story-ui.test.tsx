/*
 * Plays the story screen on a fake clock, tapping and advancing time and then reading the typed
 * text, name and picture from the DOM. Pages come from the start-up data of a test controller
 * unless a test passes the story prop. Time moves inside act, so React has drawn the timer's
 * updates before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestDataController } from '../core/testing/test-data-controller';
import { storyPages } from '../dev/fixtures/screens/documents';
import { StoryUi } from './story-ui';

/**
 * Replaced before each test. A test that needs other start-up data sets it before rendering,
 * because StoryUi reads it during render.
 */
let controller: ReturnType<typeof registerTestDataController>['controller'];

beforeEach(() => {
  // Must come before any render: the typewriter starts its interval in an effect, and one started
  // on the real clock would not follow advanceTimersByTime.
  vi.useFakeTimers();
  controller = registerTestDataController().controller;
  controller.startupData = {
    isSuccess: true,
    texts: { story_intro_name: 'The Narrator' },
    story: storyPages,
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads only the typed span; the full text lies in a separate one.
 */
const typed = () => screen.getByTestId('story-typed').textContent;
/**
 * fireEvent clicks synchronously and needs no timers of its own, so it works while the clock
 * stands still.
 */
const tap = () => fireEvent.click(screen.getByTestId('story-ui'));

describe('StoryUi', () => {
  it('types the page one code point every 50 ms over the whole text laid out underneath', () => {
    render(<StoryUi onFinish={() => {}} />);
    const text = storyPages[0]?.text ?? '';
    expect(typed()).toBe('');
    // Checked while nothing is typed yet. Once typing is complete, both spans hold the same text
    // and this query would find two elements.
    expect(screen.getByText(text)).toHaveAttribute('aria-hidden', 'true');
    // Five intervals type five characters. The void keeps the timer call's return value from being
    // handed to act.
    act(() => void vi.advanceTimersByTime(50 * 5));
    expect(typed()).toBe(text.slice(0, 5));
    // More time than the rest needs: the interval stops at the full length, so the text stays
    // complete.
    act(() => void vi.advanceTimersByTime(50 * text.length));
    expect(typed()).toBe(text);
  });

  it('turns the page at once on a tap and types the next page from its start', () => {
    const onFinish = vi.fn();
    render(<StoryUi onFinish={onFinish} />);
    expect(screen.getByTestId('story-picture')).toHaveAttribute(
      'src',
      expect.stringContaining('story_1.png'),
    );
    // Ticks fall at 50 and 100 ms, so the tap arrives with two characters typed, in the middle of
    // the page.
    act(() => void vi.advanceTimersByTime(120));
    tap();
    expect(screen.getByText('Manager')).toBeInTheDocument();
    expect(screen.queryByTestId('story-picture')).toBeNull();
    // Each turn gives the typewriter a new key, which mounts it afresh with a count of 0.
    expect(typed()).toBe('');
    tap();
    // The third page's emoji is one character of the typewriter, never half of one.
    act(() => void vi.advanceTimersByTime(50 * 30));
    expect(typed()).toBe(
      Array.from(storyPages[2]?.text ?? '')
        .slice(0, 30)
        .join(''),
    );
    expect(onFinish).not.toHaveBeenCalled();
    tap();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Finishing sets the index back to 0, so the first page shows again; taking the view away is
    // up to the owner of onFinish.
    expect(screen.getByText('Narrator')).toBeInTheDocument();
  });

  it('translates name and text that are keys, and shows any other value as given', () => {
    controller.startupData = {
      texts: { story_intro_name: 'The Narrator' },
      story: [{ page: 0, name: 'story_intro_name', text: 'action_read' }],
    };
    render(<StoryUi onFinish={() => {}} />);
    expect(screen.getByText('The Narrator')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    // The key is translated before typing starts. 1000 ms cover 20 characters, more than the four
    // needed.
    expect(typed()).toBe('Read');
  });

  it('finishes with the first tap on a story of one page', () => {
    const onFinish = vi.fn();
    // The story prop wins over the longer story in the start-up data.
    render(<StoryUi onFinish={onFinish} story={[{ page: 0, name: 'n', text: 'Only page' }]} />);
    tap();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stays on the last page when new start-up data brings a shorter story', () => {
    const { rerender } = render(<StoryUi onFinish={() => {}} />);
    tap();
    tap();
    // The tapped index is 2 by now; with one page left it is pulled back to 0 at the next render.
    controller.startupData = { story: storyPages.slice(0, 1) };
    rerender(<StoryUi onFinish={() => {}} />);
    expect(screen.getByTestId('story-ui')).toHaveAttribute('data-page-index', '0');
    expect(screen.getByText('Narrator')).toBeInTheDocument();
  });

  it.each([
    ['no story', { texts: {} }, 0],
    ['a story without a readable page', { story: [{ page: 1 }] }, 1],
  ])('%s: an empty view, finishing at once only when a story is there', (_name, startup, finishCalls) => {
    // A missing story reads as undefined and the view just waits. A story whose only page is
    // unreadable becomes an empty list, which counts as told and calls onFinish once.
    controller.startupData = startup;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onFinish = vi.fn();
    const { container } = render(<StoryUi onFinish={onFinish} />);
    expect(container).toBeEmptyDOMElement();
    expect(onFinish).toHaveBeenCalledTimes(finishCalls);
  });
});
