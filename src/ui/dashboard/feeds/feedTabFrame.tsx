import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterCategory } from '../../../network/api_model';
import { colors, plainText } from '../../../values/baseStyles';
import { FilterIcon } from '../../../widgets/baseWidgets';
import { AccentAppBar } from '../../common/accentAppBar';
import type { ChoiceRowLook } from '../../common/choiceDialog';
import { FilterDialog } from '../../common/filterDialog';
import { useTabBack } from '../tabBack';

/** A feed tab's category filter: what it offers, what is in force, and what its buttons do. */
export interface FeedFilter {
  categories: () => readonly FilterCategory[];
  chosen: () => readonly FilterCategory[];
  several: boolean;
  apply: (chosen: FilterCategory[]) => void;
  clear: () => void;
}

// The entries name no font of their own; a chosen one shows as selected in the accent colour.
const categoryEntries: ChoiceRowLook = { label: plainText, chosenLabel: { color: colors.accent } };

interface FeedTabFrameProps {
  title: string;
  onBack: () => void;
  filter: FeedFilter;
  children: ReactNode;
}

/**
 * The frame of a feed tab of the dashboard: light status-bar icons over the accent app bar, the
 * system back key back to Home, and the filter button while there are categories to offer.
 */
export const FeedTabFrame = observer(function FeedTabFrame({ title, onBack, filter, children }: FeedTabFrameProps) {
  useTabBack(onBack);
  useEffect(() => StatusBar.setStyle('light'), []);
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const categories = filter.categories();
  return (
    <View style={styles.tab}>
      <AccentAppBar
        title={title}
        onBack={onBack}
        underStatusBar={false}
        actions={categories.length > 0 && <FilterIcon onPressed={() => setDialogOpen(true)} />}
      />
      <View style={styles.body}>{children}</View>
      {dialogOpen && (
        <FilterDialog
          categories={categories.slice()}
          chosen={filter.chosen().slice()}
          several={filter.several}
          rowLook={categoryEntries}
          onApply={filter.apply}
          onClear={filter.clear}
          onClose={closeDialog}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
