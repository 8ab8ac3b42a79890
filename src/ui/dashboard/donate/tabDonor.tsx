/*
 * Lists donors in a paged list whose order can be changed from a dialog. The list's source loads
 * pages through the donors' store, and a strip above the cards opens the dialog once there are
 * donors. Applying an order starts a load at once and is remembered twice: in a ref, which later
 * page loads read, and in state, which marks the chosen row when the dialog is next opened. Both
 * have to change together, or the dialog would show one order while the pages came in another.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DonorDetails } from '../../../network/api_model';
import { donorsApi, RxDonors } from '../../../reactive/stores/donations';
import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { BaseCard, FilterIcon } from '../../../widgets/baseWidgets';
import { ChoiceDialog, type ChoiceRowLook } from '../../common/choiceDialog';
import { ListItemImage, PagedList, pictureAddress, usePagedListSource } from '../../common/pagedList';

/** The donors' orders, as the server numbers them in "CategoryId". */
export const donorSorts = [
  { value: 1, text: 'Sort by Alphabetical Order' },
  { value: 2, text: 'Sort by Date' },
  { value: 3, text: 'Sort by Donation' },
] as const;

/**
 * Has to equal the value of a row in `donorSorts`, here "Sort by Donation"; otherwise the dialog
 * would open with no row chosen.
 */
const bySize = 3;

const sortRows: ChoiceRowLook = { label: { fontFamily: fonts.bold, fontSize: 14, color: colors.black } };

function DonorCard({ donor, baseUrl }: { donor: DonorDetails; baseUrl: string | undefined }) {
  // Read from a hook, so the card redraws with the other font sizes when the window's width
  // changes, for example on rotation.
  const small = isSmallWidth(useWindowDimensions().width);
  const detail = [styles.detail, { fontSize: small ? 10 : 12 }];
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
      <View style={styles.row}>
        <ListItemImage uri={pictureAddress(baseUrl, donor.featuredImage)} clip="rounded" placeholderFit="none" />
        <View style={styles.texts}>
          <Text style={[styles.name, { fontSize: small ? 14 : 16 }]}>{donor.name ?? ''}</Text>
          <Text numberOfLines={4} ellipsizeMode="tail" style={detail}>
            {donor.amount === undefined ? '' : String(donor.amount)}
          </Text>
          <Text numberOfLines={4} ellipsizeMode="tail" style={detail}>{`Date: ${donor.donationDate ?? ''}`}</Text>
        </View>
      </View>
    </BaseCard>
  );
}

/**
 * The list may ask for a card without a donor; it then gets an empty view, so DonorCard can count
 * on having one.
 */
const donorCard = (donor: DonorDetails | undefined, baseUrl: string | undefined) =>
  donor === undefined ? <View /> : <DonorCard donor={donor} baseUrl={baseUrl} />;

const donorKey = (donor: DonorDetails) => donor.donationId;

/**
 * An observer of its own, because TabDonor is not one: the strip appears when the store's donors
 * arrive without the whole tab being redrawn.
 */
const SortStrip = observer(function SortStrip({ store, onSort }: { store: RxDonors; onSort: () => void }) {
  // A list not yet loaded and an empty one are treated alike, so the dialog cannot be opened from
  // here while there is nothing to sort.
  if ((store.donors?.length ?? 0) === 0) return null;
  return (
    <View style={styles.strip}>
      <FilterIcon onPressed={onSort} />
    </View>
  );
});

/**
 * The donors, page by page, in the order last applied in the sort dialog (largest donation
 * first until one is); every reload and later page keeps that order.
 */
export function TabDonor({ api }: { api?: typeof donorsApi }) {
  // Read by each load when it starts; changing it draws nothing.
  const sort = useRef<number>(bySize);
  // Holds the same number as the ref, but as state, for the dialog's chosen row.
  const [applied, setApplied] = useState<number>(bySize);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The donors' action takes the sort and the offset alone.
  const { store, source } = usePagedListSource(() => new RxDonors(api), {
    entries: (donors) => donors.donors,
    baseUrl: (donors) => donors.imageBaseUrl,
    bind: (donors, { offset }) => donors.bindDonors(sort.current, { offset }),
  });
  const apply = (chosen: number) => {
    // Set before the load starts, so a page asked for while the new list is still on its way
    // already uses the new order.
    sort.current = chosen;
    setApplied(chosen);
    void store.bindDonors(chosen);
  };
  // The dialog is mounted afresh at each opening and takes its choice as a list: with 2 applied,
  // the filter leaves just "Sort by Date". Applying with nothing chosen starts no load.
  return (
    <>
      <PagedList
        source={source}
        renderCard={donorCard}
        keyOf={donorKey}
        placeholder="loader"
        emptyText="No donor"
        header={<SortStrip store={store} onSort={() => setDialogOpen(true)} />}
        contentPadding={8}
      />
      {dialogOpen ? (
        <ChoiceDialog
          options={donorSorts}
          keyOf={(sort) => sort.value}
          labelOf={(sort) => sort.text}
          chosen={donorSorts.filter((sort) => sort.value === applied)}
          rowLook={sortRows}
          leftLabel="Cancel"
          onLeft={() => undefined}
          onApply={([chosen]) => chosen !== undefined && apply(chosen.value)}
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', padding: 8 },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  name: { fontFamily: fonts.bold, color: colors.black },
  detail: { marginTop: 4, fontFamily: fonts.medium, color: colors.accent },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.accent,
    padding: 8,
    marginBottom: 4,
  },
});
