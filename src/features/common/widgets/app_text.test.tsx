import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './app_text';

describe('app text', () => {
  it('caps the text scale of texts and inputs at 1.15', () => {
    render(
      <>
        <Text>Label</Text>
        <TextInput accessibilityLabel="field" />
      </>,
    );
    expect(screen.getByText('Label').props.maxFontSizeMultiplier).toBe(1.15);
    expect(screen.getByLabelText('field').props.maxFontSizeMultiplier).toBe(1.15);
  });
});
