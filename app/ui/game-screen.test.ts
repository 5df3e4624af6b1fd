/*
 * Runs GameScreen without a browser view, feeding it documents and player events and watching its
 * state and its calls to the outside. The setup function replaces sounds, requests, document
 * watching and dialogs with recording stubs, while the game object is real. A test starts the
 * screen, which registers the document listener, and only then emits snapshots through it. Meeting
 * a thing comes before acting on it, since the action applies to whatever was met last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Character } from '../game/character';
import { Item } from '../game/item';
import { QuorvelGame } from '../game/quorvel-game';
import { GameScreen, type GameScreenDeps } from './game-screen';
import type { DocumentSnapshot } from './game-screen-rules';

const discussionId = 'D'.repeat(20);

/**
 * Builds a fresh document on each call, with equal requested and completed lists so that the world
 * is shown; the fields given override the top level only, so a new characters list replaces both
 * characters.
 */
function world(fields: Record<string, unknown> = {}) {
  return {
    isOpen: true,
    isLoadingFailed: false,
    listRequested: ['map'],
    listCompleted: ['map'],
    countAiRequest: 0,
    countPenToSell: 3,
    countAccepted: 0,
    map: { name: 'Shop', sprite: 'map.png' },
    characters: [
      { name: 'Mina', x: 0, y: 0, sprite: 'a.png', conversations: [] as unknown[] },
      { name: 'Jo', x: 50, y: 0, sprite: 'b.png' },
    ],
    texts: { greeting: { outputs: ['Hello Mina!', 'Hello Jo!'] } },
    ...fields,
  };
}

function setup(startupData: Record<string, unknown> | null = { isSuccess: true, story: null }) {
  // Does nothing until the screen calls watch, which swaps in the screen's own listener.
  let emit: (snapshot: DocumentSnapshot) => void = () => undefined;
  const game = new QuorvelGame();
  // Loading yields 2 for the bell and 1 for the meet sound, so a later play(2) or play(1) tells
  // which one was heard.
  const sounds = {
    load: vi.fn(async (url: string) => (url === 'bell' ? 2 : 1)),
    play: vi.fn(),
    release: vi.fn(),
  };
  const controller = {
    userId: 'U'.repeat(20),
    discussionId: null as string | null,
    startupData,
    // A fixed id lets the tests name the exact discussion in the requests they expect.
    generateRandomId: () => discussionId,
    request: vi.fn(async () => ({ isSuccess: true })),
  };
  const deps: GameScreenDeps = {
    game,
    sounds,
    soundUrls: { meet: 'meet', bell: 'bell' },
    controller,
    watch: vi.fn((_user, _discussion, onSnapshot) => {
      emit = onSnapshot;
      return () => undefined;
    }),
    goBack: vi.fn(),
    openItemDialog: vi.fn(),
    // Runs at once instead of waiting for a frame, so its effects are visible right after the
    // call.
    afterFrame: (callback) => callback(),
    log: () => undefined,
  };
  const screen = new GameScreen(deps);
  // The wrapper looks up emit at the moment of the call; returning the variable itself would hand
  // out the initial function that does nothing.
  return { screen, deps, sounds, controller, emit: (snapshot: DocumentSnapshot) => emit(snapshot) };
}

/**
 * A zero timer runs after the pending promise callbacks, so the stubbed loads and requests have
 * resolved by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GameScreen', () => {
  let ctx: ReturnType<typeof setup>;
  beforeEach(async () => {
    ctx = setup();
    ctx.screen.start();
    await flush();
  });

  it('starts a new game once and watches its document', () => {
    // The screen was already started before the test, so this is the second start, and the request
    // count must stay at 1.
    ctx.screen.start();
    expect(ctx.controller.discussionId).toBe(discussionId);
    expect(ctx.controller.request).toHaveBeenCalledTimes(1);
    expect(ctx.controller.request).toHaveBeenCalledWith({ type: 'startGame', discussionId });
    expect(ctx.deps.watch).toHaveBeenCalledWith(
      'U'.repeat(20),
      discussionId,
      expect.any(Function),
      expect.any(Function),
    );
  });

  // The first document only sets the count to compare with; moving from 0 to 1 rings once, and the
  // repeated 1 stays silent.
  it('rings the bell on every change of the accepted count, and only then', () => {
    ctx.emit({ kind: 'data', data: world() });
    expect(ctx.sounds.play).not.toHaveBeenCalled();
    ctx.emit({ kind: 'data', data: world({ countAccepted: 1 }) });
    ctx.emit({ kind: 'data', data: world({ countAccepted: 1 }) });
    expect(ctx.sounds.play).toHaveBeenCalledTimes(1);
    expect(ctx.sounds.play).toHaveBeenCalledWith(2);
  });

  it('shows the story first and the world after its last page', () => {
    const withStory = setup({ isSuccess: true, story: [{ page: 1, name: 'n', text: 't' }] });
    withStory.screen.start();
    // This document arrives behind the story and is kept: no bell for its count of 2, and
    // finishing the story shows it without another emit.
    withStory.emit({ kind: 'data', data: world({ countAccepted: 2 }) });
    expect(withStory.screen.getState().content.kind).toBe('story');
    expect(withStory.sounds.play).not.toHaveBeenCalled();
    withStory.screen.finishStory();
    expect(withStory.screen.getState().content.kind).toBe('world');
    expect(withStory.controller.startupData?.story).toBeNull();
    expect(withStory.deps.game.gameData).toMatchObject({ countAccepted: 2 });
  });

  it('hands every document to the picture fetch while the story is still told', () => {
    const withStory = setup({ isSuccess: true, story: [{ page: 1, name: 'n', text: 't' }] });
    const prefetchPictures = vi.fn();
    // Set before start so that it is in place when the first document arrives.
    withStory.deps.prefetchPictures = prefetchPictures;
    withStory.screen.start();
    const partial = { isOpen: true, map: { sprite: 'map.png' } };
    withStory.emit({ kind: 'data', data: partial });
    withStory.emit({ kind: 'missing' });
    expect(withStory.screen.getState().content.kind).toBe('story');
    // Exactly one call: the incomplete document is passed on as it came, and the missing snapshot
    // adds nothing.
    expect(prefetchPictures.mock.calls).toEqual([[partial]]);
  });

  // The request total tells the story: startGame is the first, the greeting the second, and the
  // later talk leaves it at 2.
  it('sends the greeting on the first talk only, and opens the chat', () => {
    const data = world();
    ctx.emit({ kind: 'data', data });
    ctx.screen.onMeet(new Character(data.characters[0]!, true, 0));
    ctx.screen.onAction('action_talk');
    expect(ctx.controller.request).toHaveBeenLastCalledWith({
      type: 'askQuestion',
      newQuestion: 'Hello Mina!',
      targetIndex: 0,
      discussionId,
    });
    expect(ctx.screen.getState().chatMode).toBe(true);

    // Now the conversation holds a question, which is what stops a second greeting.
    const asked = world({
      characters: [
        { name: 'Mina', x: 0, y: 0, sprite: 'a.png', conversations: [{ type: 'question', response: 'Hi' }] },
      ],
    });
    ctx.emit({ kind: 'data', data: asked });
    ctx.screen.endChat();
    ctx.screen.onAction('action_talk');
    expect(ctx.controller.request).toHaveBeenCalledTimes(2);
    expect(ctx.screen.getState().chatMode).toBe(true);
  });

  it('lets another character take over the chat, while an item or nothing closes it', () => {
    const data = world();
    ctx.emit({ kind: 'data', data });
    ctx.screen.onMeet(new Character(data.characters[0]!, true, 0));
    ctx.screen.onAction('action_talk');
    // Moves the chat off its question state, so the reset at the end can be noticed.
    ctx.screen.setChatState('offer');
    ctx.screen.onMeet(new Character(data.characters[1]!, true, 1));
    expect(ctx.screen.getState().chatMode).toBe(true);
    expect(ctx.screen.met()).toMatchObject({ kind: 'character', targetIndex: 1 });
    // An item is no character, so meeting it ends the chat and puts the state back to question.
    ctx.screen.onMeet(new Item({ x: 0, y: 0, image: 'i.png', action: 'action_read' }, true));
    expect(ctx.screen.getState()).toMatchObject({ chatMode: false, chatState: 'question' });
  });

  it('opens an item text with its own title, text and button, after the meet sound', () => {
    ctx.emit({ kind: 'data', data: world() });
    ctx.screen.onMeet(
      new Item(
        {
          x: 0,
          y: 0,
          image: 'i.png',
          action: 'action_read',
          title: 'Memo',
          content: 'Buy ink',
          button: 'OK',
        },
        true,
      ),
    );
    ctx.screen.onAction('action_read');
    expect(ctx.sounds.play).toHaveBeenCalledWith(1);
    // The item's content and button pass through unchanged, and its position, image and action are
    // left out.
    expect(ctx.deps.openItemDialog).toHaveBeenCalledWith({ title: 'Memo', content: 'Buy ink', button: 'OK' });
  });

  it('replaces the world by the closed loading view when the game closes', () => {
    ctx.emit({ kind: 'data', data: world() });
    // The lists are still complete here; the closed flag alone takes the world away.
    ctx.emit({ kind: 'data', data: world({ isOpen: false }) });
    expect(ctx.screen.getState().content.kind).toBe('loading');
    ctx.emit({ kind: 'error', message: 'permission denied' });
    expect(ctx.screen.getState().content).toEqual({ kind: 'error', message: 'permission denied' });
  });
});
