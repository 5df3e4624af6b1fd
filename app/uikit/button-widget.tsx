import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Lang } from '../core/lang';
import { ButtonType, buttonPicture } from './button-type';
import { nineSlicePicture, nineSliceStyle } from './nine-slice';
import { alignmentStyle, type TitleAlignment } from './title-alignment';
import './button-widget.css';

export interface ButtonWidgetProps {
  /** Localisation key or plain text; also what `onTap` receives, untranslated. */
  title?: string;
  /** Shown instead of the title. */
  widget?: ReactNode;
  /** Merged over the default title style (size 20, bold). */
  textStyle?: CSSProperties;
  marginVertical?: number;
  marginHorizontal?: number;
  padding?: number;
  /** Chat look only: the end piece of a stacked list. */
  isLast?: boolean;
  buttonType?: ButtonType;
  /** Same as `buttonType`, for callers that prefer the short name; `buttonType` wins when both are set. */
  type?: ButtonType;
  titleAlignment?: TitleAlignment;
  titleMaxLines?: number;
  onTap?: (title?: string) => void;
  /** Smallest width of the box, for buttons that stand alone in a row. */
  minWidth?: number;
}

/** Where the current pointer gesture stands; the click that follows it decides the tap. */
type Gesture = 'idle' | 'pressed' | 'released' | 'cancelled';

const DEFAULT_TEXT_STYLE: CSSProperties = { fontSize: 20, fontWeight: 700 };
const LINE_HEIGHT = 1.25;

/**
 * The image button, and without `onTap` the labelled panel, of every screen: a nine-slice picture
 * behind a translated title or the caller's own content.
 */
export function ButtonWidget(props: ButtonWidgetProps): ReactNode {
  const {
    title,
    widget,
    marginVertical = 3,
    marginHorizontal = 0,
    padding = 20,
    isLast = false,
    titleAlignment = 'center',
    onTap,
  } = props;
  const buttonType = props.buttonType ?? props.type ?? ButtonType.button;
  const [isPressed, setPressed] = useState(false);
  const gesture = useRef<Gesture>('idle');

  const reportTap = useCallback(() => {
    console.log('you clicked me');
    if (title === undefined) onTap?.();
    else onTap?.(title);
  }, [onTap, title]);

  const picture = buttonPicture(buttonType, onTap !== undefined && isPressed, isLast);
  const boxStyle: CSSProperties = {
    ...nineSliceStyle(nineSlicePicture(picture)),
    padding,
    minWidth: props.minWidth,
  };
  const content = widget ?? <ButtonTitle {...props} titleAlignment={titleAlignment} />;
  const outerStyle: CSSProperties = { padding: `${marginVertical}px ${marginHorizontal}px` };

  if (!onTap) {
    return (
      <div className="button-widget" style={outerStyle}>
        <div className="button-widget__box" style={boxStyle} data-picture={picture}>
          {content}
        </div>
      </div>
    );
  }

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    // Touch input captures the pointer to the button, which would hide a slide off it; let it go.
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
    gesture.current = 'pressed';
    setPressed(true);
  };
  const onPointerUp = () => {
    if (gesture.current !== 'pressed') return;
    gesture.current = 'released';
    setPressed(false);
  };
  const cancel = () => {
    if (gesture.current !== 'pressed') return;
    gesture.current = 'cancelled';
    setPressed(false);
  };
  // The tap is reported by the click that ends the gesture, not by the release itself: a page that the
  // tap opens (a dialog over a barrier) would otherwise receive that click and close at once. A click
  // after a cancelled gesture is dropped; keyboard clicks (Enter, Space) carry no pointer and always tap.
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    const cancelled = gesture.current === 'cancelled';
    gesture.current = 'idle';
    if (cancelled && event.detail > 0) return;
    reportTap();
  };

  return (
    <div className="button-widget" style={outerStyle}>
      <button
        type="button"
        className="button-widget__box button-widget__box--tappable"
        style={boxStyle}
        data-picture={picture}
        data-pressed={isPressed || undefined}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onClick={onClick}
        onContextMenu={(event) => event.preventDefault()}
      >
        {content}
      </button>
    </div>
  );
}

function ButtonTitle(props: ButtonWidgetProps & { titleAlignment: TitleAlignment }): ReactNode {
  const { title, titleMaxLines, textStyle, titleAlignment } = props;
  const style: CSSProperties = { lineHeight: LINE_HEIGHT, ...DEFAULT_TEXT_STYLE, ...textStyle };
  if (titleMaxLines !== undefined && titleMaxLines > 0) {
    // A fixed line box makes the cut exact: the text stops after its last allowed line, no ellipsis.
    const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : LINE_HEIGHT;
    style.maxHeight = `${titleMaxLines * lineHeight}em`;
    style.overflow = 'hidden';
  }
  return (
    <span className="button-widget__area" style={alignmentStyle(titleAlignment)}>
      <span className="button-widget__title" style={style} data-max-lines={titleMaxLines}>
        {Lang.get(title)}
      </span>
    </span>
  );
}
