import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BizLocation } from '../../../network/api_model';
import { colors, fonts } from '../../../values/baseStyles';
import { raised } from '../../../widgets/baseWidgets/frames';

/** What the search bar shows and edits; the tab owns it so that a pull-down can empty it. */
export interface LocationSearchState {
  text: string;
  open: boolean;
}

interface LocationSearchProps {
  search: LocationSearchState;
  offered: readonly BizLocation[];
  /** The last of all locations: its row has no divider. */
  lastLocation: BizLocation | undefined;
  /** The typed text, 300 ms after the last change; at once when it becomes empty. */
  onTextChanged: (text: string) => void;
  onPick: (location: BizLocation) => void;
  setText: (text: string) => void;
  setOpen: (open: boolean) => void;
}

const settleMs = 300;

/** The floating location search: a bar with the hint "Enter location" and, while open, the matching locations. */
export const LocationSearch = observer(function LocationSearch({
  search,
  offered,
  lastLocation,
  onTextChanged,
  onPick,
  setText,
  setOpen,
}: LocationSearchProps) {
  const input = useRef<TextInput>(null);
  const changed = useRef(onTextChanged);
  changed.current = onTextChanged;
  const first = useRef(true);
  useEffect(() => {
    // The bar starts empty: nothing has changed yet.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (search.text === '') {
      changed.current('');
      return undefined;
    }
    const timer = setTimeout(() => changed.current(search.text), settleMs);
    return () => clearTimeout(timer);
  }, [search.text]);

  return (
    <View style={styles.floating} pointerEvents="box-none">
      <View style={styles.bar}>
        <TextInput
          ref={input}
          value={search.text}
          onChangeText={setText}
          onFocus={() => setOpen(true)}
          placeholder="Enter location"
          placeholderTextColor={colors.grey}
          returnKeyType="search"
          onSubmitEditing={() => setOpen(false)}
          accessibilityLabel="Enter location"
          style={styles.input}
        />
        {search.open && search.text !== '' && (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8}>
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        )}
      </View>
      {search.open && (
        <View style={styles.panel} testID="location-panel">
          <ScrollView keyboardShouldPersistTaps="handled">
            {offered.length === 0 ? (
              <Text style={styles.none}>No result found.</Text>
            ) : (
              offered.map((location) => (
                <Pressable
                  key={location.locationId ?? location.locationName}
                  onPress={() => {
                    input.current?.blur();
                    onPick(location);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={styles.row}>{location.locationName ?? ''}</Text>
                  {location !== lastLocation && <View style={styles.divider} />}
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 16, left: 16, right: 16, maxHeight: '80%' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    ...raised(4, 'rgba(0,0,0,0.25)'),
  },
  // The bar itself shows where typing goes; the browser's focus ring would draw a box inside it.
  input: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.black, height: 48, outlineWidth: 0 },
  clear: { fontSize: 16, color: colors.black, paddingHorizontal: 4 },
  panel: {
    marginTop: 8,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...raised(4, 'rgba(0,0,0,0.25)'),
  },
  row: { padding: 16, fontFamily: fonts.semiBold, fontSize: 12, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  none: { padding: 16, fontFamily: fonts.medium, fontSize: 12, color: colors.black },
});
