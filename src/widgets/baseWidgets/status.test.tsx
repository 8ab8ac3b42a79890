/*
 * Renders the status pieces one at a time and checks their texts, their styles and the refresh
 * tap. The colours are written out as literals, so changing the accent value in the shared styles
 * fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseEmptyView, BaseUserDetails, Indicator } from './status';

test('BaseEmptyView shows its title and "Tap to Refresh" runs onRefresh once', () => {
  const onRefresh = jest.fn();
  render(<BaseEmptyView title="No temples found." onRefresh={onRefresh} />);
  expect(screen.getByText('No temples found.')).toHaveStyle({ color: '#D83780', fontSize: 14 });
  // Rendering alone must not trigger a refresh.
  expect(onRefresh).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Tap to Refresh'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test.each([
  ['a value', 'Gothram', 'Kashyapa'],
  ['an empty value', 'Gothram', ''],
])('BaseUserDetails with %s shows the title and its colon', (_name, title, value) => {
  render(<BaseUserDetails title={title} value={value} />);
  // The component puts a space after the colon; the query's default normalizer trims it, so the
  // text matches without it.
  expect(screen.getByText(`${title}:`)).toHaveStyle({ color: '#D83780' });
  // With an empty value only the title is checked.
  if (value !== '') expect(screen.getByText(value)).toHaveStyle({ fontSize: 16 });
});

test('Indicator as the poll result uses it: a 16 x 16 square and the text in #505050', () => {
  render(<Indicator color="#123456" text="Yes" isSquare size={16} textColor="#505050" />);
  expect(screen.getByTestId('indicator-swatch')).toHaveStyle({
    width: 16,
    height: 16,
    backgroundColor: '#123456',
    borderRadius: 0,
  });
  expect(screen.getByText('Yes')).toHaveStyle({ color: '#505050', fontWeight: '700', fontSize: 16 });
});
