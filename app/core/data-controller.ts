import type { CallResult, RequestEnvelope } from '../../protocol';
// Straight from the ids module: the protocol index also carries the zod schemas, which the title screen does not need.
import { ID_ALPHABET, ID_LENGTH, isId } from '../../protocol/ids';
import type { DeviceLocaleSource } from './platform/device-locale';
import type { PackageInfo, PackageInfoLoader } from './platform/package-info';
import type { PreferencesOpener, PreferencesStore } from './platform/preferences';
import type { Toaster } from './platform/toast';
import { serviceLocator } from './service-locator';

/** A request's own part: its "type" and whatever that type carries. */
export type RequestPayload = RequestEnvelope['payload'];

/** One call of the backend's callable function; the Firebase client resolves with `{ data }`. */
export type BackendCall = (envelope: RequestEnvelope) => Promise<{ data: unknown }>;

/** Fills the array with cryptographically strong random bytes, like crypto.getRandomValues. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

export interface DataControllerOptions {
  backendCall: BackendCall;
  /** Only written to the log; the callable itself is already bound to it. */
  endpoint: string;
  openPreferences: PreferencesOpener;
  loadPackageInfo: PackageInfoLoader;
  deviceLocale: DeviceLocaleSource;
  toaster: Toaster;
  /** Turns a key into its text in the current language; a text that is no key comes back as it is. */
  translate: (text: unknown) => string;
  randomBytes?: RandomBytes;
  log?: (line: string) => void;
}

/** The result of every failed request: a fresh map each time, since screens may edit what they get. */
export function failureResult(): { isSuccess: false } {
  return { isSuccess: false };
}

/** The main background colour, opaque pale cream, as 0xAARRGGBB. */
export const COLOR_MAIN = 0xffffedc7;
export const COLOR_MAIN_CSS = '#FFEDC7';

const OS = 'aos';
// 248 is the largest multiple of 62 that fits in a byte; bytes above it are drawn again so that
// every character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % ID_ALPHABET.length);

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function defaultRandomBytes(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}

/** Who the player is, which language and game are current, and the one way to reach the backend. */
export class DataController {
  static readonly colorMain = COLOR_MAIN;
  static readonly colorMainCss = COLOR_MAIN_CSS;
  private static shared: { instance: DataController; generation: number } | null = null;

  /** The answer of the last "init" request, success or failure. */
  startupData: Record<string, unknown> | null = null;
  prefs: PreferencesStore | null = null;
  packageInfo: PackageInfo | null = null;
  userId: string | null = null;
  language: string | null = null;
  discussionId: string | null = null;

  private readonly options: DataControllerOptions;
  private readonly log: (line: string) => void;
  private readonly randomBytes: RandomBytes;
  private packageInfoLoad: Promise<PackageInfo> | null = null;
  private prefsOpen: Promise<PreferencesStore> | null = null;

  constructor(options: DataControllerOptions) {
    this.options = options;
    this.log = options.log ?? ((line) => console.log(line));
    this.randomBytes = options.randomBytes ?? defaultRandomBytes;
  }

  /** The registered instance, looked up once and kept. */
  static get to(): DataController {
    const found = DataController.find();
    if (!found) throw new Error('DataController is not registered yet');
    return found;
  }

  /** Like `to`, but null before start-up has registered the controller (texts then read English). */
  static find(): DataController | null {
    const cached = DataController.shared;
    if (cached && cached.generation === serviceLocator.generation) return cached.instance;
    const instance = serviceLocator.find(DataController);
    if (!instance) return null;
    DataController.shared = { instance, generation: serviceLocator.generation };
    return instance;
  }

  /** Loads the stored user id and language, making them on the first start. Completes with true. */
  async initValues(): Promise<boolean> {
    this.packageInfo ??= await this.loadPackageInfoOnce();
    const prefs = (this.prefs ??= await this.openPreferencesOnce());
    // From here on nothing awaits, so overlapping calls cannot both make a user id.
    this.userId = prefs.getString('userId');
    this.language = prefs.getString('language');
    this.log(`init getString language1 ${this.language ?? 'null'}`);
    // An id the backend refuses (written by hand, or by an older build) would lock the player out for good.
    if (!isId(this.userId)) {
      if (this.userId !== null) this.log(`stored userId is not a valid id; making a new one`);
      this.userId = this.generateRandomId();
      void prefs.setString('userId', this.userId);
    }
    if (this.language === null || this.language === '') {
      this.language = this.options.deviceLocale();
      void prefs.setString('language', this.language);
    }
    this.log(`init ${this.language}`);
    this.log(`userId ${this.userId}`);
    this.log(`init getString language2 ${this.language}`);
    return true;
  }

  /** A new 20-character id over the id alphabet, each character drawn uniformly. */
  generateRandomId(): string {
    let id = '';
    const bytes = new Uint8Array(ID_LENGTH * 2);
    while (id.length < ID_LENGTH) {
      this.randomBytes(bytes);
      for (const byte of bytes) {
        if (byte >= UNBIASED_BYTE_LIMIT) continue;
        id += ID_ALPHABET[byte % ID_ALPHABET.length];
        if (id.length === ID_LENGTH) break;
      }
    }
    return id;
  }

  setLanguage(code: string): void {
    this.language = code;
    const prefs = this.prefs;
    if (prefs) void prefs.setString('language', code);
    else void this.openPreferencesOnce().then((opened) => opened.setString('language', code));
  }

  /** Shows the text of a key (or a ready text) without waiting. */
  toast(text: unknown): void {
    this.options.toaster(this.options.translate(text));
  }

  /**
   * Sends one request and completes with the backend's answer, or with {"isSuccess": false} when the
   * call or its answer fails in any way. Only a failure to load the stored values is passed on.
   */
  async request(payload: RequestPayload): Promise<CallResult> {
    await this.initValues();
    const envelope = this.envelope(payload);
    this.log(`url: ${this.options.endpoint}`);
    try {
      const answer = await this.options.backendCall(envelope);
      return this.acceptAnswer(answer?.data);
    } catch (error) {
      console.warn(`request "${String(payload.type)}" failed`, error);
      return failureResult();
    }
  }

  /** Fetches the start-up data and keeps whatever came back, a failure included. */
  async initRequest(): Promise<boolean> {
    this.log(`anguage ${this.options.deviceLocale()}`);
    const result = await this.request({ type: 'init' });
    this.startupData = result;
    return result.isSuccess === true;
  }

  private envelope(payload: RequestPayload): RequestEnvelope {
    return {
      versionCode: String(this.packageInfo?.buildNumber ?? ''),
      os: OS,
      userId: this.userId ?? '',
      language: this.language ?? '',
      discussionId: this.discussionId ?? '',
      payload,
    };
  }

  private acceptAnswer(data: unknown): CallResult {
    if (!isMap(data)) throw new Error('the answer is not a map');
    if (data['hasMessage'] === true) {
      const message = data['message'];
      if (typeof message !== 'string') throw new Error('"hasMessage" without a text "message"');
      this.toast(message);
    }
    return data as CallResult;
  }

  private loadPackageInfoOnce(): Promise<PackageInfo> {
    // A failed load is forgotten so that a retry of start-up tries again.
    this.packageInfoLoad ??= this.options.loadPackageInfo().catch((error: unknown) => {
      this.packageInfoLoad = null;
      throw error;
    });
    return this.packageInfoLoad;
  }

  private openPreferencesOnce(): Promise<PreferencesStore> {
    this.prefsOpen ??= this.options.openPreferences().catch((error: unknown) => {
      this.prefsOpen = null;
      throw error;
    });
    return this.prefsOpen;
  }
}
