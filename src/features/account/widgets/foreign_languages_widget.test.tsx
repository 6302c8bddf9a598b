import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageEnum } from '@/data/enums/language_enum';
import { OverlayHost } from '@/features/common/overlay';
import { argb } from '@/features/common/themes/colors';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { layOutWheel } from '@/test_support/wheel';
import { setAppLanguage, tr } from '@/utilities/translate';

import { ForeignLanguagesWidget } from './foreign_languages_widget';
import { tapOutsideOverlay } from '@/test_support/overlays';

const { RUS, EST, ENG } = LanguageEnum;

function renderRow(languages: LanguageEnum[], motherTongue?: LanguageEnum) {
  const onLanguageRemoved = jest.fn();
  const onLanguageAdded = jest.fn();
  render(
    <>
      <ForeignLanguagesWidget
        languages={languages}
        motherTongue={motherTongue}
        onLanguageRemoved={onLanguageRemoved}
        onLanguageAdded={onLanguageAdded}
      />
      <OverlayHost />
    </>,
  );
  return { onLanguageRemoved, onLanguageAdded };
}

const chipNames = () =>
  ['Russian', 'Estonian', 'English'].filter((name) => screen.queryByText(name) !== null);

describe('ForeignLanguagesWidget', () => {
  beforeAll(() => initDesignScreen());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, LanguageEnum[], LanguageEnum | undefined, string[]]>([
    ['nothing listed', [], ENG, []],
    ['only the mother tongue', [ENG], ENG, []],
    ['the mother tongue among others', [ENG, RUS], ENG, ['Russian']],
    ['several, in the owner’s order', [EST, RUS], ENG, ['Russian', 'Estonian']],
    ['no mother tongue given', [ENG], undefined, ['English']],
  ])('%s', (_name, languages, motherTongue, chips) => {
    renderRow(languages, motherTongue);
    expect(chipNames()).toEqual(chips);
    expect(screen.queryByText('Click to add') !== null).toBe(chips.length === 0);
  });

  it.each([
    ['en', 'English', 'Remove English'],
    ['et', 'Inglise keel', 'Eemalda inglise keel'],
    ['ru', 'Английский', 'Удалить «Английский»'],
  ])('in %s names the chip %p and its remove button %p', (language, chip, remove) => {
    setAppLanguage(language);
    try {
      renderRow([ENG]);
      expect(screen.getByText(chip)).toBeOnTheScreen();
      expect(screen.getByLabelText(remove)).toBeOnTheScreen();
    } finally {
      setAppLanguage('en');
    }
  });

  it('draws the placeholder grey and a chip as a white pill', () => {
    renderRow([], ENG);
    expect(screen.getByText('Click to add')).toHaveStyle({ color: argb(0xff83929e), fontSize: 16 });
    screen.unmount();
    renderRow([RUS], ENG);
    let chip = screen.getByText('Russian').parent;
    while (chip && StyleSheet.flatten(chip.props.style)?.borderRadius === undefined) {
      chip = chip.parent;
    }
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({
      backgroundColor: argb(0xffffffff),
      borderRadius: 24,
    });
  });

  it.each([
    ['"no" keeps the language', 'No', []],
    ['"yes" removes it', 'Yes', [[RUS]]],
  ])('asks before removing: %s', (_name, answer, calls) => {
    const { onLanguageRemoved, onLanguageAdded } = renderRow([ENG, RUS, EST], ENG);
    fireEvent.press(screen.getByLabelText(tr('a11y_remove', 'Russian')));
    expect(screen.getByText('Are you sure you want to delete this language?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(onLanguageRemoved.mock.calls).toEqual(calls);
    expect(screen.queryByText('Are you sure you want to delete this language?')).toBeNull();
    // The remove button is not a tap on the row.
    expect(screen.queryByText('Add')).toBeNull();
    expect(onLanguageAdded).not.toHaveBeenCalled();
  });

  function openSheet() {
    fireEvent.press(screen.getByLabelText('Language'));
    act(() => jest.advanceTimersByTime(500));
    layOutWheel('Language');
  }

  // The wheel's rows are radio buttons, the one in the band checked.
  const sheetRows = () => screen.getAllByRole('radio');

  it('offers Russian, Estonian and English, ticks the listed ones, starts in the middle', () => {
    const { onLanguageAdded } = renderRow([ENG, RUS], ENG);
    openSheet();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    const rows = sheetRows();
    expect(
      rows.map((r) => ['Russian', 'Estonian', 'English'].find((n) => within(r).queryByText(n))),
    ).toEqual(['Russian', 'Estonian', 'English']);
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(
      rows.map((r) => within(r).queryByTestId('asset:assets/images/icon_check.svg') !== null),
    ).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Add'));
    expect(onLanguageAdded.mock.calls).toEqual([[EST]]);
    expect(screen.queryByText('Add')).toBeNull();
  });

  it.each([
    ['a language not listed yet', 'Russian', RUS],
    ['a listed one again', 'Estonian', EST],
    ['the mother tongue', 'English', ENG],
  ])('hands on %s', (_name, row, language) => {
    const { onLanguageAdded } = renderRow([ENG, EST], ENG);
    openSheet();
    fireEvent.press(sheetRows().find((r) => within(r).queryByText(row) !== null)!);
    fireEvent.press(screen.getByText('Add'));
    expect(onLanguageAdded.mock.calls).toEqual([[language]]);
  });

  it('dismissing the sheet adds nothing', () => {
    const { onLanguageAdded } = renderRow([ENG], ENG);
    openSheet();
    tapOutsideOverlay();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Add')).toBeNull();
    expect(onLanguageAdded).not.toHaveBeenCalled();
  });
});
