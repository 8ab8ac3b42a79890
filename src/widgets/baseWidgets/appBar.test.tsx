/*
 * Renders the app bar's parts and checks what a user would notice: the title's size by window
 * width, the heading's alignment, and the asset, tint and press handling of the icon buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { AppBarBackIcon, AppBarTitle, ContentTitle, FilterIcon, ShareIcon } from './appBar';

/**
 * Only the width matters to these tests; the other values complete the record.
 */
function setWindowWidth(width: number): void {
  Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
}

// 360 is the last width that counts as small, 361 the first that does not.
test.each([
  [320, 16],
  [360, 16],
  [361, 20],
  [411, 20],
])('AppBarTitle on a %p-wide screen is %p high', (width, fontSize) => {
  setWindowWidth(width);
  render(<AppBarTitle title="Temples" />);
  expect(screen.getByText('Temples')).toHaveStyle({ fontSize, color: '#FFFFFF' });
});

test.each([
  [false, 'auto'],
  [true, 'center'],
] as const)('ContentTitle with centered %p aligns %p', (centered, textAlign) => {
  render(<ContentTitle text="Gallery" centered={centered} fontSize={22} />);
  expect(screen.getByText('Gallery')).toHaveStyle({ textAlign, fontSize: 22, color: '#D83780' });
});

test.each([
  ['Back', AppBarBackIcon, 'assets/drawable/icBack.png', undefined],
  ['Filter', FilterIcon, 'assets/drawable/icFilter.png', undefined],
  ['Share', ShareIcon, 'assets/drawable/icShare.png', '#FFFFFF'],
])('the %s button shows its asset at 24 x 24 and runs its action', (label, Icon, asset, tintColor) => {
  const onPressed = jest.fn();
  render(<Icon onPressed={onPressed} />);
  const button = screen.getByRole('button', { name: label });
  const image = screen.UNSAFE_getByType(Image);
  // Under Jest an image require gives an object with a testUri.
  expect(image.props.source).toEqual({ testUri: `../../../${asset}` });
  // The style is an array that may hold false for the tint; flattening merges it into one object.
  const style = StyleSheet.flatten(image.props.style);
  expect([style.width, style.height, style.tintColor]).toEqual([24, 24, tintColor]);
  fireEvent.press(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
});
