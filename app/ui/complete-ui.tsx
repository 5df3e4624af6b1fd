/*
 * Draws the report at the end of a game from what readComplete extracts out of the document. The
 * rank moves a marker along the thermometer, and the report section lets the player pick a
 * reviewer whose review is then shown. That selection is the state the player controls; from it
 * follow the pressed slot, the visible review and the pointer, whose exact position is measured
 * from the laid-out slots. Confirming calls the given callback or goes back one page.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { DiscussionData } from '../../protocol';
import { imageUrl } from '../core/assets';
import { readComplete } from '../core/discussion-reader';
import { Lang } from '../core/lang';
import { appNavigator } from '../core/navigator';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { NineSliceBox } from '../uikit/chat-widget';
import { nineSlicePicture } from '../uikit/nine-slice';
import {
  HEART_SIZE,
  INFO_BOX_SIZE,
  MARKER_BAR_HEIGHT,
  MARKER_BAR_WIDTH,
  MARKER_GAP,
  MARKER_SHIFT_X,
  PORTRAIT_SIZE,
  THERMO_HEIGHT,
  THERMO_WIDTH,
  markerOffsetY,
  pointerPlace,
  reportSlots,
  selectedReview,
  type ReportSlot,
} from './complete-report';
import './complete-ui.css';

const INFO_PICTURE = nineSlicePicture('btn_complete_info.png');
const REPORT_PICTURE = nineSlicePicture('complete_report.png');
const REVIEW_PICTURE = nineSlicePicture('complete_report_review.png');

/**
 * Without a rank the marker is hidden through visibility rather than left out, so it still takes
 * up its width and the info box stays where it is.
 */
function Thermometer(props: { rank: number | undefined; portrait: string; info: string }): ReactNode {
  const { rank, portrait, info } = props;
  // The group keeps its own place in the line and is only painted elsewhere, so its neighbours never move.
  const offsetY = rank === undefined ? 0 : markerOffsetY(rank);
  return (
    <div className="complete-ui__thermo-line">
      <img
        className="complete-ui__thermo"
        src={imageUrl('complete_thermo.png')}
        alt=""
        style={{ width: THERMO_WIDTH, height: THERMO_HEIGHT }}
      />
      <div
        className="complete-ui__marker"
        data-testid="complete-marker"
        style={{
          gap: MARKER_GAP,
          // Mirrored with the row in right-to-left languages, so the portrait stays beside the thermometer.
          transform: `translate(calc(var(--inline-sign, 1) * ${MARKER_SHIFT_X}px), ${offsetY}px)`,
          visibility: rank === undefined ? 'hidden' : 'visible',
        }}
      >
        <img
          src={imageUrl('complete_thermo_bar.png')}
          alt=""
          style={{ width: MARKER_BAR_WIDTH, height: MARKER_BAR_HEIGHT }}
        />
        <div className="complete-ui__portrait" style={{ width: PORTRAIT_SIZE, height: PORTRAIT_SIZE }}>
          {portrait !== '' && <img src={portrait} alt="" />}
        </div>
      </div>
      <NineSliceBox
        picture={INFO_PICTURE}
        className="complete-ui__info"
        style={{ width: INFO_BOX_SIZE, minHeight: INFO_BOX_SIZE }}
        testId="complete-info"
      >
        {info}
      </NineSliceBox>
    </div>
  );
}

/**
 * Draws one of three cases: undefined gives an empty box as wide as a heart, which keeps the other
 * slots in place; null gives a button with the heart but no picture; an address gives both.
 */
function Slot(props: {
  slot: ReportSlot;
  isSelected: boolean;
  onSelect: (index: number) => void;
}): ReactNode {
  const { slot, isSelected, onSelect } = props;
  // Must test for undefined alone. A null image is a reviewer who can still be selected and whose
  // review can be read.
  if (slot.image === undefined) {
    return (
      <div className="complete-ui__slot" style={{ width: HEART_SIZE }} data-testid="report-placeholder" />
    );
  }
  return (
    <button
      type="button"
      className="complete-ui__slot complete-ui__character"
      aria-label={Lang.text('review', { n: slot.index + 1 })}
      aria-pressed={isSelected}
      onClick={() => onSelect(slot.index)}
      data-testid={`report-character-${slot.index}`}
    >
      <img
        src={imageUrl('complete_report_heart.png')}
        alt=""
        style={{ width: HEART_SIZE, height: HEART_SIZE }}
      />
      {slot.image !== null && <img className="complete-ui__character-picture" src={slot.image} alt="" />}
    </button>
  );
}

/**
 * The x, within `area`, of the middle of the `index`-th child of `row`, kept up to date as either
 * changes size; null until measured, when the pointer keeps its place by name.
 */
function useCentreUnder(
  row: RefObject<HTMLElement | null>,
  area: RefObject<HTMLElement | null>,
  index: number,
): number | null {
  // Null means there is no measurement, and the caller then places the pointer by its left, center
  // or right class.
  const [left, setLeft] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the pointer isn't first seen at its
  // fallback place and then jumping to the measured one.
  useLayoutEffect(() => {
    const rowElement = row.current;
    const areaElement = area.current;
    if (!rowElement || !areaElement) return;
    const measure = () => {
      const slot = rowElement.children[index];
      // An index without a child drops the old measurement, so the pointer doesn't stay under a
      // slot that isn't there.
      if (!slot) return setLeft(null);
      const box = slot.getBoundingClientRect();
      // Both boxes are measured against the viewport, so subtracting the area's left edge gives an
      // offset inside it. A slot at 100 with width 30 in an area starting at 40 gives 100 + 15 -
      // 40 = 75.
      setLeft(box.left + box.width / 2 - areaElement.getBoundingClientRect().left);
    };
    // Measured once directly, so there is a position even where ResizeObserver is missing; there
    // it is next refreshed when the index changes.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(rowElement);
    observer.observe(areaElement);
    // Slots are watched as well, since one can change its size, and so move its middle, while the
    // row keeps its own.
    for (const child of rowElement.children) observer.observe(child);
    // Runs before the effect starts again for another index and on unmount, so no old observer
    // goes on setting the position for the former index.
    return () => observer.disconnect();
  }, [row, area, index]);
  return left;
}

/**
 * Holds the chosen index and derives the rest from it on each render. Slots report a tap through
 * setSelectedIndex; the limited index then picks the review and tells useCentreUnder which slot to
 * measure.
 */
function Report(props: { title: string; images: (string | null)[]; reviews: string[] }): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const slots = reportSlots(props.images);
  // Reviewers with a null image count as shown. Slots fill from the front, so shownCount - 1 is
  // the last reviewer's index: with two shown, a stored 2 becomes 1. The stored value itself isn't
  // changed, so the third is selected again if a later document brings that reviewer back.
  const shownCount = slots.filter((slot) => slot.image !== undefined).length;
  // A shorter list in a later document must not leave the pointer on a reviewer who is gone.
  const selected = Math.min(selectedIndex, Math.max(0, shownCount - 1));
  const characters = useRef<HTMLDivElement>(null);
  const reviews = useRef<HTMLDivElement>(null);
  // Takes the limited index, not the stored one, so the pointer, the pressed slot and the review
  // agree on the same reviewer.
  const pointerLeft = useCentreUnder(characters, reviews, selected);
  return (
    <NineSliceBox picture={REPORT_PICTURE} className="complete-ui__report" testId="complete-report">
      <div className="complete-ui__report-title">{props.title}</div>
      <div className="complete-ui__characters" ref={characters}>
        {slots.map((slot) => (
          <Slot
            key={slot.index}
            slot={slot}
            isSelected={slot.index === selected}
            onSelect={setSelectedIndex}
          />
        ))}
      </div>
      <div className="complete-ui__reviews" data-testid="complete-reviews" ref={reviews}>
        {/* Every review lies here unseen, so the area is as tall as the longest one whichever is shown. */}
        {props.reviews.map((review, index) => (
          <ReviewBox key={index} text={review} isSizer />
        ))}
        <ReviewBox text={selectedReview(props.reviews, selected)} />
        <img
          className={`complete-ui__pointer complete-ui__pointer--${pointerLeft === null ? pointerPlace(selected) : 'measured'}`}
          src={imageUrl('complete_report_review_dot.png')}
          alt=""
          data-testid="complete-pointer"
          data-place={pointerPlace(selected)}
          style={pointerLeft === null ? undefined : { left: pointerLeft }}
        />
      </div>
    </NineSliceBox>
  );
}

/**
 * Used both for the visible review and for the unseen sizers. Sizers get no test id, so looking up
 * "complete-review" finds just the visible box.
 */
function ReviewBox({ text, isSizer = false }: { text: string; isSizer?: boolean }): ReactNode {
  return (
    <NineSliceBox
      picture={REVIEW_PICTURE}
      className={`complete-ui__review ${isSizer ? 'complete-ui__review--sizer' : ''}`}
      testId={isSizer ? undefined : 'complete-review'}
    >
      {text}
    </NineSliceBox>
  );
}

export interface CompleteUiProps {
  document: DiscussionData;
  /** Leaving the report; by default one page back, which closes the game screen. */
  onConfirm?: () => void;
}

/** The end of a game: rank on the thermometer, the reviews, the score, and the way out. */
export function CompleteUi({ document, onConfirm }: CompleteUiProps): ReactNode {
  const report = readComplete(document);
  // Without a dependency list this logs after each render of the component, not just the first.
  useEffect(() => console.log(`pleryu ${report.player}`));
  // The report section exists only while there is at least one picture, so reviews without
  // pictures aren't shown. When the section goes away its selection is lost, and a new one starts
  // at the first reviewer.
  return (
    <div className="complete-ui" data-testid="complete-ui">
      <div className="complete-ui__scroll">
        <ButtonWidget
          type={ButtonType.completeTitle}
          title={report.title}
          marginVertical={14}
          marginHorizontal={14}
          textStyle={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 }}
        />
        <p className="complete-ui__message">{report.message}</p>
        <Thermometer rank={report.rank} portrait={report.player} info={report.info} />
        {report.reportImages.length > 0 && (
          <Report title={report.reportTitle} images={report.reportImages} reviews={report.reportReviews} />
        )}
        <div className="complete-ui__score">
          <div className="complete-ui__score-half">
            <ButtonWidget type={ButtonType.completeScore} title={report.scoreTitle} />
          </div>
          <div className="complete-ui__score-half">
            <ButtonWidget type={ButtonType.completeValue} title={report.scoreValue} />
          </div>
        </div>
      </div>
      <ButtonWidget
        type={ButtonType.button}
        title={report.confirm}
        onTap={() => (onConfirm ? onConfirm() : appNavigator.pop())}
      />
    </div>
  );
}
