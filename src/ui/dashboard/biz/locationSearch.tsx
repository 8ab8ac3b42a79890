import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { BizLocation } from '../../../network/api_model';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';
import { raised } from '../../../widgets/baseWidgets/frames';
import { LocationRows } from './locationRows';
import { useBackHandler } from '../../../utils/useBackHandler';

/** What the search bar shows and edits; the tab owns it so that a pull-down can empty it. */
export interface LocationSearchState {
  text: string;
  open: boolean;
}

interface LocationSearchProps {
  search: LocationSearchState;
  offered: readonly BizLocation[];
  /** Every location, in the server's order. */
  locations: readonly BizLocation[];
  /** The typed text, 300 ms after the last change; at once when it becomes empty. */
  onTextChanged: (text: string) => void;
  onPick: (location: BizLocation) => void;
  setText: (text: string) => void;
  setOpen: (open: boolean) => void;
}

const settleMs = 300;
// Opening and closing: the panel slides down into place and fades in, and back out.
const panelMs = 500;
const panelEasing = Easing.inOut(Easing.cubic);
const panelSlide = -16;

/**
 * The panel's opening and closing: it stays drawn while it fades out, and takes no touch then.
 * Returns whether it is drawn and its style.
 */
function usePanelMotion(open: boolean) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: panelMs,
      easing: panelEasing,
      useNativeDriver: Platform.OS !== 'web',
    });
    motion.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => motion.stop();
  }, [open, progress]);
  const style = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [panelSlide, 0] }) }],
  };
  return { drawn, style };
}

/** The floating location search: a bar with the hint "Enter location" and, while open, the matching locations. */
export const LocationSearch = observer(function LocationSearch({
  search,
  offered,
  locations,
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

  // While the bar is open, the back key closes it and the tab stays.
  useBackHandler(() => {
    input.current?.blur();
    setOpen(false);
    return true;
  }, search.open);

  const panel = usePanelMotion(search.open);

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
        {search.open &&
          (search.text === '' ? (
            <Pressable
              onPress={() => input.current?.focus()}
              accessibilityRole="button"
              accessibilityLabel="Search"
              hitSlop={8}
            >
              <Image source={drawables['assets/drawable/icSearch.png']} style={styles.searchIcon} />
            </Pressable>
          ) : (
            <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8}>
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          ))}
      </View>
      {panel.drawn && (
        <Animated.View
          style={[styles.panel, panel.style, !search.open && styles.leaving]}
          testID="location-panel"
          aria-hidden={!search.open}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <LocationRows
              offered={offered}
              all={locations}
              onPick={(location) => {
                input.current?.blur();
                onPick(location);
              }}
            />
          </ScrollView>
        </Animated.View>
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
  // The bar itself shows where typing goes; the browser's focus ring would draw a box inside it
  // (its "auto" style draws whatever the width).
  input: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.black,
    height: 48,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clear: { fontSize: 16, color: colors.black, paddingHorizontal: 4 },
  searchIcon: { width: 20, height: 20, tintColor: colors.black },
  panel: {
    marginTop: 8,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...raised(4, 'rgba(0,0,0,0.25)'),
  },
  leaving: { pointerEvents: 'none' },
});
