import type { Facility } from '../start-app';

function requireFeature(present: boolean, what: string): void {
  if (!present) throw new Error(`${what} is not available in this browser`);
}

/**
 * The browser's stand-ins for the platform facilities: each is checked once at start-up so a missing
 * one is named in the console instead of failing later without a word.
 */
export function browserFacilities(win: Window = window): Facility[] {
  return [
    {
      name: 'preferences',
      register: () => {
        const storage = win.localStorage;
        requireFeature(typeof storage?.getItem === 'function', 'localStorage');
      },
    },
    {
      name: 'package info',
      register: () => requireFeature(typeof __APP_BUILD_NUMBER__ === 'string', 'the build number'),
    },
    {
      name: 'link opening and share',
      register: () => {
        requireFeature(typeof win.open === 'function', 'window.open');
        requireFeature(
          typeof win.navigator.share === 'function' ||
            typeof win.navigator.clipboard?.writeText === 'function',
          'a share sheet or the clipboard',
        );
      },
    },
  ];
}
