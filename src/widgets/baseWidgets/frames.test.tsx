/*
 * Checks which screen edges BaseContainer guards with safe-area insets on iOS and Android, with
 * and without the top edge.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseContainer } from './frames';

/**
 * Kept so that afterEach can undo the override, since the tests here share one Platform object.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

test.each([
  ['ios', false, ['left', 'right']],
  ['ios', true, ['left', 'right', 'top']],
  ['android', false, ['left', 'right', 'bottom']],
  ['android', true, ['left', 'right', 'top', 'bottom']],
] as const)('BaseContainer on %s with top %p keeps the insets %p', (os, top, edges) => {
  Platform.OS = os;
  render(
    <BaseContainer top={top}>
      <Text>page</Text>
    </BaseContainer>,
  );
  expect(screen.getByText('page')).toBeOnTheScreen();
  // The order counts as well: toEqual compares the lists item by item.
  expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
});
