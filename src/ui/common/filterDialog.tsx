import type { ComponentType } from 'react';

import type { FilterCategory } from '../../network/api_model';
import { lazyComponent } from '../../utils/lazyScreen';
import type { ChoiceDialogProps, ChoiceRowLook } from './choiceDialog';

// Its module loads when a filter is first opened.
const LazyChoiceDialog = lazyComponent(() =>
  import('./choiceDialog').then((m) => m.ChoiceDialog as ComponentType<ChoiceDialogProps<FilterCategory>>),
);

/** Loads the filter dialog's module ahead of its first opening (tests). */
export const preloadFilterDialog = (): Promise<unknown> => LazyChoiceDialog.preload();

export interface FilterDialogProps {
  categories: readonly FilterCategory[];
  /** The categories in force as the dialog opens, in the order they were chosen. */
  chosen: readonly FilterCategory[];
  /** Check boxes (several categories, in the order ticked); else radio rows (one). */
  several?: boolean;
  rowLook: ChoiceRowLook;
  /** "Apply": the list is to show these categories (none for every category). */
  onApply: (chosen: FilterCategory[]) => void;
  /** "Clear" or "Cancel" while some category is chosen: the list starts afresh with every category. */
  onClear: () => void;
  onClose: () => void;
}

/** The category filter of a list: "Clear" when a category was in force as it opened, else "Cancel". */
export function FilterDialog({ categories, chosen, several, rowLook, onApply, onClear, onClose }: FilterDialogProps) {
  return (
    <LazyChoiceDialog
      options={categories}
      keyOf={(category) => category.categoryId}
      labelOf={(category) => category.categoryName ?? ''}
      chosen={chosen}
      several={several}
      rowLook={rowLook}
      leftLabel={chosen.length > 0 ? 'Clear' : 'Cancel'}
      onLeft={(draft) => {
        if (draft.length > 0 || chosen.length > 0) onClear();
      }}
      onApply={onApply}
      onClose={onClose}
    />
  );
}
