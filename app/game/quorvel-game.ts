import { Blocker } from './blocker';
import { CameraComponent } from './camera';
import { Character } from './character';
import { Component } from './component';
import { describeError } from './describe-error';
import { Direction } from './direction';
import { asEntry, entryList, hasUpperCopy, type Entry } from './entry-fields';
import { Item } from './item';
import { directionForKey, isGoBackKey, type GameKeyEvent, type KeyEventResult } from './keyboard';
import { Player, type MeetCallback, type WorldObject } from './player';
import { World } from './world';
import { WorldMap } from './world-map';

/**
 * The game of one game screen: builds the scene once from the game data, passes keys and joystick
 * directions to the player, and tells its owner when the player meets something and when the scene is built.
 */
export class QuorvelGame extends Component {
  gameData: Entry | null = null;
  meetCallback: MeetCallback | null = null;
  loadingCompleteCallback: (() => void) | null = null;
  /** The back key was released; the owner decides what going back means. */
  onGoBack: (() => void) | null = null;
  private _player: Player | undefined;
  private _world: World | undefined;
  private _camera: CameraComponent | undefined;
  private _isLoadingComplete = false;

  get world(): World | undefined {
    return this._world;
  }

  get camera(): CameraComponent | undefined {
    return this._camera;
  }

  get player(): Player | undefined {
    return this._player;
  }

  get isLoadingComplete(): boolean {
    return this._isLoadingComplete;
  }

  get playerPosition(): { x: number; y: number } | null {
    return this._player ? { x: this._player.x, y: this._player.y } : null;
  }

  get direction(): Direction {
    return this._player?.direction ?? Direction.none;
  }

  get metComponent(): WorldObject | null {
    return this._player?.metComponent ?? null;
  }

  protected override async onLoad(): Promise<void> {
    const data = this.gameData;
    if (!data) throw new Error('the game data must be handed in before the game loads');
    const player = new Player(data.player);
    this._player = player;
    const map = new WorldMap(asEntry(data.map));
    const world = new World([map]);
    this._world = world;
    await this.add(world);
    const camera = new CameraComponent(world);
    this._camera = camera;
    await this.add(camera);

    for (const [index, entry] of this._list('blocks').entries()) {
      await this._addToWorld(new Blocker(asEntry(entry)), `block ${index}`);
    }
    const items = this._list('items');
    for (const [index, entry] of items.entries()) {
      await this._addToWorld(new Item(asEntry(entry), true), `item ${index}`);
    }
    const characters = this._list('characters');
    for (const [index, entry] of characters.entries()) {
      await this._addToWorld(new Character(asEntry(entry), true, index), `character ${index}`);
    }

    player.setAnchorToCentre();
    // Forwarded rather than copied, so an owner that sets its callback late is still told.
    player.meetCallback = (object) => this.meetCallback?.(object);
    if (await this._addToWorld(player, 'player')) camera.follow(player);

    for (const [index, entry] of items.entries()) {
      await this._addUpperItem(asEntry(entry), index);
    }
    for (const [index, entry] of characters.entries()) {
      await this._addToWorld(new Character(asEntry(entry), false, index), `upper character ${index}`);
    }

    this.loadingCompleteCallback?.();
    this._isLoadingComplete = true;
    // Data handed in while the last pictures were coming would otherwise wait for the next snapshot.
    this._refreshCharacters(this.gameData ?? data);
  }

  updateData(data: Entry): void {
    this.gameData = data;
    if (!this._isLoadingComplete) return;
    this._refreshCharacters(data);
  }

  onJoypadDirectionChanged(direction: Direction): void {
    if (this._player) this._player.direction = direction;
  }

  onKeyEvent(event: GameKeyEvent, _keysPressed?: ReadonlySet<string>): KeyEventResult {
    if (isGoBackKey(event.key)) {
      if (event.kind === 'up') this.onGoBack?.();
      return 'handled';
    }
    const direction = directionForKey(event.key);
    const player = this._player;
    // Holding a key sends repeats; they change nothing, so a held key keeps the player walking.
    if (!player || !direction || event.kind === 'repeat') return 'handled';
    if (event.kind === 'down') player.direction = direction;
    else if (player.direction === direction) player.direction = Direction.none;
    return 'handled';
  }

  /**
   * Each lower-layer character gets its entry anew. Matched by `targetIndex` (the n-th such character
   * when none was left out), so a character that failed to load cannot shift the others' entries;
   * a shorter list leaves the rest as they are.
   */
  private _refreshCharacters(data: Entry): void {
    const world = this._world;
    const entries = data.characters;
    if (!world || !Array.isArray(entries)) return;
    for (const child of world.children) {
      if (!(child instanceof Character) || !child.isLowerLayer) continue;
      const entry: unknown = entries[child.targetIndex];
      if (entry !== undefined) child.data = asEntry(entry);
    }
  }

  private _list(key: string): readonly unknown[] {
    return entryList(this.gameData ?? {}, key);
  }

  private async _addUpperItem(entry: Entry, index: number): Promise<void> {
    let upper: boolean;
    try {
      upper = hasUpperCopy(entry);
    } catch (error) {
      console.error(`upper copy of item ${index} left out: ${describeError(error)}`);
      return;
    }
    if (upper) await this._addToWorld(new Item(entry, false), `upper item ${index}`);
  }

  /** Adds and waits; an object that fails to load is left out with a logged reason, the scene goes on. */
  private async _addToWorld(object: Component, what: string): Promise<boolean> {
    const world = this._world;
    if (!world) return false;
    try {
      await world.add(object);
      return true;
    } catch (error) {
      console.error(`${what} left out of the scene: ${describeError(error)}`);
      return false;
    }
  }
}
