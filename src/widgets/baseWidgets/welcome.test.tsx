/*
 * Checks the header's picture sizes at several window widths and the footer's two links. Header
 * sizes are worked out from the window while rendering, so each case sets the width first.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { BaseFooter, BaseHeader } from './welcome';

function setWindowWidth(width: number): void {
  Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
}

describe('BaseHeader', () => {
  // Columns: case name, percent, window width, expected padding, expected picture width. For 26 %
  // of 400 the padding is 104, which leaves 400 - 2 * 104 = 192 for the picture, 144 high.
  test.each([
    ['unset', undefined, 400, 100, 200],
    ['26 %', 26, 400, 104, 192],
    ['unset on a small screen', undefined, 360, 90, 180],
  ])('pads each side by the share of the width (%s)', (_name, widthPercent, width, padding, shown) => {
    setWindowWidth(width);
    // An undefined percent falls back to the component's default of 25.
    render(<BaseHeader widthPercent={widthPercent} />);
    expect(screen.getByTestId('base-header')).toHaveStyle({ paddingHorizontal: padding });
    const lotus = screen.UNSAFE_getByType(Image);
    expect(lotus.props.source).toEqual({ testUri: '../../../assets/drawable/imgLotus.jpeg' });
    // The lotus keeps its 4:3 proportions in what the paddings leave.
    expect(StyleSheet.flatten(lotus.props.style)).toMatchObject({ width: shown, height: (shown * 3) / 4 });
  });
});

describe('BaseFooter', () => {
  test.each([
    ['Privacy Policy', 'privacy'],
    ['Terms of Service', 'terms'],
  ])('a tap on "%s" runs only its own action', (label, expected) => {
    // Both actions write to one list, so a tap that ran the two would leave two entries and fail.
    const taps: string[] = [];
    render(<BaseFooter onPrivacyTap={() => taps.push('privacy')} onTermsTap={() => taps.push('terms')} />);
    fireEvent.press(screen.getByText(label));
    expect(taps).toEqual([expected]);
    const sentence = 'By continuing, you agree to accept our\nPrivacy Policy & Terms of Service.';
    // The default normalizer would turn the line break into a space; switching that off makes the
    // break part of the match.
    expect(
      screen.getByText(sentence, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeOnTheScreen();
  });
});
