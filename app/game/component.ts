import { describeError } from './describe-error';

/**
 * A node of the scene tree. Children keep the order in which they were added; a child joins `children`
 * (is mounted) only once its own asynchronous load step has finished, so nothing half-loaded is drawn,
 * blocks the player or can be met. Children handed to the constructor are loaded when their parent is
 * mounted, without anyone waiting for them, and still come first in the order.
 */
export class Component {
  parent: Component | null = null;
  private readonly _entries: Component[] = [];
  private _children: readonly Component[] = [];
  private _loading: Promise<void> | null = null;
  private _isLoaded = false;
  private _isMounted = false;

  constructor(children: readonly Component[] = []) {
    for (const child of children) {
      child.parent = this;
      this._entries.push(child);
    }
  }

  /** The mounted children, in add order. */
  get children(): readonly Component[] {
    return this._children;
  }

  /** The first child in add order, mounted or not. */
  get firstChild(): Component | undefined {
    return this._entries[0];
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  get isMounted(): boolean {
    return this._isMounted;
  }

  /** This component's own load step; runs once. */
  protected onLoad(): void | Promise<void> {}

  /** Per-frame work of this component alone; `updateTree` runs it and then the children's. */
  update(_dt: number): void {}

  /** Runs the load step once; later calls share the first run. */
  load(): Promise<void> {
    this._loading ??= this._runLoad();
    return this._loading;
  }

  /**
   * Adds `child` at the end of the order and completes once it has loaded and joined `children`.
   * A failed load takes the child out again and rejects with its error.
   */
  async add(child: Component): Promise<void> {
    child.parent = this;
    this._entries.push(child);
    try {
      await child.load();
    } catch (error) {
      this._drop(child);
      throw error;
    }
    this._mount(child);
  }

  updateTree(dt: number): void {
    this.update(dt);
    for (const child of this._children) child.updateTree(dt);
  }

  private async _runLoad(): Promise<void> {
    await this.onLoad();
    this._isLoaded = true;
  }

  private _mount(child: Component): void {
    child._isMounted = true;
    this._children = this._entries.filter((entry) => entry._isMounted);
    child._loadInitialChildren();
  }

  private _drop(child: Component): void {
    const index = this._entries.indexOf(child);
    if (index >= 0) this._entries.splice(index, 1);
    child.parent = null;
  }

  private _loadInitialChildren(): void {
    for (const child of this._entries) {
      if (child._loading || child._isMounted) continue;
      child.load().then(
        () => this._mount(child),
        (error: unknown) => {
          console.error(`A scene object could not be loaded: ${describeError(error)}`);
          this._drop(child);
        },
      );
    }
  }
}
