/*
 * Plays the built game against a real server, from the title screen through story, world and chat
 * to the final report, and then checks dialogs, keyboard, languages, lost connections and layouts
 * one by one. Tests that take the `game` fixture start at a ready title screen, and startGame
 * carries them on into the world. Expected values come mostly from the running game's own data,
 * read through gameData and readScene, because people, places and texts are not fixed here. Sounds
 * are checked by counting playback starts that an init script records in the page.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { characterSolid, gameData, readScene, walkTo } from './support/game-page';
import { startRealServer, type RealServer } from './support/real-server';
import { screenshotPath } from './support/screenshot-path';

/**
 * A response that is null or missing belongs to a line whose text is still on its way; an empty
 * string is a finished one.
 */
interface Character {
  name?: string;
  isClosed?: boolean;
  conversations?: { type?: string; response?: string | null }[];
}

const test = base.extend<{ game: Page }, { server: RealServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Steps slow enough that the loading view is still there once the story has been tapped through on a
      // busy machine (the game's own work takes far less than the steps' pauses), replies slow enough for
      // the dots.
      const server = await startRealServer({ stepDelayMs: 500, replyDelayMs: 200 });
      // One server serves the tests of a worker; the players stay apart because each test has a
      // fresh browser context with its own storage.
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  game: async ({ page, server }, use) => {
    await page.addInitScript(() => {
      // A headless browser has no share sheet.
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
      const starts: number[] = [];
      (window as unknown as { __soundStarts: number[] }).__soundStarts = starts;
      const start = AudioBufferSourceNode.prototype.start;
      // The prototype is replaced before the game's scripts run, so sources created later go
      // through it. A source without a buffer is logged as -1 and therefore still counts, and the
      // real start is called with the same arguments so that playback goes on as usual.
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
        starts.push(this.buffer?.duration ?? -1);
        return start.apply(this, args);
      };
    });
    await page.goto(`${server.url}/?debug=1`);
    // The menu is there, in English or in the German of the tests that set that locale.
    await expect(page.getByRole('button', { name: /^(Start Game|Spiel starten)$/ })).toBeVisible();
    await use(page);
  },
});

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/**
 * Found by its English label; tests in another language have to hand startGame their own button.
 */
const startButton = (page: Page) => page.getByRole('button', { name: 'Start Game' });
const shot = (page: Page, step: string) => page.screenshot({ path: screenshotPath(`game-${step}.png`) });
/**
 * The list keeps growing for the life of the page, so tests take the count before an action and
 * compare it with the count after.
 */
const soundStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __soundStarts: number[] }).__soundStarts.length);
const characters = async (page: Page) => ((await gameData(page)).characters ?? []) as Character[];

/** From "Start Game" through the story and the loading view to the world with its cover gone. */
async function startGame(page: Page, seeSteps = false, start = startButton(page)): Promise<void> {
  // `start` is a locator rather than a label, which lets the German test use the same path.
  await start.tap();
  const story = page.getByTestId('story-ui');
  await expect(story).toBeVisible();
  if (seeSteps) {
    await expect(page.getByTestId('story-typed')).toHaveText(/\S{3,}/);
    await shot(page, 'story');
  }
  // count() reads the page at once without waiting, so the loop stops as soon as a tap has removed
  // the story. After 20 taps the next line fails.
  for (let taps = 0; taps < 20 && (await story.count()) > 0; taps++) await story.tap();
  await expect(story).toHaveCount(0);
  if (seeSteps) {
    await expect(page.locator('.loading-view__step').first()).toBeVisible();
    await shot(page, 'loading');
  }
  await expect(page.getByTestId('world-cover')).toHaveCount(0, { timeout: 20_000 });
  // A count of 0 is also true while no cover has been put up at all, so the game's own flag has to
  // agree before a test starts to walk.
  await expect.poll(() => page.evaluate(() => window.__quorvelGame?.isLoadingComplete)).toBe(true);
}

/** A finger drawn upwards over the screen, as a person scrolls a list down, in small steps. */
async function swipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(at) }],
    });
  await touch('touchStart', y);
  // With y at 500 and a distance of 200 the finger passes 480, 460 and so on down to 300. A single
  // jump would give the page just one move to follow.
  for (let step = 1; step <= 10; step++) await touch('touchMove', y - (distance * step) / 10);
  await touch('touchEnd', y - distance);
  await cdp.detach();
}

/** The character standing nearest to the player. */
async function nearestCharacter(page: Page) {
  const scene = await readScene(page);
  // Horizontal plus vertical distance, measured from the player to the solid's top left corner. It
  // is good enough to rank the characters, and it is not the length of the walk.
  const distance = (solid: { left: number; top: number }) =>
    Math.abs(solid.left - scene.player.x) + Math.abs(solid.top - scene.player.y);
  // The filter leaves solids that stand for a character, and the final ! relies on the world
  // having at least one.
  return scene.solids
    .filter((solid) => solid.character !== null)
    .sort((a, b) => distance(a) - distance(b))[0]!;
}

/** Waits until the character's last line has its text, and returns how many lines there are. */
async function settledConversation(page: Page, index: number, atLeast: number): Promise<number> {
  let length = 0;
  await expect
    .poll(
      async () => {
        // The data is read afresh on every poll, and `length` is kept outside so that the count
        // which passed is the one returned. `atLeast` is needed because the older lines already
        // have their texts: without it the check would pass before the new lines were added.
        const lines = (await characters(page))[index]?.conversations ?? [];
        length = lines.length;
        return lines.length >= atLeast && lines.every((line) => typeof line.response === 'string');
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return length;
}

test('plays a whole game: story, loading, walking, talking, selling, the report and back to the title', async ({
  game: page,
}) => {
  test.setTimeout(150_000);
  await shot(page, 'title');
  await startGame(page, true);
  await shot(page, 'world');

  const start = await gameData(page);
  // With 5 pens to sell and none accepted yet the counter reads x5, and after one sale x4.
  const pens = Number(start.countPenToSell) - Number(start.countAccepted);
  const pensLeft = page.getByTestId('pens-left');
  await expect(pensLeft).toContainText(`x${pens}`);
  const conversation = page.getByTestId('chat-conversation');
  const choices = page.getByTestId('chat-choices').getByRole('button');
  // Limited to the chat's action bar, so a choice whose text contains the same word is not picked
  // up.
  const chatAction = (name: string) => page.locator('.chat-ui__actions').getByRole('button', { name });
  const report = page.getByTestId('complete-ui');
  let accepted = 0;
  let first = true;

  // The report ends the game, and ten rounds are the limit should it fail to come.
  for (let round = 0; round < 10 && (await report.count()) === 0; round++) {
    // The nearest character still open to an offer.
    const scene = await readScene(page);
    // The index is attached before closed characters are filtered out, because it is the key to
    // the scene, the meeting texts and the conversations. Taken after the filter it would point at
    // the wrong person once someone is closed.
    const open = (await characters(page))
      .map((character, index) => ({ character, index }))
      .filter(({ character }) => character.isClosed !== true);
    const distance = (index: number) => {
      const solid = scene.solids.find((s) => s.character === index)!;
      return Math.abs(solid.left - scene.player.x) + Math.abs(solid.top - scene.player.y);
    };
    // There is an open character to take: the start of the game provides the first, and the poll
    // at the end of each round confirms the next.
    const { index } = open.sort((a, b) => distance(a.index) - distance(b.index))[0]!;
    await walkTo(page, await characterSolid(page, index), first);

    // The meeting texts are listed in the order of the characters, so the same index finds what
    // the panel has to show.
    const meet = ((await gameData(page)).texts as { meet: { outputs: string[] } }).meet.outputs[index]!;
    await expect(page.locator('.game-ui__panel')).toContainText(meet);
    const talk = page.locator('.game-ui__action').getByRole('button', { name: 'Talk' });
    await expect(talk).toBeVisible();
    if (first) await shot(page, 'meet');
    // Taken just before the tap, as walking up to a character may have made sounds of its own.
    const soundsBeforeTalk = await soundStarts(page);
    await talk.tap();
    await expect(choices.first()).toBeVisible();
    expect(await soundStarts(page)).toBe(soundsBeforeTalk + 1);
    let lines = (await characters(page))[index]?.conversations?.length ?? 0;

    if (first) {
      // The greeting goes out by itself; the reply shows the waiting dots before its text.
      await expect(conversation.locator('.chat-widget--me').first()).toBeVisible();
      // The two lines are the player's greeting and the character's reply to it.
      lines = await settledConversation(page, index, 2);
      await expect(conversation.locator('.chat-widget--other .chat-widget__text').first()).not.toBeEmpty();
      // The text is read before the tap, since the choices may be replaced by the answer's
      // follow-ups.
      const question = (await choices.first().innerText()).trim();
      await choices.first().tap();
      await expect(conversation.locator('.chat-widget__dots')).toBeVisible();
      // The first player bubble held the greeting a moment ago and now has to hold the question,
      // so the newest line stands first. Twenty characters are enough to recognise it.
      await expect(conversation.locator('.chat-widget--me').first()).toContainText(question.slice(0, 20));
      // A question and its answer add two lines: a conversation of 2 becomes one of 4.
      lines = await settledConversation(page, index, lines + 2);
      await expect(conversation.locator('.chat-widget__dots')).toHaveCount(0);
      await shot(page, 'chat');
      await page.screenshot({ path: screenshotPath('readme.png') });
    } else {
      // Later rounds ask no question, but lines still waiting for text have to settle before the
      // offers begin.
      lines = await settledConversation(page, index, lines);
    }

    await chatAction('Sell').tap();
    // Offers stay listed after a refusal; another pen each time gives the character's need its chance.
    const offered = new Set<string>();
    if (first) await shot(page, 'offer');
    // Nothing but the character's closing ends this loop normally; if that does not happen, the
    // test's time limit does.
    while ((await characters(page))[index]?.isClosed !== true) {
      const soundsBefore = await soundStarts(page);
      // Only texts on offer are accepted by the server, so the offer is always one that is shown.
      await expect(choices.first()).toBeVisible();
      const shown = (await choices.allInnerTexts()).map((text) => text.trim());
      // With the first two texts offered already, findIndex gives 2. When all have been offered it
      // gives -1, which Math.max turns into 0, so the first offer is simply made again.
      const pick = Math.max(
        0,
        shown.findIndex((text) => !offered.has(text)),
      );
      offered.add(shown[pick]!);
      await choices.nth(pick).tap();
      // The offer and the reply to it are two more lines. The sale is looked up only after both
      // have settled, because the data read below has to include its outcome.
      lines = await settledConversation(page, index, lines + 2);
      const data = await gameData(page);
      // A higher count means that this offer was accepted; after a refusal the loop goes on with
      // the next text.
      if (Number(data.countAccepted) > accepted) {
        accepted = Number(data.countAccepted);
        await expect(pensLeft).toContainText(`x${pens - accepted}`);
        // The bell: no other sound plays while the chat is open.
        await expect.poll(() => soundStarts(page)).toBe(soundsBefore + 1);
        await expect(page.getByTestId('system-notice').first()).toBeVisible();
        if (accepted === 1) await shot(page, 'pen-placed');
      }
    }
    first = false;
    // The next round needs an open character to walk to, so the test waits here until there is one
    // or the game has its report.
    await expect
      .poll(
        async () =>
          (await gameData(page)).complete !== undefined ||
          (await characters(page)).some((c) => c.isClosed !== true),
      )
      .toBe(true);
    // With every pen placed, the report follows after a pause in which the last reply is read.
    if ((await gameData(page)).complete || accepted >= pens) break;
    await chatAction('Quit').tap();
    // The joystick belongs to the world, so its return shows that the chat has been left and the
    // next walk can begin.
    await expect(page.getByTestId('joystick')).toBeVisible();
  }

  await expect(report).toBeVisible({ timeout: 15_000 });
  expect(accepted).toBeGreaterThan(0);
  await expect(page.getByTestId('complete-reviews')).not.toBeEmpty();
  await expect(page.locator('[data-testid^="report-character-"]').first()).toBeVisible();
  // The screenshot would otherwise catch the report with pictures missing.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await shot(page, 'complete');
  // The report may hold buttons deeper inside; :scope > takes only the one placed directly in it.
  await report.locator(':scope > .button-widget button').tap();
  await expect(startButton(page)).toBeVisible();
  await expect(report).toHaveCount(0);
});

test('the settings button opens the restart dialog, whose button returns to the title screen in one tap', async ({
  game: page,
}) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Oops, you want to restart from the beginning?');
  await shot(page, 'restart-dialog');
  await dialog.getByRole('button', { name: 'Restart from the beginning' }).tap();
  await expect(startButton(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The world has to be taken down, not just covered by the title screen.
  await expect(page.getByTestId('world')).toHaveCount(0);
});

// The button reports a touch tap on release; the click that the browser sends after the same touch lands
// on the barrier of the dialog that has just opened, which must not close it.
test('a touch tap on the settings button opens the restart dialog and it stays open', async ({
  game: page,
}) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  // The dialog is there right after the tap in any case; only after a pause does its presence say
  // something about the late click.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toContainText('Oops, you want to restart from the beginning?');
});

test('the keyboard plays on whatever was tapped before: arrows walk, Enter talks, focus returns to the world', async ({
  game: page,
}) => {
  await startGame(page);
  // The world listens for keys through the element marked game-view, so the walk by keyboard
  // depends on that element holding the focus.
  const worldHasFocus = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'game-view');
  await page.getByRole('button', { name: 'Settings' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // This point is on the barrier above the dialog, so the tap closes it without pressing its
  // button.
  await page.touchscreen.tap(180, 20);
  await expect(dialog).toHaveCount(0);
  // Focus can move a little after the dialog is gone, so it is polled rather than read once.
  await expect.poll(worldHasFocus).toBe(true);

  // A tap on the joystick leaves the focus on nothing in particular.
  const pad = (await page.getByTestId('joystick').boundingBox())!;
  await page.touchscreen.tap(pad.x + pad.width / 2, pad.y + pad.height / 2);
  await walkTo(page, await nearestCharacter(page));
  await expect(page.locator('.game-ui__action').getByRole('button', { name: 'Talk' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-choices').getByRole('button').first()).toBeVisible();
  await page.locator('.chat-ui__actions').getByRole('button', { name: 'Quit' }).tap();
  await expect(page.getByTestId('joystick')).toBeVisible();
  await expect.poll(worldHasFocus).toBe(true);
  // The player has not moved since quitting, so the space key has to open the same chat that Enter
  // opened before.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('chat-choices').getByRole('button').first()).toBeVisible();
});

test('Start Game after a failed load of the game says so, and starts the game once it can be loaded', async ({
  game: page,
}) => {
  // The part after the name changes from build to build and is left open. The optional query lets
  // the pattern also catch a repeated request that has one added.
  const chunk = /\/assets\/game-ui-[^/]*\.js(\?.*)?$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await startButton(page).tap();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('Internet connection is required.');
  // The message leaves every button free to be seen.
  const message = (await toast.boundingBox())!;
  for (const button of await page.getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    // Two boxes are apart if one ends before the other begins in either direction. A message from
    // y 700 is clear of a button that starts at 640 and is 50 high, since 690 is above 700.
    const apart =
      box.y >= message.y + message.height ||
      message.y >= box.y + box.height ||
      box.x >= message.x + message.width ||
      message.x >= box.x + box.width;
    expect(apart, `the toast covers ${await button.innerText()}`).toBe(true);
  }
  await expect(page.getByTestId('story-ui')).toHaveCount(0);
  await page.unroute(chunk);
  // The page has not been reloaded, so this tap has to make the game ask again for code that
  // failed to load before.
  await startButton(page).tap();
  await expect(page.getByTestId('story-ui')).toBeVisible();
});

test("an item's Read button plays the meet sound and opens its text in a dialog", async ({ game: page }) => {
  await startGame(page);
  const scene = await readScene(page);
  const notes = scene.solids.filter((solid) => solid.action === 'action_read');
  const near = (solid: { left: number; top: number }) =>
    Math.abs(solid.left - scene.player.x) + Math.abs(solid.top - scene.player.y);
  const note = notes.sort((a, b) => near(a) - near(b))[0];
  // Without a readable item the test cannot show anything, and a named error is clearer than a
  // failure somewhere in the walk.
  if (!note) throw new Error('this world has nothing to read');
  await walkTo(page, note);
  const items = ((await gameData(page)).items ?? []) as Record<string, string>[];
  // The scene knows the item only as a solid, so its texts are found through the action and the
  // matching x. Number() is needed because x may be held as a string.
  const entry = items.find((item) => item.action === 'action_read' && Number(item.x) === note.left)!;

  const sounds = await soundStarts(page);
  await page.locator('.game-ui__action').getByRole('button', { name: 'Read' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('.game-dialog__title')).toHaveText(entry.title!);
  await expect(dialog).toContainText(entry.content!);
  // Exactly one start: a silent dialog fails here, and so does a sound played twice.
  expect(await soundStarts(page)).toBe(sounds + 1);
  await shot(page, 'item-dialog');
  await expect(dialog.locator('.game-dialog__button')).toHaveText(entry.button!);
  await dialog.locator('.game-dialog__button').tap();
  await expect(dialog).toHaveCount(0);
  // Still in the game, beside the item.
  await expect(page.locator('.game-ui__action').getByRole('button', { name: 'Read' })).toBeVisible();
});

test("a chosen language changes the title screen's texts at once, is stored and asks the server again", async ({
  game: page,
}) => {
  await page.getByRole('button', { name: 'Select Language' }).tap();
  const dialog = page.getByRole('dialog');
  // Matched by its beginning, so a code with a region after it is found as well.
  await dialog.locator('[data-code^="de"]').first().tap();
  // The wait is set up before the confirming tap and awaited only at the end. Set up afterwards,
  // it could miss a request that goes out at once.
  const refetch = page.waitForRequest((request) => {
    // Other requests are turned away first, as their bodies need not be JSON of this shape.
    if (!request.url().endsWith('/api/call')) return false;
    const { data } = request.postDataJSON() as { data: { language: string; payload: { type: string } } };
    return data.payload.type === 'init' && data.language.startsWith('de');
  });
  await dialog.getByRole('button', { name: 'Confirm' }).tap();
  // One second is far less than the usual patience, which is how the test holds the title to
  // changing at once.
  await expect(page.getByRole('button', { name: 'Spiel starten' })).toBeVisible({ timeout: 1_000 });
  await expect(page.getByRole('button', { name: 'Sprache wählen' })).toBeVisible();
  await expect(page.locator('.title-ui__headline')).toHaveText(/Neuer Verkäufer/);
  await shot(page, 'language');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toMatch(/^de/);
  // The start-up data, and with it the server's texts, is asked for again in the new language.
  await refetch;
});

test('a language change keeps the current texts until the new ones are there, and survives a failed download', async ({
  game: page,
}) => {
  const choose = async (code: string) => {
    // Found by position, because the label of this button changes with each language chosen.
    await page.locator('.title-ui > .button-widget').nth(1).getByRole('button').tap();
    const dialog = page.getByRole('dialog');
    await dialog.locator(`[data-code="${code}"]`).tap();
    await dialog.locator('.game-dialog__button').tap();
    // A dialog that is still closing could be taken for the next one.
    await expect(dialog).toHaveCount(0);
  };
  await choose('de');
  // Once the English label is gone, the later check for it can catch a fallback to English.
  await expect(startButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Spiel starten' })).toBeVisible();

  // French: the first download fails, the next is slow; German stays until French has arrived.
  const french = /\/assets\/fr-[^/]*\.js(\?.*)?$/;
  let frenchAsked = 0;
  await page.route(french, async (route) => {
    frenchAsked += 1;
    // Only the first request is cut off. Later ones are held for 600 ms, which leaves a gap in
    // which the old language has to stay on screen.
    if (frenchAsked === 1) return route.abort('internetdisconnected');
    await new Promise((resolve) => setTimeout(resolve, 600));
    return route.continue();
  });
  await choose('fr');
  await expect(page.getByRole('button', { name: 'Spiel starten' })).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lancer la partie' })).toBeVisible({ timeout: 5_000 });
  // French can be on screen only if the failed download was tried again, so there were at least
  // two requests.
  expect(frenchAsked).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => localStorage.getItem('language'))).toMatch(/^fr/);

  // Spanish cannot be downloaded at all: French stays, on screen and stored.
  await page.route(/\/assets\/es-[^/]*\.js(\?.*)?$/, (route) => route.abort('internetdisconnected'));
  await choose('es');
  // The message is given ten seconds, since the app may try the download more than once before it
  // gives up.
  await expect(page.getByRole('status')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Lancer la partie' })).toBeVisible();
  // The code is stored only for a language that arrived; with Spanish stored, the next start would
  // ask for texts that the player has not got.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toMatch(/^fr/);
});

test('a stored user id that the server cannot accept is replaced, and the title screen reaches its menu', async ({
  page,
  server,
}) => {
  // This script runs again on each load of the page. The mark in sessionStorage survives a reload,
  // so the bad id is planted once and the replacement is not overwritten.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userId', 'not an id!');
    }
  });
  await page.goto(`${server.url}/?debug=1`);
  await expect(startButton(page)).toBeVisible();
  // The form of an id the app makes itself, 20 letters or digits, which the planted text with its
  // spaces does not have.
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toMatch(/^[A-Za-z0-9]{20}$/);
});

test("the page's lang and dir follow the chosen language", async ({ game: page }) => {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', /^en/);
  await expect(html).toHaveAttribute('dir', 'ltr');
  // German comes last on purpose: it shows that the direction turns back to ltr after two
  // languages written from the right.
  for (const [code, dir] of [
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['de', 'ltr'],
  ] as const) {
    await page.locator('.title-ui > .button-widget').nth(1).getByRole('button').tap();
    const dialog = page.getByRole('dialog');
    await dialog.locator(`[data-code="${code}"]`).tap();
    await dialog.locator('.game-dialog__button').tap();
    await expect(html).toHaveAttribute('lang', code);
    await expect(html).toHaveAttribute('dir', dir);
  }
  await page.reload();
  // The last choice has to be read back from storage, as the browser itself was not set to German.
  await expect(html).toHaveAttribute('lang', 'de');
});

test('started offline, the title screen asks for a connection and shows the menu by itself once online', async ({
  page,
  context,
  server,
}) => {
  await context.setOffline(true);
  // The page itself is handed over from outside the browser; every call of the game meets the offline network.
  await context.route(
    (url) => !url.pathname.startsWith('/api/'),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  // Both the offline state and the route have to be in place by now, so that the first call of the
  // game already fails.
  await page.goto(`${server.url}/?debug=1`);
  await expect(page.getByText('Internet connection is required.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  await shot(page, 'offline');
  // The title screen fetches again only when the network comes back more than 700 ms after it first asked.
  await page.waitForTimeout(800);
  await context.setOffline(false);
  // Nothing is tapped between going online and this check, so the menu can come only from the
  // title screen's own second attempt.
  await expect(startButton(page)).toBeVisible();
  await expect(page.getByText('Internet connection is required.')).toHaveCount(0);
});

test.describe('on a landscape phone', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test('the title column scrolls from its top: the picture is whole and every button can be reached', async ({
    game: page,
  }) => {
    const column = page.locator('.title-ui');
    const picture = page.locator('.title-ui__picture');
    await expect(picture).toBeVisible();
    // The distance from the column's upper edge to the picture's; below zero the picture's head is
    // cut off.
    const top = async () => (await picture.boundingBox())!.y - (await column.boundingBox())!.y;
    // The wheel scrolls what lies under the pointer, so it is first placed in the middle of the
    // 640 × 360 window.
    await page.mouse.move(320, 180);
    // Far more than the column can scroll, so it is certainly at its top. A column that centres
    // content taller than itself would still show a negative distance here.
    await page.mouse.wheel(0, -2000);
    await expect.poll(top).toBeGreaterThanOrEqual(0);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByRole('button', { name: 'Share' })).toBeInViewport({ ratio: 1 });
  });
});

/** Whether `inner` lies wholly inside `outer`, to the pixel. */
function inside(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
): boolean {
  // Half a pixel of slack absorbs fractional layout: a left edge at -0.4 counts as inside a screen
  // that starts at 0, one at -0.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

for (const size of [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 320, height: 320 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('the story shows its text box whole, without scrolling', async ({ game: page }) => {
      await startButton(page).tap();
      await expect(page.getByTestId('story-ui')).toBeVisible();
      await expect(page.locator('.story-ui__box')).toBeInViewport({ ratio: 1 });
    });

    test('the whole world square and every control are on screen, none over another', async ({
      game: page,
    }) => {
      await startGame(page);
      const screenBox = { x: 0, y: 0, ...size };
      const world = (await page.getByTestId('world').boundingBox())!;
      const joystick = (await page.getByTestId('joystick').boundingBox())!;
      const settings = (await page.getByRole('button', { name: 'Settings' }).boundingBox())!;
      const panel = (await page.locator('.game-ui__panel').boundingBox())!;
      for (const box of [world, joystick, settings, panel]) expect(inside(box, screenBox)).toBe(true);
      expect(world.width).toBe(world.height);
      // The upright layout needs the status bar, the square and 190 pixels below it. At 360 × 800
      // that is 616 and fits; at 800 × 360 it is 736 and does not. The 320 × 320 window needs 576
      // and also goes side by side, while 1280 × 800 needs 736 and stays upright.
      if (size.height >= 66 + Math.min(size.width, 480) + 190) {
        // A phone held upright: the square under the 66-pixel status bar, as wide as the column.
        expect(world).toMatchObject({ y: 66, width: Math.min(size.width, 480) });
        expect(panel.y).toBe(66 + world.width);
      } else {
        // In the side-by-side layout the panel and the settings button have to start where the
        // square ends or further right.
        expect(world.x + world.width).toBeLessThanOrEqual(panel.x + 0.5);
        expect(world.x + world.width).toBeLessThanOrEqual(settings.x + 0.5);
      }
      // A phone's width leaves the map's name room for all of it, on two lines at most.
      const name = page.locator('.game-ui__map-name .button-widget__title');
      if (size.width >= 360)
        expect(await name.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
      await page.screenshot({ path: `test-results/layout-${size.width}x${size.height}.png` });
    });
  });
}

test.describe('choices', () => {
  test('at 360 × 800 every question is in view, and offers below the fold are signalled', async ({
    game: page,
  }) => {
    await startGame(page);
    await walkTo(page, await nearestCharacter(page));
    await page.locator('.game-ui__action').getByRole('button', { name: 'Talk' }).tap();
    const choices = page.getByTestId('chat-choices').getByRole('button');
    await expect(choices.first()).toBeVisible();
    for (const choice of await choices.all()) await expect(choice).toBeInViewport({ ratio: 1 });
    await page.locator('.chat-ui__actions').getByRole('button', { name: 'Sell' }).tap();
    // The list changes some time after the tap, so the count is polled; all() below takes the
    // buttons as they are at that moment.
    await expect.poll(() => choices.count()).toBeGreaterThanOrEqual(4);
    // Five pitches of two lines each are more than a phone's chat holds; none may hide without a sign.
    const hidden = [];
    for (const choice of await choices.all()) {
      const ratio = await choice.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            // The observer reports once soon after it starts to watch, and that first report is
            // all that is needed. Its ratio also takes account of clipping by the scrolling list,
            // so a button scrolled out of the list counts as hidden although it lies within the
            // window.
            const observer = new IntersectionObserver(([entry]) => {
              observer.disconnect();
              resolve(entry?.intersectionRatio ?? 0);
            });
            observer.observe(element);
          }),
      );
      if (ratio < 0.99) hidden.push(choice);
    }
    // If all the offers happen to fit, no sign is required and the test passes without one.
    if (hidden.length > 0) await expect(page.getByTestId('more-choices')).toBeVisible();
  });

  test.describe('on a shorter phone', () => {
    test.use({ viewport: { width: 360, height: 560 } });

    test('a sign shows that more choices are below, and a swipe brings the last one into view', async ({
      game: page,
    }) => {
      await startGame(page);
      await walkTo(page, await nearestCharacter(page));
      await page.locator('.game-ui__action').getByRole('button', { name: 'Talk' }).tap();
      const list = page.getByTestId('chat-choices');
      const last = list.getByRole('button').last();
      await expect(list.getByRole('button').first()).toBeVisible();
      await page.locator('.chat-ui__actions').getByRole('button', { name: 'Sell' }).tap();
      await expect.poll(() => list.getByRole('button').count()).toBeGreaterThanOrEqual(3);
      // The shorter window has to push the last offer out of view, otherwise the swipe would prove
      // nothing.
      await expect(last).not.toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('more-choices')).toBeVisible();
      const box = (await list.boundingBox())!;
      // The finger starts 10 pixels above the list's lower edge and ends 10 below its upper one:
      // for a list 200 high at y 300 it goes from 490 to 310 and stays on the list throughout.
      await swipeUp(page, box.x + box.width / 2, box.y + box.height - 10, box.height - 20);
      // Scrolled to its end, give or take a fraction of a pixel.
      await expect(last).toBeInViewport({ ratio: 0.98 });
      await expect(page.getByTestId('more-choices')).toBeHidden();
    });
  });
});

test.describe('in German on a phone', () => {
  // The browser reports German as its language, and a fresh context has no stored choice to
  // override it.
  test.use({ locale: 'de-DE' });

  test('the chat buttons show their whole words', async ({ game: page }) => {
    await startGame(page, false, page.getByRole('button', { name: 'Spiel starten' }));
    await walkTo(page, await nearestCharacter(page));
    // The button has a German label here, so it is taken as the one button in the action area.
    await page.locator('.game-ui__action').getByRole('button').tap();
    const titles = page.locator('.chat-ui__action .button-widget__title');
    // all() does not wait, so the three titles have to be present before the loop; on an empty
    // list it would pass without checking a word.
    await expect(titles).toHaveCount(3);
    for (const title of await titles.all()) {
      // A word cut to fit breaks onto a hidden second line, so neither direction may overflow.
      const fits = await title.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
      );
      expect(fits, await title.innerText()).toBe(true);
    }
    await expect(page.locator('.chat-ui__actions')).toContainText('Verkaufen');
  });
});

test.describe('the story on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('its black covers the whole screen, out to the corners', async ({ game: page }) => {
    await startButton(page).tap();
    await expect(page.getByTestId('story-ui')).toBeVisible();
    const colours = await page.evaluate(() =>
      [
        [1, 1],
        [1279, 799],
        [640, 1],
      ].map(([x, y]) => {
        // The element at a point is often transparent, so the search climbs to the first ancestor
        // that paints a background. If none does, the result is "none" and the comparison fails.
        let element = document.elementFromPoint(x!, y!);
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
          element = element.parentElement;
        return element ? getComputedStyle(element).backgroundColor : 'none';
      }),
    );
    // Two opposite corners, which lie outside the 480-pixel column, and the middle of the top
    // edge; a cover only as wide as the column would fail at the corners.
    expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });
});
