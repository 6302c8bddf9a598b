import { act, renderHook } from '@testing-library/react-native';

import {
  appLanguage,
  onAppLanguageChange,
  setAppLanguage,
  tr,
  useAppLanguage,
} from '@/utilities/translate';

afterEach(() => {
  setAppLanguage('en');
});

describe('tr', () => {
  it('works without any set-up, in English', () => {
    expect(appLanguage()).toBe('en');
    expect(tr('next_label')).toBe('Next');
  });

  it.each([
    ['timespan', [2, 15], '2h 15min'],
    ['eur_per_hour', [12.5], '12.5 €/h'],
    ['minutes_timespan', [0], '0min'],
    ['comment_on', ['Welder'], 'Comment on Welder'],
    ['minutes_left', [7], 'Minutes left to accept: 7'],
  ] as const)('fills %s with %j in order', (key, args, expected) => {
    expect(tr(key, ...args)).toBe(expected);
  });

  it('does not fill an argument that itself holds a placeholder', () => {
    expect(tr('timespan', '{}', 5)).toBe('{}h 5min');
  });

  it('leaves a placeholder without an argument empty and ignores extra arguments', () => {
    expect(tr('timespan', 3)).toBe('3h min');
    expect(tr('comment_on', 'a', 'b')).toBe('Comment on a');
  });

  it('treats separators and placeholder syntax in keys and texts as plain text', () => {
    expect(tr('kohtla-järve')).toBe('Kohtla-Järve');
    expect(tr('pärnu')).toBe('Pärnu');
    expect(tr('connecting')).toBe('Connecting...');
    expect(tr('id_code')).toBe('National identification number: ');
  });

  it('gives back a key that is not in the table', () => {
    expect(tr('no_such_key')).toBe('no_such_key');
  });
});

describe('setAppLanguage', () => {
  it.each([
    ['et', 'et'],
    ['et-EE', 'et'],
    ['ru_RU', 'ru'],
    ['RU', 'ru'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('matches %p by its language code as %p', (code, expected) => {
    expect(setAppLanguage(code)).toBe(expected);
    expect(appLanguage()).toBe(expected);
  });

  it.each([
    ['ru', '2 ч 15 мин', 'Подтвердить'],
    ['et', '2 t 15 min', 'Kinnita'],
    ['en', '2h 15min', 'Confirm'],
    ['de', '2h 15min', 'Confirm'],
  ])('translates in the current language %s', (code, timespan, confirm) => {
    setAppLanguage(code);
    expect(tr('timespan', 2, 15)).toBe(timespan);
    expect(tr('confirm')).toBe(confirm);
  });

  it('keeps an empty text empty instead of falling back to English', () => {
    setAppLanguage('et');
    expect(tr('in_company')).toBe('');
    setAppLanguage('ru');
    expect(tr('in_company')).toBe('в');
  });

  it('does not announce a change when the language stays the same', () => {
    const changed = jest.fn();
    const stop = onAppLanguageChange(changed);
    setAppLanguage('en');
    setAppLanguage('en-GB');
    setAppLanguage('et');
    setAppLanguage('et');
    stop();
    setAppLanguage('ru');
    expect(changed.mock.calls).toEqual([['et']]);
  });
});

describe('useAppLanguage', () => {
  it('re-renders with the new language', () => {
    const { result } = renderHook(() => useAppLanguage());
    expect(result.current).toBe('en');
    act(() => {
      setAppLanguage('et');
    });
    expect(result.current).toBe('et');
  });
});
