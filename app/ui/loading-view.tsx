/*
 * Draws the loading screen from a discussion document and keeps no state of its own. LoadingView
 * turns the data into a model on each render, and the model's flags show or hide the caption, the
 * info box and the back button. InfoContent fills the box according to the state: a closing text
 * alone, or a failure text or bar followed by the message and steps. A back tap goes to onBack
 * when given, otherwise to appNavigator.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DiscussionData } from '../../protocol';
import { imageUrl } from '../core/assets';
import { Lang } from '../core/lang';
import { appNavigator } from '../core/navigator';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { NineSliceBox } from '../uikit/chat-widget';
import { nineSlicePicture } from '../uikit/nine-slice';
import { loadingModel, type LoadingModel } from './loading-state';
import './loading-view.css';

/**
 * Built once when the module loads and shared by all renders.
 */
const INFO_PICTURE = nineSlicePicture('btn_complete_info.png');

/** Hidden parts keep their place, so the layout does not jump between the states. */
function shown(isVisible: boolean): CSSProperties {
  // Hidden this way, an element also takes no clicks or focus and leaves the accessibility tree,
  // together with children that do not set their own visibility.
  return { visibility: isVisible ? 'visible' : 'hidden' };
}

/**
 * Expects a fraction already held between 0 and 1, as loadingProgress returns it: 0.55 is
 * announced as it is and drawn as a width of about 55%. Nothing here cuts a larger value.
 */
function ProgressBar({ progress }: { progress: number }): ReactNode {
  return (
    <div
      className="loading-view__bar"
      role="progressbar"
      aria-label={Lang.get('title_loading')}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={progress}
      data-testid="loading-bar"
    >
      <div className="loading-view__bar-fill" style={{ width: `${progress * 100}%` }} />
    </div>
  );
}

/**
 * Also runs while the box is hidden: in the waiting state it draws the bar at 0.1 and an empty
 * list, which keeps the box's place in the layout.
 */
function InfoContent({ model }: { model: LoadingModel }): ReactNode {
  // Returns before the bar and the list, so a closed document shows no steps even when it has
  // some. The fixed word stands in only when the message is missing.
  if (model.state === 'closed') {
    return <p className="loading-view__message">{model.message ?? 'Closed'}</p>;
  }
  // Waiting, loading and failed share this part and differ only in its top element. Rows are keyed
  // by index, so two steps with the same text do not clash.
  return (
    <>
      {model.state === 'failed' ? (
        <p className="loading-view__failed">{Lang.get('loading_failed')}</p>
      ) : (
        <ProgressBar progress={model.progress} />
      )}
      {model.message !== undefined && <p className="loading-view__message">{model.message}</p>}
      <ul className="loading-view__steps">
        {model.steps.map((step, index) => (
          <li key={index} className="loading-view__step" data-done={step.isDone}>
            <img
              src={imageUrl(step.isDone ? 'box_check.png' : 'box_none.png')}
              alt={step.isDone ? '✓' : '☐'}
              width={24}
              height={24}
            />
            <span>{step.label}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * What the player sees while the backend writes the game, or after it failed or closed: progress, the
 * generation steps with their boxes, the backend's message, and the way back when there is nothing to wait for.
 */
export function LoadingView({
  data,
  onBack,
}: {
  /**
   * Null means that no document has arrived, which the model answers with the waiting state.
   */
  data: DiscussionData | null;
  /**
   * Replaces the default page pop. It is not called while waiting or loading, since the button
   * then gets no handler.
   */
  onBack?: () => void;
}): ReactNode {
  // Derived from the data alone, so a new document takes effect with the render that brings it.
  const model = loadingModel(data);
  return (
    <div className="loading-view" data-state={model.state}>
      <div className="loading-view__upper">
        <img
          className="loading-view__caption"
          src={imageUrl('loading_text.png')}
          width={188}
          height={36}
          alt={Lang.get('title_loading')}
          style={shown(model.isCaptionVisible)}
          data-testid="loading-caption"
        />
        <img
          className="loading-view__picture"
          src={imageUrl('loading_image.png')}
          alt=""
          width={320}
          height={240}
        />
        <div className="loading-view__info" style={shown(model.isInfoVisible)} data-testid="loading-info">
          <NineSliceBox picture={INFO_PICTURE} className="loading-view__info-box">
            <InfoContent model={model} />
          </NineSliceBox>
        </div>
      </div>
      <div className="loading-view__back" style={shown(model.isBackActive)} data-testid="loading-back">
        <ButtonWidget
          type={ButtonType.button}
          title="loading_back"
          marginVertical={10}
          marginHorizontal={10}
          onTap={model.isBackActive ? () => (onBack ? onBack() : appNavigator.pop()) : undefined}
        />
      </div>
    </div>
  );
}
