import { StrictMode, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { imageUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { Lang } from '../core/lang';
import { NavigatorHost } from '../core/navigator';
import { MemoryPreferences } from '../core/platform/preferences';
import { serviceLocator } from '../core/service-locator';
import '../styles/global.css';
import { showGameDialog, type GameDialogOptions } from '../ui/game-dialog';
import { ButtonType, buttonPicture, buttonTypeText } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { nineSlicePicture, nineSliceStyle } from '../uikit/nine-slice';
import { NINE_SLICE_NAMES, type NineSliceName } from '../uikit/nine-slice-pictures';
import { alignmentStyle } from '../uikit/title-alignment';

// Texts come from the built-in dictionaries; "?lang=pt_BR" shows how a regional code still marks its language.
const controller = new DataController({
  // Answers every call with success, so no backend is needed to open the page.
  backendCall: () => Promise.resolve({ data: { isSuccess: true } }),
  endpoint: 'gallery',
  // Starts empty on each page load, so nothing chosen on an earlier visit changes what is drawn.
  openPreferences: () => Promise.resolve(new MemoryPreferences([])),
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
  // Gallery mounts no ToastHost, so the text of a toast goes to the console instead.
  toaster: (text) => console.log('toast', text),
  translate: (text) => Lang.get(text),
});
// put() throws for a type that is already registered, so this may run only once per page load.
serviceLocator.put(DataController, controller);
// Set directly, since this page does not call initValues(). It comes before DIALOGS, whose restart
// entry calls Lang.get while the module loads and not when the dialog opens. A missing parameter
// gives null and so 'en', but an empty "?lang=" is passed on as an empty string, because ??
// replaces only null and undefined.
controller.language = new URLSearchParams(location.search).get('lang') ?? 'en';

/**
 * Each entry is drawn twice by ButtonSection, once as a live ButtonWidget and once as a
 * PressedSample. The `style` goes to the first as textStyle and is spread last over the title
 * style of the second, so an override such as the white report title shows in both.
 */
const TYPES: ReadonlyArray<{ type: ButtonType; title: string; isLast?: boolean; style?: CSSProperties }> = [
  { type: ButtonType.button, title: 'title_start' },
  { type: ButtonType.chat, title: 'ask_followup_question' },
  { type: ButtonType.chat, title: 'Is this the last choice?', isLast: true },
  { type: ButtonType.status, title: 'game_message_default' },
  { type: ButtonType.completeTitle, title: 'Sales Report', style: { color: '#ffffff' } },
  { type: ButtonType.completeScore, title: 'Score' },
  { type: ButtonType.completeValue, title: '1280' },
];

/** The look a button takes while a finger is down, drawn still so one screenshot shows it. */
function PressedSample(props: { type: ButtonType; title: string; isLast?: boolean; style?: CSSProperties }) {
  // Passing true asks for the pressed picture with no pointer event involved. isLast is left out
  // of some samples, and the comparison turns undefined into false. The padding and font values
  // below are written out for this sample, so they do not follow a change made in ButtonWidget.
  const picture = buttonPicture(props.type, true, props.isLast === true);
  return (
    <div className="button-widget" style={{ padding: '3px 0px' }}>
      <div
        className="button-widget__box"
        data-picture={picture}
        style={{ ...nineSliceStyle(nineSlicePicture(picture)), padding: 20 }}
      >
        <span className="button-widget__area" style={alignmentStyle('center')}>
          <span className="button-widget__title" style={{ fontSize: 20, fontWeight: 700, ...props.style }}>
            {Lang.get(props.title)}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * Draws the grid of button types first, then buttons with the sizes, paddings and inner widgets of
 * real screens. The data attributes let a script find one sample by type and state. The pen count
 * and the overlong status line are given no onTap, so they never add to the tapped list.
 */
function ButtonSection({ onTap }: { onTap: (key?: string) => void }): ReactNode {
  // The array index can serve as the key in the grid because TYPES never changes. The chat list
  // uses its titles as keys instead, so these must differ from each other. It also works out
  // isLast from the position: with three titles, only index 2 equals all.length - 1.
  return (
    <>
      <h2>Buttons: normal and pressed</h2>
      <div className="gallery__grid">
        {TYPES.map((sample, index) => (
          <div
            className="gallery__cell"
            key={index}
            data-type={buttonTypeText(sample.type)}
            data-last={sample.isLast}
          >
            <span className="gallery__label">
              {buttonTypeText(sample.type)}
              {sample.isLast ? ' (isLast)' : ''}
            </span>
            <div data-sample="normal">
              <ButtonWidget
                buttonType={sample.type}
                title={sample.title}
                isLast={sample.isLast}
                textStyle={sample.style}
                onTap={onTap}
              />
            </div>
            <div data-sample="pressed">
              <PressedSample {...sample} />
            </div>
          </div>
        ))}
      </div>
      <h2>Buttons as the screens use them</h2>
      <div data-sample="stretched">
        <ButtonWidget title="title_language" onTap={onTap} />
      </div>
      <div className="gallery__row">
        <ButtonWidget title="action_talk" padding={30} onTap={onTap} />
        <ButtonWidget
          title="game_pen_left"
          padding={0}
          marginVertical={0}
          widget={
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px', height: 66 }}>
              <img
                src={imageUrl('ico_pen.png')}
                alt=""
                width={32}
                height={32}
                className="gallery__pixelated"
              />
              <b>{Lang.get('game_pen_left')} x7</b>
            </span>
          }
        />
        <ButtonWidget
          title="setting"
          padding={0}
          marginVertical={0}
          onTap={onTap}
          widget={
            <img
              src={imageUrl('ico_setting.png')}
              alt="Settings"
              width={64}
              height={64}
              className="gallery__pixelated"
            />
          }
        />
      </div>
      <div style={{ maxWidth: 360 }}>
        <ButtonWidget
          buttonType={ButtonType.status}
          title="A status line that is far too long to fit on one line of the panel"
          titleMaxLines={1}
          marginVertical={0}
          padding={12}
          textStyle={{ fontSize: 18, fontWeight: 'normal' }}
        />
      </div>
      <div className="gallery__chat-list" data-sample="chat-list">
        {['What do you write with?', 'Do you like blue ink?', 'ask_followup_question'].map(
          (title, index, all) => (
            <ButtonWidget
              key={title}
              buttonType={ButtonType.chat}
              title={title}
              isLast={index === all.length - 1}
              titleAlignment="centerLeft"
              marginVertical={0}
              padding={14}
              textStyle={{ fontSize: 'inherit', fontWeight: 'inherit' }}
              onTap={onTap}
            />
          ),
        )}
      </div>
    </>
  );
}

/**
 * A plain box with a nine-slice picture as its frame, for the parts of the screens that are not
 * buttons.
 */
function Framed(props: {
  /**
   * Typed by the list of nine-slice pictures, so a misspelt file name is a type error and not an
   * empty frame.
   */
  name: NineSliceName;
  className: string;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  // The caller's style is spread after the nine-slice style and wins where both set the same
  // property, as with the padding given to the review box.
  return (
    <div
      className={props.className}
      style={{ ...nineSliceStyle(nineSlicePicture(props.name)), ...props.style }}
      data-picture={props.name}
    >
      {props.children}
    </div>
  );
}

/**
 * Fixed content without state or callbacks. The thermometer's sizes are written as divisions by 7:
 * 192 / 7 is about 27.4 px for the tube's width, and the bar's 334 / 7 by 222 / 7 is about 47.7 by
 * 31.7 px. The tube's height is set to 200 directly, so changing the divisor alone would alter its
 * proportions.
 */
function ChromeSection(): ReactNode {
  return (
    <>
      <h2>Story box, bubbles and notices</h2>
      <Framed name="story_text.png" className="gallery__story-box">
        <b>Stylora Inc.</b>
        <div>Your first day as a salesperson begins. Tap to go on.</div>
      </Framed>
      <div className="gallery__bubbles">
        <Framed name="system_bg.png" className="gallery__notice">
          The baker joined the conversation.
        </Framed>
        <Framed name="chat_isme.png" className="gallery__bubble">
          Good morning! May I show you a pen that never smudges?
        </Framed>
        <Framed name="chat_isnotme.png" className="gallery__bubble gallery__bubble--character">
          A pen? I mostly write shopping lists. Tell me more.
        </Framed>
      </div>
      <h2>Completion report</h2>
      <div className="gallery__row">
        <div className="gallery__thermo">
          <img
            src={imageUrl('complete_thermo.png')}
            alt=""
            style={{ width: 192 / 7, height: 200 }}
            className="gallery__pixelated"
          />
          <img
            src={imageUrl('complete_thermo_bar.png')}
            alt=""
            style={{ width: 334 / 7, height: 222 / 7, transform: 'translateX(-23.59px)' }}
            className="gallery__pixelated"
          />
        </div>
        <Framed name="btn_complete_info.png" className="gallery__info">
          You sold 3 of 5 pens.
        </Framed>
      </div>
      <Framed name="complete_report.png" className="gallery__report">
        <b>What they said</b>
        <div className="gallery__row" style={{ justifyContent: 'space-between', marginTop: 8 }}>
          {[0, 1, 2].map((index) => (
            <img
              key={index}
              src={imageUrl('complete_report_heart.png')}
              alt=""
              width={30}
              height={30}
              className="gallery__pixelated"
            />
          ))}
        </div>
        <div className="gallery__review">
          <Framed name="complete_report_review.png" className="" style={{ padding: '16px 10px 10px' }}>
            Lovely pen. I bought two, one for my sister.
          </Framed>
          <img
            src={imageUrl('complete_report_review_dot.png')}
            alt=""
            className="gallery__review-dot gallery__pixelated"
            width={16}
            height={9}
          />
        </div>
      </Framed>
    </>
  );
}

/**
 * File names with the width in pixels at which each is drawn. The names also feed preloadPictures,
 * so a picture added here is waited for as well, and they serve as React keys, so none may appear
 * twice. Without `as const` both parts of a pair would have the type string | number, and the name
 * could not be used as a plain string.
 */
const PICTURES = [
  ['box_check.png', 24],
  ['box_none.png', 24],
  ['ico_pen.png', 32],
  ['ico_setting.png', 32],
  ['complete_report_heart.png', 30],
  ['joystick.png', 120],
  ['loading_text.png', 240],
  ['title.png', 320],
  ['loading_image.png', 320],
] as const;

/**
 * Draws the PICTURES entries with only a width given, then the story pages, whose file names are
 * built from the page number: 3 gives story_3.png.
 */
function PictureSection(): ReactNode {
  return (
    <>
      <h2>Pictures</h2>
      <div className="gallery__row">
        {PICTURES.map(([name, width]) => (
          <img key={name} src={imageUrl(name)} alt={name} width={width} className="gallery__pixelated" />
        ))}
      </div>
      <h2>Story pages</h2>
      <div className="gallery__row">
        {[1, 2, 3, 4].map((page) => (
          <img
            key={page}
            src={imageUrl(`story_${page}.png`)}
            alt={`story ${page}`}
            className="gallery__story"
          />
        ))}
      </div>
    </>
  );
}

/**
 * One entry for each kind of dialog content. The key becomes both the label of the button that
 * opens it and its data-dialog value, so renaming a key also changes what a script has to look
 * for. The restart and vote entries have no title and carry a heading inside their contents
 * instead.
 */
const DIALOGS: Record<string, GameDialogOptions> = {
  info: {
    title: 'info_title',
    contents: <p style={{ margin: 0 }}>Quorvel is a game about selling pens. Every story is new.</p>,
    buttonText: 'info_button',
  },
  restart: {
    contents: (
      <div>
        <h2 style={{ margin: '0 0 8px', fontSize: 22 }}>{Lang.get('setting_restart_title')}</h2>
        <p style={{ margin: 0 }}>{Lang.get('setting_restart_content')}</p>
      </div>
    ),
    buttonText: 'setting_restart_button',
    // Only logs, so confirming here shows that the callback ran without restarting anything.
    onConfirm: () => console.log('restart confirmed'),
  },
  language: {
    isLanguage: true,
    title: 'title_language',
    buttonText: 'button_confirm',
    // The code can be missing when the dialog is confirmed; the log then reads "selected nul".
    onConfirm: (code) => console.log('selected', code ?? 'nul'),
  },
  vote: {
    contents: (
      <div>
        <h2 style={{ margin: '0 0 8px', fontSize: 22 }}>Vote for Quorvel</h2>
        <p style={{ margin: 0 }}>If you enjoy the game, a vote helps a lot.</p>
      </div>
    ),
    buttonText: 'Vote now',
  },
  item: {
    title: 'An old notebook',
    contents: <p style={{ margin: 0 }}>"Sell to those who write."</p>,
    buttonText: 'Close',
  },
  'no-button-text': {
    title: 'A notice without button text',
    contents: <p style={{ margin: 0 }}>The button still reads Confirm.</p>,
  },
};

/**
 * Opens the info dialog from a game button, as a screen would, and each entry of DIALOGS from a
 * plain button. `void` drops the result of showGameDialog, so the handlers do not wait for the
 * dialog. The empty options after ?? are there for the type of a lookup by string key; the info
 * entry exists, so they are not used.
 */
function DialogSection(): ReactNode {
  return (
    <>
      <h2>Dialogs</h2>
      <div data-sample="dialog-opener" style={{ maxWidth: 360 }}>
        <ButtonWidget title="title_info" onTap={() => void showGameDialog(DIALOGS.info ?? {})} />
      </div>
      <div className="gallery__row">
        {Object.entries(DIALOGS).map(([kind, options]) => (
          <button key={kind} type="button" data-dialog={kind} onClick={() => void showGameDialog(options)}>
            {kind} dialog
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Holds the page's only state, the keys of the buttons tapped since it was loaded, and prints them
 * at the top where a test can read them.
 */
function Gallery(): ReactNode {
  const [tapped, setTapped] = useState<string[]>([]);
  // Appends through an updater, so several taps before the next render are all kept. It builds a
  // new array and does not push, because React needs a new reference to render again and
  // StrictMode runs updaters twice in development. A tap without a key is listed too: "setting"
  // followed by such a tap reads "setting, (none)".
  const onTap = (key?: string) => setTapped((keys) => [...keys, key ?? '(none)']);
  return (
    <main className="gallery">
      <h1>Quorvel widget and art gallery</h1>
      <div className="gallery__tapped" data-testid="tapped">
        {tapped.join(', ')}
      </div>
      <ButtonSection onTap={onTap} />
      <ChromeSection />
      <DialogSection />
      <PictureSection />
    </main>
  );
}

/** Resolves once every picture has arrived, so screenshots never catch a half-drawn page. */
function preloadPictures(): Promise<void> {
  // The two thermometer pictures are named here because ChromeSection draws them as plain images
  // and they are not in PICTURES.
  const names = [
    ...NINE_SLICE_NAMES,
    ...PICTURES.map(([name]) => name),
    'complete_thermo.png',
    'complete_thermo_bar.png',
  ];
  // Settles with the slowest picture. None of the inner promises can reject, so one failure does
  // not cut the wait for the others short.
  return Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve) => {
          const image = new Image();
          // A picture that fails to load counts as arrived; otherwise one missing file would keep
          // data-ready from ever being set. Both handlers are in place before src starts the
          // download.
          image.onload = image.onerror = () => resolve();
          image.src = imageUrl(name);
        }),
    ),
  ).then(() => undefined);
}

/**
 * On a page without this element nothing is rendered and data-ready is never set.
 */
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <NavigatorHost root={<Gallery />} />
    </StrictMode>,
  );
  // The attribute goes on last, after pictures and fonts. document.fonts.ready is read inside the
  // callback, so it is the promise current at that moment and not one taken before the first
  // render asked for its fonts.
  void preloadPictures()
    .then(() => document.fonts.ready)
    .then(() => document.body.setAttribute('data-ready', 'true'));
}
