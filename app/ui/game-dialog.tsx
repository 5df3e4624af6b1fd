import {
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { DataController } from '../core/data-controller';
import { Lang } from '../core/lang';
import { appNavigator, useIsTopPage, type AppNavigator } from '../core/navigator';
import { nineSlicePicture, nineSliceStyle } from '../uikit/nine-slice';
import './game-dialog.css';

export interface GameDialogOptions {
  /** Shows the list of interface languages instead of `contents`. */
  isLanguage?: boolean;
  contents?: ReactNode;
  /** Localisation key or plain text. */
  title?: string;
  /** Localisation key or plain text of the one button. */
  buttonText?: string;
  /** Runs while the dialog is still open, with the language chosen in the list (if any). */
  onConfirm?: (selectedLanguage?: string) => void;
}

const FALLBACK_BUTTON_TEXT = 'button_confirm';
const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The app's one modal dialog: made, filled and shown once. */
export class GameDialog implements GameDialogOptions {
  isShowing = false;
  /** The navigator the dialog was opened on; closing goes through it. */
  readonly navigatorContext: AppNavigator;
  /** Rebuilds the body; set by the body each time it is drawn. */
  setDialogState: (() => void) | null = null;
  isLanguage = false;
  contents?: ReactNode;
  title?: string;
  buttonText?: string;
  onConfirm?: (selectedLanguage?: string) => void;
  selectedLanguage?: string;

  constructor(options: GameDialogOptions = {}, navigatorContext: AppNavigator = appNavigator) {
    this.navigatorContext = navigatorContext;
    Object.assign(this, options);
  }

  /** Opens the dialog as a modal page and completes once it has closed, by whatever way. */
  async show(): Promise<void> {
    this.isShowing = true;
    try {
      await this.navigatorContext.push(() => <GameDialogView dialog={this} />, {
        modal: true,
        barrierDismissible: true,
      });
    } finally {
      this.isShowing = false;
    }
  }

  /**
   * Closes the top page while the dialog is showing. When `onConfirm` has already closed a page, that
   * top page is the one beneath: a confirm that goes back thereby leaves the screen under the dialog too.
   */
  dismissDialog(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.navigatorContext.pop();
  }

  confirm(): void {
    if (!this.isShowing) return;
    this.onConfirm?.(this.selectedLanguage);
    this.dismissDialog();
  }

  /** Keeps the body's rebuild function while the body is drawn. */
  bindRebuild(rebuild: () => void): () => void {
    this.setDialogState = rebuild;
    return () => {
      if (this.setDialogState === rebuild) this.setDialogState = null;
    };
  }

  selectLanguage(code: string): void {
    this.selectedLanguage = code;
    this.setDialogState?.();
  }

  /** The button's text; a dialog without one still offers a way out, under the generic confirm label. */
  buttonLabel(): string {
    const text = this.buttonText;
    if (typeof text === 'string' && text.trim() !== '') return text;
    console.warn(
      `GameDialog without button text (title: ${this.title ?? 'none'}); showing "${FALLBACK_BUTTON_TEXT}"`,
    );
    return FALLBACK_BUTTON_TEXT;
  }

  /** Whether the list row of `code` is highlighted: the chosen code, else the current language, by prefix. */
  isHighlighted(code: string): boolean {
    const current = this.selectedLanguage ?? DataController.find()?.language ?? null;
    return current !== null && current !== '' && current.startsWith(code);
  }
}

/** Makes a dialog from `options`, shows it, and completes when it has closed. */
export function showGameDialog(options: GameDialogOptions): Promise<void> {
  return new GameDialog(options).show();
}

function GameDialogView({ dialog }: { dialog: GameDialog }): ReactNode {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isTop = useIsTopPage();
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => dialog.bindRebuild(rebuild), [dialog]);

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    boxRef.current?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dialog.dismissDialog();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog, isTop]);

  const buttonLabel = dialog.buttonLabel();
  return (
    <div
      ref={boxRef}
      className="game-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={dialog.title !== undefined ? titleId : undefined}
      aria-label={dialog.title === undefined ? Lang.get(buttonLabel) : undefined}
      tabIndex={-1}
      style={nineSliceStyle(nineSlicePicture('dialog_background.png'))}
      onKeyDown={keepFocusInside}
    >
      <button
        type="button"
        className="game-dialog__close"
        aria-label={Lang.get('info_button')}
        style={nineSliceStyle(nineSlicePicture('dialog_background_title.png'))}
        onClick={() => dialog.dismissDialog()}
      />
      <div
        className="game-dialog__body"
        style={nineSliceStyle(nineSlicePicture('dialog_background_body.png'))}
      >
        {dialog.title !== undefined && (
          <h2 id={titleId} className="game-dialog__title">
            {Lang.get(dialog.title)}
          </h2>
        )}
        {dialog.isLanguage ? <LanguageList dialog={dialog} /> : dialog.contents}
        <button
          type="button"
          className="game-dialog__button"
          style={nineSliceStyle(nineSlicePicture('dialog_button.png'))}
          onClick={() => dialog.confirm()}
        >
          {Lang.get(buttonLabel)}
        </button>
      </div>
    </div>
  );
}

function LanguageList({ dialog }: { dialog: GameDialog }): ReactNode {
  const listRef = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // Open on the current language, wherever it sits in the list.
    const row = listRef.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    row?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <ul ref={listRef} className="game-dialog__languages" aria-label={Lang.get('title_language')}>
      {[...Lang.languageCodeMap].map(([name, code]) => (
        <li key={code}>
          <button
            type="button"
            className="game-dialog__language"
            aria-pressed={dialog.isHighlighted(code)}
            data-code={code}
            onClick={() => dialog.selectLanguage(code)}
          >
            {name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Tab and Shift+Tab wrap around inside the dialog, so focus never reaches the page beneath. */
function keepFocusInside(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab') return;
  const focusable = [...event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
