/*
 * Checks that the phone and browser versions each turn their platform's language settings into a
 * clean list of tags. The phone's source is a mocked library call, the browser's a replaced global
 * navigator.
 */
import { getLocales } from 'expo-localization';
import { deviceLocale as nativeLocale } from './index.native';
import { deviceLocale as webLocale } from './index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;
const locale = (languageTag: string | null) => ({ languageTag, languageCode: null });

describe('the device locale', () => {
  it('lists the phone locales in order of preference', () => {
    // The empty tag in the middle must vanish without disturbing the order of the others.
    locales.mockReturnValue([locale('pt-BR'), locale(''), locale('en-US')]);
    expect(nativeLocale.preferredLocaleTags()).toEqual(['pt-BR', 'en-US']);
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(nativeLocale.preferredLocaleTags()).toEqual([]);
  });

  describe('in the browser', () => {
    // Read while the tests are being registered, before a case replaces the navigator, so
    // afterEach puts the original back.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable, the next case could not define the property again.
    const browser = (nav: object | undefined) =>
      Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    afterEach(() => {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
    });

    it.each([
      [
        'the language list',
        { languages: ['pt-BR', 'pt', 'en'], language: 'pt-BR' },
        ['pt-BR', 'pt', 'en'],
      ],
      ['the one language without a list', { languages: [], language: 'en-GB' }, ['en-GB']],
      ['nothing without a navigator', undefined, []],
    ])('reads %s', (_case, nav, tags) => {
      browser(nav);
      expect(webLocale.preferredLocaleTags()).toEqual(tags);
    });
  });
});
