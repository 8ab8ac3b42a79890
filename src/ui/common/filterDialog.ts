import type { ComponentType } from 'react';

import type { FilterCategory } from '../../network/api_model';
import { lazyComponent } from '../../utils/lazyScreen';
import type { CategoryFilterDialogProps } from './categoryFilterDialog';

/** The category dialog of the lists filtered by a `FilterCategory`; its module loads when first opened. */
export const FilterDialog = lazyComponent(() =>
  import('./categoryFilterDialog').then(
    (m) => m.CategoryFilterDialog as ComponentType<CategoryFilterDialogProps<FilterCategory>>,
  ),
);
