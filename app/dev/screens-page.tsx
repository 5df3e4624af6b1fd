/*
 * Renders one screen of the app at a time from fixture data, picked by the `screen` query
 * parameter. Module code first builds a controller with stubbed services, registers it in the
 * service locator and fills in its language, discussion and startup data; only then does the last
 * line mount the gallery. The gallery looks the name up in a table of render functions and shows a
 * list of links when it finds no entry. Callbacks from the screens mostly end in a toast, so a
 * click has a visible result.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DiscussionData } from '../../protocol';
import { DataController } from '../core/data-controller';
import { Lang } from '../core/lang';
import { MemoryPreferences } from '../core/platform/preferences';
import { showToast, ToastHost } from '../core/platform/toast';
import { serviceLocator } from '../core/service-locator';
import '../styles/global.css';
import { ChatUi } from '../ui/chat-ui';
import { CompleteUi } from '../ui/complete-ui';
import { LoadingView } from '../ui/loading-view';
import { StoryUi } from '../ui/story-ui';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import {
  chatClosedDocument,
  chatDocument,
  completeDocument,
  completeFullDocument,
  completeNoReportDocument,
  loadingClosedDocument,
  loadingClosedEmptyDocument,
  loadingDocument,
  loadingFailedDocument,
  storyPages,
} from './fixtures/screens/documents';

// The gallery talks to no backend: requests are written to the page's log and answered as successes.
const controller = new DataController({
  backendCall: (envelope) => {
    console.log('request', JSON.stringify(envelope.payload));
    // The array is created further down, after the controller is built, so the optional call lets
    // an earlier request be logged without throwing.
    (window as unknown as { requests?: unknown[] }).requests?.push(envelope.payload);
    return Promise.resolve({ data: { isSuccess: true } });
  },
  endpoint: 'gallery',
  // Preferences live in memory and start with a user id already stored, so nothing carries over
  // from one page load to the next.
  openPreferences: () => Promise.resolve(new MemoryPreferences([['userId', 'galleryUserId0000000']])),
  loadPackageInfo: () =>
    Promise.resolve({
      appName: 'Quorvel',
      packageName: 'quorvel',
      version: '0',
      buildNumber: '1',
      buildSignature: '',
      installerStore: null,
    }),
  deviceLocale: () => 'en',
  toaster: showToast,
  translate: (text) => Lang.get(text),
});
// Registration happens at module level, before the render call at the end, so the controller is in
// place by the time a screen is drawn.
serviceLocator.put(DataController, controller);
controller.language = 'en';
controller.discussionId = 'galleryDiscussion000';
controller.startupData = { isSuccess: true, texts: {}, story: storyPages };
// Starts each page load with an empty list; the payloads can then be read from the window in the
// order they were sent.
(window as unknown as { requests: unknown[] }).requests = [];

/** The loading view as a running generation shows it: one more step done every few seconds. */
function LiveLoading(): ReactNode {
  const [done, setDone] = useState(0);
  useEffect(() => {
    // The updater form reads the current count on each tick, so the effect can run once with no
    // dependencies. The count goes 0 to 5 and then back to 0, a full round taking 15 seconds.
    const timer = window.setInterval(() => setDone((count) => (count + 1) % 6), 2500);
    return () => window.clearInterval(timer);
  }, []);
  const steps = loadingDocument.listRequested as string[];
  // The fixture is copied, not changed. With `done` at 2 the first two requested steps count as
  // completed; a count beyond the list's length simply yields the whole list.
  return <LoadingView data={{ ...loadingDocument, listCompleted: steps.slice(0, done) }} />;
}

/** The chat as the game screen lays it out: a strip of the world above, the status line, the chat. */
function ChatFrame({ data, targetIndex = 0 }: { data: DiscussionData; targetIndex?: number }): ReactNode {
  // The state is held here because the chat only reports a change; passing the setter back in is
  // what makes the new state take effect.
  const [chatState, setChatState] = useState<'question' | 'offer'>('question');
  return (
    <div className="screens-page__game">
      <div className="screens-page__world">world</div>
      <div className="screens-page__panel">
        <ButtonWidget
          type={ButtonType.status}
          title={targetIndex >= 0 ? 'Mira is waiting for you to say something.' : 'game_message_default'}
          titleMaxLines={1}
          marginVertical={0}
          padding={12}
          textStyle={{ fontSize: 18, fontWeight: 'normal' }}
        />
        <ChatUi
          data={data}
          chatState={chatState}
          targetIndex={targetIndex}
          endChat={() => showToast('endChat')}
          onChatStateChanged={setChatState}
        />
      </div>
    </div>
  );
}

/**
 * Keys are the values accepted in the address. The entries are called as plain functions while the
 * gallery renders, so one that needs hooks must return a component of its own, as the live loading
 * and chat entries do.
 */
const SCREENS: Record<string, () => ReactNode> = {
  'loading-waiting': () => <LoadingView data={null} />,
  'loading-progress': () => <LoadingView data={loadingDocument} />,
  'loading-live': () => <LiveLoading />,
  'loading-failed': () => <LoadingView data={loadingFailedDocument} onBack={() => showToast('back')} />,
  'loading-closed': () => <LoadingView data={loadingClosedDocument} onBack={() => showToast('back')} />,
  'loading-closed-empty': () => (
    <LoadingView data={loadingClosedEmptyDocument} onBack={() => showToast('back')} />
  ),
  chat: () => <ChatFrame data={chatDocument} />,
  'chat-closed': () => <ChatFrame data={chatClosedDocument} />,
  'chat-none': () => <ChatFrame data={chatDocument} targetIndex={-1} />,
  story: () => <StoryUi onFinish={() => showToast('onFinish')} />,
  'story-text': () => <StoryUi onFinish={() => showToast('onFinish')} story={storyPages.slice(1, 2)} />,
  complete: () => <CompleteUi document={completeDocument} onConfirm={() => showToast('confirm')} />,
  'complete-full': () => (
    <CompleteUi document={completeFullDocument} onConfirm={() => showToast('confirm')} />
  ),
  'complete-no-report': () => (
    <CompleteUi document={completeNoReportDocument} onConfirm={() => showToast('confirm')} />
  ),
};

/**
 * Follows the order of the table, so a new entry appears in the index without further work.
 */
const SCREEN_NAMES = Object.keys(SCREENS);

function Index(): ReactNode {
  return (
    <ul className="screens-page__index">
      {SCREEN_NAMES.map((name) => (
        <li key={name}>
          <a href={`?screen=${name}`}>{name}</a>
        </li>
      ))}
    </ul>
  );
}

function Gallery(): ReactNode {
  const name = new URLSearchParams(window.location.search).get('screen') ?? '';
  // With `?screen=foo` the lookup yields undefined, and the checks below fall back to the index.
  const screen = SCREENS[name];
  return (
    <div className="app-shell">
      <div className="app-safe-area">
        <div className="screens-page__screen" data-screen={screen ? name : 'index'}>
          {screen ? screen() : <Index />}
        </div>
      </div>
      <ToastHost />
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Gallery />);
