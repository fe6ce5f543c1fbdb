/*
 * Renders a status chip and a subject filter line and checks how each shows its state and passes
 * on a tap. `ButtonStatus` has no selected flag, so its cases differ just in the two colours
 * passed in, while `LineSubjectFilter` is given its state and must expose it to accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage } from '../testing/render';
import { lightPalette } from '../theme/palette';
import { dp } from '../theme/scale';
import { ButtonStatus } from './button-status';
import { LineSubjectFilter } from './line-subject-filter';

const { colors } = lightPalette;

describe('ButtonStatus', () => {
  it.each([
    ['selected', colors.primary, colors.onAccent],
    ['not selected', colors.background, colors.textSecondary],
  ])('draws a %s chip in the colours it is given and forwards the tap', async (_, background, content) => {
    const onPress = jest.fn();
    await renderPage(
      <ButtonStatus
        width={100}
        height={32}
        label="Đang diễn ra"
        backgroundColor={background}
        contentColor={content}
        onPress={onPress}
        testID="chip"
      />,
    );
    const chip = screen.getByTestId('chip');
    // The rendered style is a nested array, so it is flattened before matching; `toMatchObject`
    // ignores the other keys, such as size and opacity.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: background,
      borderRadius: dp(20),
    });
    expect(StyleSheet.flatten(screen.getByText('Đang diễn ra').props.style)).toMatchObject({
      color: content,
    });
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LineSubjectFilter', () => {
  it.each([
    ['checkbox', true],
    ['checkbox', false],
    ['radio', true],
    ['radio', false],
  ] as const)('as a %s reports checked=%s and forwards the tap', async (role, selected) => {
    // `onPress` is a new mock in each case, which keeps the call count below at one.
    const onPress = jest.fn();
    await renderPage(
      <LineSubjectFilter
        icon={1}
        name="Toán"
        selected={selected}
        onPress={onPress}
        role={role}
        testID="line"
      />,
    );
    // The query needs both the role and the checked state to match, so a line that drew its mark
    // without reporting it would fail.
    expect(screen.getByRole(role, { checked: selected })).toBeTruthy();
    // The press lands on the text and has to travel up to the line's own handler, which shows that
    // the name is part of the touch area.
    await fireEvent.press(screen.getByText('Toán'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
