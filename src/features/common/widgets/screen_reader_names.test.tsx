import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LanguageEnum } from '@/data/enums/language_enum';
import { ForeignLanguagesWidget } from '@/features/account/widgets/foreign_languages_widget';
import { BlocProvider } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { OverlayHost, showOverlay } from '@/features/common/overlay';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { setAppLanguage } from '@/utilities/translate';

import { BlueCheckbox } from './blue_checkbox';
import { CustomEditText } from './custom_edit_text';
import { ModalDialog } from './modal_dialog';
import { progressWidget } from './progress';
import { ToolbarWidget } from './toolbar/toolbar_widget';
import { TooltipIconWidget } from './tooltip/tooltip_icon_widget';

// What a screen reader hears in Estonian: the names come from the Estonian table.
const cases: [string, () => ReactElement, string][] = [
  [
    'the password toggle',
    () => (
      <BlocProvider create={() => new CustomEditTextBloc()}>
        <CustomEditText label="Parool" keyboardType="visiblePassword" />
      </BlocProvider>
    ),
    'Näita parooli',
  ],
  ['the toolbar back arrow', () => <ToolbarWidget title="Seaded" />, 'Tagasi'],
  [
    'the toolbar icon',
    () => (
      <ToolbarWidget
        title="Profiil"
        showBackButton={false}
        icon="assets/images/settings.svg"
        iconLabel="Seaded"
        onActionClicked={() => undefined}
      />
    ),
    'Seaded',
  ],
  ['the sign-up back arrow', () => <PageCornerButton icon="back" />, 'Tagasi'],
  ['the info icon', () => <TooltipIconWidget text="Selgitus" />, 'Lisateave'],
  ['the spinner', () => progressWidget(), 'Laadimine'],
  ['a loading placeholder', () => ShimmerWrapper.shimmer(shimmerRectangle()), 'Laadimine'],
  [
    'a checkbox without a name of its own',
    () => (
      <BlueCheckbox checked={false}>
        <Text>…</Text>
      </BlueCheckbox>
    ),
    'Märkeruut',
  ],
  [
    'a language chip’s remove button',
    () => (
      <ForeignLanguagesWidget
        languages={[LanguageEnum.RUS]}
        onLanguageRemoved={() => undefined}
        onLanguageAdded={() => undefined}
      />
    ),
    'Eemalda vene keel',
  ],
];

describe('screen-reader names in Estonian', () => {
  beforeAll(() => {
    initDesignScreen();
    setAppLanguage('et');
  });
  afterAll(() => setAppLanguage('en'));

  it.each(cases)('%s is named from the table', async (_what, element, name) => {
    render(element());
    await act(async () => undefined);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('names the close control of a message', () => {
    render(<OverlayHost />);
    act(() => {
      showErrorDialog('Viga');
    });
    expect(screen.getByRole('button', { name: 'Sulge' })).toBeOnTheScreen();
  });

  it('names a dialog and the screen reader’s way out of it', () => {
    render(<OverlayHost />);
    act(() => {
      showOverlay((handle) => (
        <ModalDialog handle={handle} title="Kas kustutada?" actions={null} />
      ));
    });
    expect(screen.getByLabelText('Kas kustutada?').props.accessibilityActions).toEqual([
      { name: 'escape', label: 'Peida' },
    ]);
  });
});
