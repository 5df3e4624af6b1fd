/*
 * Runs the game in the browser on a fixture world, with a joystick below the scene and a line that
 * tells whom the player is meeting. Query parameters choose the world once, at page load. The game
 * object is created outside the scene view and reports back through callbacks that set React
 * state, while joystick directions are passed straight to it.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Character } from '../game/character';
import type { Direction } from '../game/direction';
import { Item } from '../game/item';
import type { WorldObject } from '../game/player';
import { QuorvelGame } from '../game/quorvel-game';
import { GameView, type RunningGameView } from '../scene/game-view';
import { Joystick } from '../ui/joystick';
import { crowdedWorld, fixtureWorld } from './fixtures/world/fixture-world';

declare global {
  interface Window {
    __quorvelView?: RunningGameView;
  }
}

const params = new URLSearchParams(location.search);
/**
 * `?objects=50` gives 50. An absent parameter gives 0 and a text such as `abc` gives NaN; neither
 * is above 0, so both lead to the ordinary fixture world.
 */
const crowd = Number(params.get('objects') ?? 0);

function nameOf(object: WorldObject | null): string {
  if (object instanceof Character) return `${String(object.data.name)} (character ${object.targetIndex})`;
  if (object instanceof Item) return String(object.data.title ?? 'an item');
  return 'nothing';
}

function WorldPage(): ReactNode {
  const [met, setMet] = useState('nothing');
  const [loaded, setLoaded] = useState(false);
  // The scene is a square of this side, capped at 480: a 375 pixel window gives 375, a 1024 pixel
  // one gives 480.
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, 480));
  // The initialiser form keeps one game across re-renders; building it in the component body would
  // start a new world whenever the met text or the width changes.
  const [game] = useState(() => {
    const created = new QuorvelGame();
    created.updateData(
      crowd > 0 ? crowdedWorld(crowd) : fixtureWorld({ brokenPicture: params.has('broken') }),
    );
    created.meetCallback = (object) => setMet(nameOf(object));
    created.loadingCompleteCallback = () => setLoaded(true);
    created.onGoBack = () => console.log('go back');
    return created;
  });

  useEffect(() => {
    const onResize = () => setWidth(Math.min(window.innerWidth, 480));
    window.addEventListener('resize', onResize);
    // Removal needs the same function reference that was added, which is why the handler has a
    // name.
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div style={{ width, margin: '0 auto' }}>
      <div style={{ width, height: width, position: 'relative' }}>
        <GameView game={game} background="#203040" onReady={(view) => (window.__quorvelView = view)} />
      </div>
      <p data-testid="met" style={{ margin: '8px 12px' }}>
        Meeting: {met} {loaded ? '' : '(loading…)'}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <Joystick onDirectionChanged={(direction: Direction) => game.onJoypadDirectionChanged(direction)} />
      </div>
      <p style={{ margin: '0 12px', opacity: 0.7, fontSize: 13 }}>
        Keys: W A S D or arrows. ?broken shows a missing picture, ?objects=50 a crowd.
      </p>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <WorldPage />
    </StrictMode>,
  );
}
