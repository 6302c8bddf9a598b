/*
 * Tests switching to a language whose texts have to be loaded first. The language packs are mocked
 * so that a load stays open until the test ends it. A case asks for a language, ends the load
 * through `control`, waits with `settle`, and then reads the language, texts or date locale. Packs
 * and the current language outlive a case, so both are reset after it.
 */
import { enUS } from 'date-fns/locale/en-US';
import { et } from 'date-fns/locale/et';

import { CodegenLoader } from '@/generated/codegen_loader';
import { appDateLocale, appLanguage, setAppLanguage, tr } from '@/utilities/translate';

type Control = {
  /**
   * Ask for the language first: with no load pending for the code, `arrive` and `fail` silently do
   * nothing.
   */
  arrive(code: 'et' | 'ru'): void;
  fail(code: 'et' | 'ru', error: Error): void;
  forget(): void;
};

// As in the browser: only English is at hand; another language arrives when the test says so.
jest.mock('@/utilities/language_packs', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself and does not
  // use the imported names.
  const { CodegenLoader: loader } = jest.requireActual('@/generated/codegen_loader');
  const locales = {
    en: jest.requireActual('date-fns/locale/en-US').enUS,
    et: jest.requireActual('date-fns/locale/et').et,
    ru: jest.requireActual('date-fns/locale/ru').ru,
  };
  // Each call builds a new object, but the table and locale inside are shared, so a test can
  // compare the locale with `toBe`.
  const pack = (code: 'en' | 'et' | 'ru') => ({
    table: loader.mapLocales[code],
    dateLocale: locales[code],
  });
  const atHand = new Map([['en', pack('en')]]);
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  return {
    packAtHand: (code: string) => atHand.get(code),
    loadPack: (code: 'et' | 'ru') =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, so the load can be ended as soon as `setAppLanguage`
        // returns. A second load of the same code replaces this entry.
        pending.set(code, {
          resolve: () => {
            // The pack is at hand before the promise resolves, because `appDateLocale` looks it up
            // again after the switch and would otherwise use the English locale.
            atHand.set(code, pack(code));
            resolve(pack(code));
          },
          reject,
        });
      }),
    control: {
      arrive: (code: string) => pending.get(code)?.resolve(),
      fail: (code: string, error: Error) => pending.get(code)?.reject(error),
      // Takes away the packs only; texts already added to `i18n` stay there.
      forget: () => {
        atHand.delete('et');
        atHand.delete('ru');
      },
    },
  };
});

const control = (jest.requireMock('@/utilities/language_packs') as { control: Control }).control;

async function settle(): Promise<void> {
  // The load settles through promise callbacks and not timers, so a few microtask turns are enough
  // for the switch or the error log to run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

afterEach(() => {
  // This also records English as the language last asked for, so a load still open cannot switch
  // the language in a later case.
  setAppLanguage('en');
  control.forget();
});

describe('a language whose texts are fetched', () => {
  it('is switched to once its texts and date locale are here, English until then', async () => {
    setAppLanguage('et');
    expect(appLanguage()).toBe('en');
    expect(tr('next_label')).toBe('Next');

    control.arrive('et');
    await settle();
    expect(appLanguage()).toBe('et');
    expect(tr('next_label')).toBe(CodegenLoader.mapLocales.et.next_label);
    expect(appDateLocale()).toBe(et);
  });

  it('is not switched to when another language was asked for meanwhile', async () => {
    setAppLanguage('ru');
    // English is already current, so this call returns early, but only after setting `asked` to
    // "en". When the Russian texts arrive, `asked` no longer matches and the switch is skipped.
    setAppLanguage('en');
    control.arrive('ru');
    await settle();
    expect(appLanguage()).toBe('en');
    expect(appDateLocale()).toBe(enUS);
  });

  it('leaves the language as it was when its texts cannot be fetched', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAppLanguage('ru');
    control.fail('ru', new Error('offline'));
    await settle();
    expect(appLanguage()).toBe('en');
    expect(log).toHaveBeenCalledWith('The ru texts could not be loaded: Error: offline');
    log.mockRestore();
  });
});
