import { Container, type Application } from 'pixi.js';
import { useEffect, useRef, type ReactNode } from 'react';
import { useIsTopPage } from '../core/navigator';
import { ComponentUtils } from '../game/component-utils';
import { describeError } from '../game/describe-error';
import type { GameKeyEvent } from '../game/keyboard';
import { directionForKey } from '../game/keyboard';
import { MAX_FRAME_TIME } from '../game/player';
import type { QuorvelGame } from '../game/quorvel-game';
import { isDebugBuild } from './debug-flag';
import { drawFrame } from './draw-frame';
import { renderResolution } from './render-resolution';
import { browserImages } from './pixi-image-loader';
import { SceneSync } from './scene-sync';
import { startApplication } from './warm-application';
import './game-view.css';

declare global {
  interface Window {
    __quorvelGame?: QuorvelGame;
  }
}

/** What a running view offers its owner, for measuring: one frame of rules and drawing, done at once. */
export interface RunningGameView {
  readonly app: Application;
  step(dt: number): void;
}

export interface GameViewProps {
  game: QuorvelGame;
  /** Colour beyond the map's edges; transparent when not given. */
  background?: string;
  onReady?: (view: RunningGameView) => void;
  /** Whether the view takes the focus back whenever its page is on top again; true unless set to false. */
  claimFocus?: boolean;
}

function keyEvent(event: KeyboardEvent, kind: 'down' | 'up'): GameKeyEvent {
  return { kind: kind === 'down' && event.repeat ? 'repeat' : kind, key: event.key };
}

/** Keys typed into a field belong to the field, not to the player. */
function isTypingTarget(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * Steers the game from keys pressed anywhere in the window while its page is on top: a tap on the
 * joystick or a button takes the focus away from the world, and must not take the keyboard with it.
 */
function useWindowKeys(game: QuorvelGame, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const held = new Set<string>();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTypingTarget(event.target)) return;
      held.add(event.key);
      game.onKeyEvent(keyEvent(event, 'down'), held);
      if (directionForKey(event.key)) event.preventDefault();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!held.delete(event.key)) return;
      game.onKeyEvent(keyEvent(event, 'up'), held);
    };
    // Keys released while the window has no focus, or once a dialog covers the world, never send
    // their key-up here; they are let go instead, or the player would walk on.
    const releaseAll = () => {
      for (const key of [...held]) {
        held.delete(key);
        game.onKeyEvent({ kind: 'up', key }, held);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', releaseAll);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', releaseAll);
      releaseAll();
    };
  }, [game, active]);
}

/** Hosts a PixiJS application that runs and draws one game; keys reach the game while its page is on top. */
export function GameView({ game, background, onReady, claimFocus = true }: GameViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const onReadyRef = useRef(onReady);
  const isTop = useIsTopPage();
  useWindowKeys(game, isTop);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  // Back from a dialog or a chat, Enter and Tab start from the world again, not from a button.
  useEffect(() => {
    if (isTop && claimFocus) host.current?.focus({ preventScroll: true });
  }, [isTop, claimFocus]);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    ComponentUtils.imageLoader = browserImages;
    if (isDebugBuild()) window.__quorvelGame = game;

    let cancelled = false;
    let stop: (() => void) | null = null;
    const size = () => {
      const width = Math.max(1, element.clientWidth);
      const height = Math.max(1, element.clientHeight);
      return { width, height, resolution: renderResolution(width, height, window.devicePixelRatio || 1) };
    };
    startApplication({ ...size(), background })
      .then((app) => {
        // React may have unmounted us while the renderer started; this application is then ours to end.
        if (cancelled) {
          app.destroy(true, { children: true });
          return;
        }
        element.appendChild(app.canvas);
        const layer = new Container();
        app.stage.addChild(layer);
        const sync = new SceneSync(layer);
        const frame = (dt: number) => {
          game.updateTree(Math.min(dt, MAX_FRAME_TIME));
          drawFrame(game, sync, layer, app.screen.width, app.screen.height);
        };
        // The ticker's delta stops at a tenth of a second, which slows walking on slow devices; the
        // raw elapsed time is capped by the game's own rules instead.
        const onTick = () => frame(app.ticker.elapsedMS / 1000);
        app.ticker.add(onTick);
        const resize = new ResizeObserver(() => {
          const { width, height, resolution } = size();
          app.renderer.resize(width, height, resolution);
        });
        resize.observe(element);
        game
          .load()
          .catch((error: unknown) => console.error(`the game could not be built: ${describeError(error)}`));
        onReadyRef.current?.({
          app,
          step: (dt) => {
            frame(dt);
            app.render();
          },
        });
        stop = () => {
          resize.disconnect();
          app.ticker.remove(onTick);
          sync.destroy();
          app.destroy(true, { children: true });
        };
      })
      .catch((error: unknown) => console.error(`the game view could not start: ${describeError(error)}`));

    return () => {
      cancelled = true;
      stop?.();
      if (window.__quorvelGame === game) delete window.__quorvelGame;
    };
  }, [game, background]);

  return <div ref={host} className="game-view" tabIndex={0} data-testid="game-view" />;
}
