import { useEffect, useRef, useState, type ReactNode } from 'react';
import { imageUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { readStory, type StoryPageFields } from '../core/discussion-reader';
import { Lang } from '../core/lang';
import { NineSliceBox } from '../uikit/chat-widget';
import { nineSlicePicture } from '../uikit/nine-slice';
import {
  codePointCount,
  storyPictureName,
  turnPage,
  typedPart,
  TYPE_INTERVAL_MS,
  visiblePageIndex,
} from './story-paging';
import './story-ui.css';

const TEXT_PICTURE = nineSlicePicture('story_text.png');

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/**
 * The page text typed out one code point at a time. The whole text lies invisibly underneath, so the box
 * has its final size from the first character on and never grows while typing.
 */
function Typewriter({ text }: { text: string }): ReactNode {
  // Text that moves on its own is hard to follow for some readers; they get the whole page at once.
  const [count, setCount] = useState(() => (prefersReducedMotion() ? codePointCount(text) : 0));
  const total = codePointCount(text);
  const isComplete = count >= total;
  useEffect(() => {
    if (isComplete) return;
    const timer = window.setInterval(() => setCount((current) => current + 1), TYPE_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [isComplete]);
  return (
    <div className="story-ui__typewriter">
      <span className="story-ui__full-text" aria-hidden="true">
        {text}
      </span>
      <span className="story-ui__typed-text" data-testid="story-typed">
        {typedPart(text, count)}
      </span>
    </div>
  );
}

function PlayHint(): ReactNode {
  return (
    <svg className="story-ui__play" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M2 1 L9 5 L2 9 Z" />
    </svg>
  );
}

export interface StoryUiProps {
  onFinish: () => void;
  /** The pages to tell; by default the story of the current start-up data. */
  story?: StoryPageFields[];
}

/** The prologue, one page per tap; `onFinish` after the last page. */
export function StoryUi({ onFinish, story }: StoryUiProps): ReactNode {
  const [pageIndex, setPageIndex] = useState(0);
  // Counts every turn, so the typing starts afresh even when the next page is the same index or text.
  const [turn, setTurn] = useState(0);
  const pages = story ?? readStory(DataController.find()?.startupData);
  const isEmpty = pages !== undefined && pages.length === 0;
  // Focused from the start, so Enter and Space turn pages on a keyboard as a tap does.
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.focus(), []);

  // A story without a single readable page would leave nothing to tap: it counts as told, once.
  const finishedEmpty = useRef(false);
  useEffect(() => {
    if (!isEmpty || finishedEmpty.current) return;
    finishedEmpty.current = true;
    onFinish();
  }, [isEmpty, onFinish]);

  if (pages === undefined || pages.length === 0) return null;
  const index = visiblePageIndex(pageIndex, pages.length);
  const page = pages[index] as StoryPageFields;
  const picture = storyPictureName(page.page);

  const onTap = () => {
    const next = turnPage(index, pages.length);
    setPageIndex(next.pageIndex);
    setTurn((current) => current + 1);
    if (next.isFinished) onFinish();
  };

  const text = Lang.get(page.text);
  return (
    <>
      {/* Black out to the screen's edges, past the safe area and the phone column; a tap there turns too. */}
      <div className="story-ui__backdrop" aria-hidden="true" onClick={onTap} />
      <div
        ref={root}
        className="story-ui"
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap();
        }}
        data-testid="story-ui"
        data-page-index={index}
      >
        <div className="story-ui__column">
          {picture && (
            <img className="story-ui__picture" src={imageUrl(picture)} alt="" data-testid="story-picture" />
          )}
          <NineSliceBox picture={TEXT_PICTURE} className="story-ui__box" overlay={<PlayHint />}>
            <div className="story-ui__name">{Lang.get(page.name)}</div>
            <Typewriter key={turn} text={text} />
          </NineSliceBox>
        </div>
      </div>
    </>
  );
}
