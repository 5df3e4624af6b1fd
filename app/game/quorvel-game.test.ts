/*
 * Runs the whole game object against generated data and counted picture fetches: the layer order
 * of the scene, tolerance of broken pictures and entries, new data during and after loading, and
 * steering by key and joystick. Most cases go through loadedGame, which wires the callbacks, hands
 * over the data and awaits load(), then look at the world's children as short kind names. The
 * image loader and console spies are renewed before each test, as the loader is static state
 * shared by the components.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Blocker } from './blocker';
import { Character } from './character';
import { ComponentUtils } from './component-utils';
import { Direction } from './direction';
import type { Entry } from './entry-fields';
import { Item } from './item';
import type { GameKeyEvent } from './keyboard';
import { Player } from './player';
import { QuorvelGame } from './quorvel-game';
import { WorldMap } from './world-map';
import { BROKEN_URL, SizedImages, pictureUrl } from './testing/sized-images';

/**
 * Characters stand at y = 100 and are named in both their entry and their picture URL, so a test
 * can tell them apart either way.
 */
const character = (name: string, x: number): Entry => ({ x, y: 100, sprite: pictureUrl(32, 48, name), name });

/**
 * A complete scene with one tall item among three. Overrides replace whole top-level keys, so
 * passing items drops all the default ones. The player's sheet is 128 × 250: four columns of 32 by
 * five rows of 50.
 */
function gameData(overrides: Entry = {}): Entry {
  return {
    player: { x: 320, y: 320, sprite: pictureUrl(128, 250, 'sheet') },
    map: { sprite: pictureUrl(640, 640, 'map'), name: 'Office' },
    blocks: [{ x: 0, y: 0, width: 10, height: 10 }],
    items: [
      { x: 50, y: 50, image: pictureUrl(20, 20, 'sign') },
      { x: 90, y: 50, image: pictureUrl(40, 80, 'tree'), isTall: true },
      { x: 150, y: 50, image: pictureUrl(20, 20, 'box'), isTall: false },
    ],
    characters: [character('ann', 200), character('bob', 260), character('cid', 320)],
    ...overrides,
  };
}

/**
 * Callbacks and data are set before load(), so the completion call is caught and the scene has
 * something to build from. Without a world the children fall back to an empty list.
 */
async function loadedGame(data: Entry = gameData()) {
  const game = new QuorvelGame();
  const loaded = vi.fn();
  const met = vi.fn();
  game.loadingCompleteCallback = loaded;
  game.meetCallback = met;
  game.updateData(data);
  await game.load();
  return { game, loaded, met, children: game.world?.children ?? [] };
}

/**
 * Lower-layer copies get lower-case names and upper-layer ones upper-case. Characters also carry
 * their targetIndex, so a gap left by a skipped entry shows in the result.
 */
function kindOf(child: unknown): string {
  if (child instanceof WorldMap) return 'map';
  if (child instanceof Blocker) return 'block';
  if (child instanceof Player) return 'player';
  if (child instanceof Item) return `${child.isLowerLayer ? 'item' : 'ITEM'}`;
  if (child instanceof Character) return `${child.isLowerLayer ? 'char' : 'CHAR'}${child.targetIndex}`;
  return 'other';
}

/**
 * Kept outside the hook so that tests can read which URLs were fetched and how often.
 */
let images: SizedImages;
// The spies keep the output quiet and also record the warnings and errors that the fault tests
// look for.
beforeEach(() => {
  images = new SizedImages();
  ComponentUtils.imageLoader = images;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('building the scene', () => {
  // The map must come first, because the player takes the world's first child as its walkable
  // area. Lower copies precede the player and upper ones follow it; of the items only the one with
  // isTall set to true has a second copy.
  it('adds the objects in layer order: two copies of every character, of tall items only', async () => {
    const { children, loaded } = await loadedGame();
    expect(children.map(kindOf)).toEqual([
      'map',
      'block',
      'item',
      'item',
      'item',
      'char0',
      'char1',
      'char2',
      'player',
      'ITEM',
      'CHAR0',
      'CHAR1',
      'CHAR2',
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // An explicit undefined still overwrites the default list when the overrides are spread, so the
  // second data set really lacks its items, and null must count as empty too.
  it('builds the map and the player alone when the lists are empty or missing', async () => {
    for (const data of [
      gameData({ blocks: [], items: [], characters: [] }),
      gameData({ blocks: null, items: undefined, characters: null }),
    ]) {
      const { children, loaded, game } = await loadedGame(data);
      expect(children.map(kindOf)).toEqual(['map', 'player']);
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(game.isLoadingComplete).toBe(true);
    }
  });

  // One frame to the left is 300 × 1/60 = 5 units, so the camera follows the player from 320 to
  // 315.
  it('centres the camera on the player and the player on its start', async () => {
    const { game } = await loadedGame();
    expect(game.playerPosition).toEqual({ x: 320, y: 320 });
    expect([game.camera?.x, game.camera?.y]).toEqual([320, 320]);
    game.onJoypadDirectionChanged(Direction.left);
    game.updateTree(1 / 60);
    expect(game.camera?.x).toBeCloseTo(315, 9);
  });

  // The third part of a URL split at the slashes is the picture's name. A URL requested again for
  // an upper copy adds no new key, so the sheet comes last although upper copies are built after
  // the player.
  it('fetches the pictures one after another in scene order', async () => {
    await loadedGame();
    expect([...images.fetches.keys()].map((url) => url.split('/')[2])).toEqual([
      'map',
      'sign',
      'tree',
      'box',
      'ann',
      'bob',
      'cid',
      'sheet',
    ]);
  });

  // load() is deliberately not awaited before the second updateData. A list read once at the start
  // would still be empty and give no char0.
  it('reads each list from the data current when its step comes', async () => {
    const game = new QuorvelGame();
    game.updateData(gameData({ characters: [] }));
    const loading = game.load();
    game.updateData(gameData({ characters: [character('late', 400)] }));
    await loading;
    expect(game.world?.children.map(kindOf)).toContain('char0');
  });
});

describe('faults in pictures and entries', () => {
  // The lower copy shows half of the picture: 24 high and placed 24 below the entry's y, hence 10
  // + 24 = 34. Both copies ask for the URL themselves, which makes four attempts with the retries.
  it('shows a placeholder for a picture that cannot be fetched, after one retry, and completes loading', async () => {
    const { children, loaded } = await loadedGame(
      gameData({ characters: [{ x: 10, y: 10, sprite: BROKEN_URL }] }),
    );
    const lower = children.find((child) => child instanceof Character && child.isLowerLayer) as Character;
    expect(lower.image?.isPlaceholder).toBe(true);
    expect([lower.width, lower.height, lower.y]).toEqual([32, 24, 34]);
    expect(images.fetches.get(BROKEN_URL)).toBe(4); // tried twice for each copy
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(BROKEN_URL));
  });

  // The player is 32 wide even with a placeholder sheet, because its size comes from the frame
  // rectangles and not from the picture. A map without its picture still has to be the first
  // child.
  it.each([
    ['map', { map: { sprite: BROKEN_URL } }],
    ['player sheet', { player: { x: 320, y: 320, sprite: BROKEN_URL } }],
  ])('goes on with a placeholder %s', async (_name, overrides) => {
    const { game, loaded } = await loadedGame(gameData(overrides));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(game.world?.firstChild).toBeInstanceOf(WorldMap);
    expect(game.player?.width).toBe(32);
  });

  // Each list holds a bad entry: text for a number, a number for a picture, null for a number. Bob
  // loses both copies, and cid keeps index 2, so indices follow the data list and not the objects
  // built.
  it('leaves out an object with a bad number, with a logged reason, and builds the rest', async () => {
    const { children, loaded } = await loadedGame(
      gameData({
        blocks: [{ x: 'wide', y: 0, width: 1, height: 1 }],
        items: [{ x: 1, y: 1, image: 42 }],
        characters: [character('ann', 200), { ...character('bob', 0), x: null }, character('cid', 320)],
      }),
    );
    expect(children.map(kindOf)).toEqual(['map', 'char0', 'char2', 'player', 'CHAR0', 'CHAR2']);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"x" is not a number'));
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // A start that is not a number drops the player but not the rest of the scene. Steering and
  // updating must then cope with there being no player.
  it('builds the scene without a player whose start is not a number, and steering does nothing', async () => {
    const { game, children, loaded } = await loadedGame(
      gameData({ player: { x: 'left', y: 1, sprite: pictureUrl(128, 250) } }),
    );
    expect(children.some((child) => child instanceof Player)).toBe(false);
    expect(loaded).toHaveBeenCalledTimes(1);
    game.onJoypadDirectionChanged(Direction.up);
    expect(() => game.updateTree(1 / 60)).not.toThrow();
  });

  // The text 'yes' is truthy, so a plain truth test would add an upper copy. The filter ignores
  // case, so such a copy would appear as a second entry, 'ITEM'.
  it('makes no upper copy for an "isTall" that is not a boolean', async () => {
    const { children } = await loadedGame(
      gameData({ items: [{ x: 1, y: 1, image: pictureUrl(10, 10), isTall: 'yes' }] }),
    );
    expect(children.map(kindOf).filter((kind) => kind.toLowerCase() === 'item')).toEqual(['item']);
  });
});

describe('new data', () => {
  // The same object is kept, not a copy, and no world exists until load() runs.
  it('only stores the data before loading has completed', () => {
    const game = new QuorvelGame();
    const data = gameData();
    game.updateData(data);
    expect(game.gameData).toBe(data);
    expect(game.world).toBeUndefined();
  });

  // The fresh entries all have x = 0, yet the characters stay at 200, 260 and 320: new data
  // replaces what a character carries, not where it stands. Upper copies keep their old entries,
  // and the emptied item list removes nothing.
  it('gives the n-th lower-layer character the n-th entry after loading, nothing else', async () => {
    const { game, children } = await loadedGame();
    const items = children.filter((child) => child instanceof Item).map((item) => item.data);
    const fresh = [character('ann2', 0), character('bob2', 0), character('cid2', 0)];
    game.updateData(gameData({ characters: fresh, items: [] }));
    const characters = children.filter((child) => child instanceof Character);
    expect(characters.filter((c) => c.isLowerLayer).map((c) => c.data)).toEqual(fresh);
    expect(characters.filter((c) => !c.isLowerLayer).map((c) => c.data.name)).toEqual(['ann', 'bob', 'cid']);
    expect(children.filter((child) => child instanceof Item).map((item) => item.data)).toEqual(items);
    expect(characters.map((c) => c.x)).toEqual([200, 260, 320, 200, 260, 320]);
  });

  // Entries are matched by index, so a list of one updates the first character and must not write
  // undefined into the other two.
  it('keeps the entries that a shorter list does not reach', async () => {
    const { game, children } = await loadedGame();
    expect(() => game.updateData(gameData({ characters: [character('only', 0)] }))).not.toThrow();
    const lower = children.filter(
      (child): child is Character => child instanceof Character && child.isLowerLayer,
    );
    expect(lower.map((c) => c.data.name)).toEqual(['only', 'bob', 'cid']);
  });
});

describe('keys and joystick', () => {
  const down = (key: string): GameKeyEvent => ({ kind: 'down', key });
  const up = (key: string): GameKeyEvent => ({ kind: 'up', key });
  const repeat = (key: string): GameKeyEvent => ({ kind: 'repeat', key });

  // Letters count in either case. A key without a direction is still answered with 'handled',
  // though it steers nothing.
  it.each([
    ['a', Direction.left],
    ['A', Direction.left],
    ['ArrowLeft', Direction.left],
    ['d', Direction.right],
    ['ArrowRight', Direction.right],
    ['w', Direction.up],
    ['ArrowUp', Direction.up],
    ['s', Direction.down],
    ['ArrowDown', Direction.down],
    ['q', Direction.none],
    ['Enter', Direction.none],
  ])('key-down %s steers %s and is handled', async (key, direction) => {
    const { game } = await loadedGame();
    expect(game.onKeyEvent(down(key))).toBe('handled');
    expect(game.direction).toBe(direction);
  });

  // The latest key-down sets the direction, and a key-up clears it only if its own direction is
  // the one in force. Releasing A while walking right therefore changes nothing, and releasing D
  // stops.
  it.each<[string, GameKeyEvent[], Direction]>([
    ['A, D, up A keeps right', [down('a'), down('d'), up('a')], Direction.right],
    ['then up D stops', [down('a'), down('d'), up('a'), up('d')], Direction.none],
    ['a repeat of the held key keeps walking', [down('d'), repeat('d'), repeat('d')], Direction.right],
    ['an unmapped key changes nothing', [down('w'), down('x'), up('x')], Direction.up],
  ])('%s', async (_name, events, expected) => {
    const { game } = await loadedGame();
    for (const event of events) game.onKeyEvent(event);
    expect(game.direction).toBe(expected);
  });

  // Key-down and repeat of a back key are handled without going back, so holding it triggers a
  // single call on release. The mock is cleared so that the count of one holds for the second key
  // too. D is still held, and the walk to the right goes on.
  it('goes back on the key-up of the back key only, without steering', async () => {
    const { game } = await loadedGame();
    const goBack = vi.fn();
    game.onGoBack = goBack;
    game.onKeyEvent(down('d'));
    for (const key of ['GoBack', 'BrowserBack']) {
      expect(game.onKeyEvent(down(key))).toBe('handled');
      game.onKeyEvent(repeat(key));
      expect(goBack).not.toHaveBeenCalled();
      game.onKeyEvent(up(key));
      expect(goBack).toHaveBeenCalledTimes(1);
      goBack.mockClear();
    }
    game.onKeyEvent(up('Escape'));
    expect(goBack).not.toHaveBeenCalled();
    expect(game.direction).toBe(Direction.right);
  });

  // The last input wins, whichever device it came from. Releasing D leaves the joystick's up alone
  // but ends its right, since directions are compared and not their sources.
  it('lets the joystick override a held key; the key-up stops only a matching direction', async () => {
    const { game } = await loadedGame();
    game.onKeyEvent(down('d'));
    game.onJoypadDirectionChanged(Direction.up);
    game.onKeyEvent(up('d'));
    expect(game.direction).toBe(Direction.up);
    game.onJoypadDirectionChanged(Direction.right);
    game.onKeyEvent(up('d'));
    expect(game.direction).toBe(Direction.none);
  });

  // Without load() there is no player to steer: the key still counts as handled, but the direction
  // reads none.
  it('ignores directions that come before the player exists', () => {
    const game = new QuorvelGame();
    expect(() => game.onJoypadDirectionChanged(Direction.up)).not.toThrow();
    expect(game.onKeyEvent(down('w'))).toBe('handled');
    expect(game.direction).toBe(Direction.none);
  });

  // Ann's lower half starts at y = 100 + 24 = 124. The player's bottom edge is at 93 + 25 = 118,
  // so its contact box ends at 123, just short; one step of 5 takes the box to 128 and into her.
  // Child 5 is her lower copy, after the map, the block and three items.
  it('reports meeting a character to its owner', async () => {
    const { game, met, children } = await loadedGame(
      gameData({ player: { x: 216, y: 93, sprite: pictureUrl(128, 250) } }),
    );
    game.onJoypadDirectionChanged(Direction.down);
    game.updateTree(1 / 60);
    expect(met).toHaveBeenCalledWith(children[5]);
    expect(game.metComponent).toBe(children[5]);
  });
});
