import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

export interface PageOptions {
  /** Drawn over the page beneath on a dimmed barrier instead of replacing it. */
  modal?: boolean;
  /** A tap on a modal page's barrier pops it; true unless set to false. */
  barrierDismissible?: boolean;
}

export interface AppNavigator {
  /** Resolves with the pop result when that page is popped (undefined when popped by the back button). */
  push<T = unknown>(render: () => React.ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Pops the top page; false (and nothing happens) when only the root is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  depth(): number;
}

interface PageEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly modal: boolean;
  readonly barrierDismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

const HISTORY_KEY = 'quorvelPage';

function pageIndexOf(state: unknown): number {
  const index = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * The page stack above the root, kept in step with the browser history: every pushed page owns one
 * history entry whose state holds its depth, so the back button and programmatic pops meet in the
 * middle without popping twice.
 */
class PageStack implements AppNavigator {
  private pages: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private win: Window | null = null;
  /** History steps still to be taken back for pages popped in code; done together at the end of the task. */
  private pendingBackSteps = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getPages = (): readonly PageEntry[] => this.pages;

  push<T = unknown>(render: () => ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: PageEntry = {
        id: this.nextId++,
        render,
        modal: options.modal === true,
        barrierDismissible: options.barrierDismissible !== false,
        resolve: resolve as (result: unknown) => void,
      };
      this.setPages([...this.pages, entry]);
      this.addHistoryEntry();
    });
  }

  pop(result?: unknown): boolean {
    if (!this.removeTop(result)) return false;
    this.stepBackInHistory();
    return true;
  }

  canPop(): boolean {
    return this.pages.length > 0;
  }

  depth(): number {
    return this.pages.length + 1;
  }

  attach(win: Window): () => void {
    this.win = win;
    win.history.replaceState(
      { ...(win.history.state as object | null), [HISTORY_KEY]: this.pages.length },
      '',
    );
    const onPopState = (event: PopStateEvent) => this.onHistoryMoved(pageIndexOf(event.state));
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.win = null;
      this.pendingBackSteps = 0;
      const left = this.pages;
      this.setPages([]);
      for (const entry of left) entry.resolve(undefined);
    };
  }

  private removeTop(result: unknown): boolean {
    const top = this.pages.at(-1);
    if (!top) return false;
    this.setPages(this.pages.slice(0, -1));
    top.resolve(result);
    return true;
  }

  private addHistoryEntry(): void {
    if (!this.win) return;
    // A page popped in this same task gives its history entry to the new page instead.
    if (this.pendingBackSteps > 0) {
      this.pendingBackSteps -= 1;
      return;
    }
    this.win.history.pushState({ [HISTORY_KEY]: this.pages.length }, '');
  }

  private stepBackInHistory(): void {
    if (!this.win) return;
    this.pendingBackSteps += 1;
    if (this.pendingBackSteps > 1) return;
    queueMicrotask(() => {
      const steps = this.pendingBackSteps;
      this.pendingBackSteps = 0;
      if (steps > 0) this.win?.history.go(-steps);
    });
  }

  /** The browser moved to the entry of page `index`: pop what lies above it, refuse to go forward. */
  private onHistoryMoved(index: number): void {
    while (this.pages.length > index && this.removeTop(undefined));
    if (index > this.pages.length) this.win?.history.go(this.pages.length - index);
  }

  private setPages(next: readonly PageEntry[]): void {
    this.pages = next;
    for (const listener of this.listeners) listener();
  }
}

const stack = new PageStack();

/** The one navigator of the app, for screens that open pages or go back without being handed one. */
export const appNavigator: AppNavigator = stack;

const TopPageContext = createContext(true);

/** True while the calling page is the top one: only that page should react to the keyboard. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

// A page's render function runs once per page, so a stack change never re-renders pages beneath.
const PageContent = memo(function PageContent({ entry }: { entry: PageEntry }) {
  return <>{entry.render()}</>;
});

function FullPage(props: { hidden: boolean; isTop: boolean; children: ReactNode }): React.JSX.Element {
  return (
    <div className="nav-page" hidden={props.hidden} aria-hidden={props.isTop ? undefined : true}>
      <TopPageContext.Provider value={props.isTop}>{props.children}</TopPageContext.Provider>
    </div>
  );
}

function ModalPage(props: { entry: PageEntry; hidden: boolean; isTop: boolean }): React.JSX.Element {
  const { entry, isTop } = props;
  const column = useRef<HTMLDivElement>(null);
  // A touch that opens a dialog is followed by the browser's click of that same touch, which lands on
  // the new barrier; only a press that began on the barrier may close the page.
  const pressedOnBarrier = useRef(false);
  // The dimmed area is the barrier itself and, where the column covers it, the column around the page.
  const isDimmedArea = (event: PointerEvent | MouseEvent) =>
    event.target === event.currentTarget || event.target === column.current;
  const onBarrierPress = (event: PointerEvent<HTMLDivElement>) => {
    pressedOnBarrier.current = isDimmedArea(event);
  };
  const onBarrierTap = (event: MouseEvent<HTMLDivElement>) => {
    const pressed = pressedOnBarrier.current;
    pressedOnBarrier.current = false;
    if (!isDimmedArea(event) || !pressed) return;
    if (isTop && entry.barrierDismissible) stack.pop();
  };
  return (
    <div
      className="nav-modal"
      hidden={props.hidden}
      data-testid="nav-barrier"
      onPointerDown={onBarrierPress}
      onClick={onBarrierTap}
    >
      <div className="nav-modal__column" ref={column}>
        <TopPageContext.Provider value={isTop}>
          <PageContent entry={entry} />
        </TopPageContext.Provider>
      </div>
    </div>
  );
}

/** Draws the root and the pages pushed over it; pages under a full page stay mounted but hidden. */
export function NavigatorHost(props: { root: React.ReactNode }): React.JSX.Element {
  const pages = useSyncExternalStore(stack.subscribe, stack.getPages, stack.getPages);
  useEffect(() => stack.attach(window), []);

  let topFullPage = -1;
  pages.forEach((entry, index) => {
    if (!entry.modal) topFullPage = index;
  });
  const topIndex = pages.length - 1;

  return (
    <div className="nav-host">
      <FullPage key="root" hidden={topFullPage >= 0} isTop={pages.length === 0}>
        {props.root}
      </FullPage>
      {pages.map((entry, index) =>
        entry.modal ? (
          <ModalPage key={entry.id} entry={entry} hidden={index < topFullPage} isTop={index === topIndex} />
        ) : (
          <FullPage key={entry.id} hidden={index < topFullPage} isTop={index === topIndex}>
            <PageContent entry={entry} />
          </FullPage>
        ),
      )}
    </div>
  );
}
