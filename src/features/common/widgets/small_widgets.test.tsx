import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initDesignScreen } from '@/test_support/screen_metrics';
import { ONE_DECIMAL_CASES } from '@/test_support/one_decimal_cases';
import { tr } from '@/utilities/translate';

import { BlueCheckbox } from './blue_checkbox';
import { RatingView } from './rating_view';
import { RoundedContainer } from './rounded_container';
import { RoundedImageBase64 } from './rounded_image';
import { StartsRowView } from './stars_row_view';

beforeAll(() => initDesignScreen());

describe('RatingView', () => {
  it.each(ONE_DECIMAL_CASES)('shows %s as %s', (rating, text) => {
    render(<RatingView rating={rating} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('StartsRowView', () => {
  function stars() {
    return [1, 2, 3, 4, 5].map((n) => {
      const cell = screen.getByTestId(`star-${n}`);
      const filled = screen.queryAllByTestId('asset:assets/images/icon_star.svg');
      const box = cell.findByProps({ accessibilityIgnoresInvertColors: true });
      return [
        filled.some((f) => cell.findAll((e) => e === f).length > 0),
        box.props.style[0].width,
      ];
    });
  }

  it.each([
    [
      0,
      [
        [false, 22],
        [false, 22],
        [false, 22],
        [false, 22],
        [false, 22],
      ],
    ],
    [
      3.5,
      [
        [true, 22],
        [true, 27],
        [true, 33],
        [false, 27],
        [false, 22],
      ],
    ],
    [
      5,
      [
        [true, 22],
        [true, 27],
        [true, 33],
        [true, 27],
        [true, 22],
      ],
    ],
  ])('with rating %s draws %j', (rating, expected) => {
    render(<StartsRowView rating={rating} />);
    expect(stars()).toEqual(expected);
  });

  it('is one picture that a screen reader hears with its rating', () => {
    render(<StartsRowView rating={4} />);
    expect(screen.getByRole('img', { name: '4 of 5 stars' })).toBeOnTheScreen();
  });
});

describe('RoundedContainer and RoundedImageBase64', () => {
  it('shows only the child when given both child and text', () => {
    render(
      <RoundedContainer text="text" startColor="red" endColor="blue">
        <Text>child</Text>
      </RoundedContainer>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.queryByText('text')).toBeNull();
  });

  it.each([[''], [null]])('draws a framed blank square for bytes %j', (bytes) => {
    render(<RoundedImageBase64 base64={bytes} size={40} />);
    expect(screen.getByTestId('rounded-image-blank')).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('BlueCheckbox', () => {
  function Parent({ force }: { force: boolean }) {
    const [checked, setChecked] = useState(false);
    return (
      <>
        <BlueCheckbox checked={checked} forceChecked={force} onChanged={onChanged}>
          <Text>agree</Text>
        </BlueCheckbox>
        <Text onPress={() => setChecked((c) => !c)}>parent</Text>
      </>
    );
  }
  const onChanged = jest.fn();
  const isChecked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  beforeEach(() => onChanged.mockClear());

  it('keeps its own value when not driven, also after the parent changes', () => {
    render(<Parent force={false} />);
    fireEvent.press(screen.getByText('agree'));
    expect(isChecked()).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('parent'));
    fireEvent.press(screen.getByText('parent'));
    expect(isChecked()).toBe(true);
  });

  it('follows a driving parent: an unanswered tap is undone, though reported', () => {
    render(<Parent force />);
    fireEvent.press(screen.getByLabelText(tr('a11y_checkbox')));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByText('parent'));
    expect(isChecked()).toBe(true);
  });
});
