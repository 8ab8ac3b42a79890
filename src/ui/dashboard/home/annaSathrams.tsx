import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { AnnaSathram } from '../../../network/api_model';
import { annaSathramApi, RxAnnaSathram } from '../../../reactive/stores/community';
import { onCallClick } from '../../../utils/baseMethods';
import { isSmallWidth } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';
import { itemCardRenderer, ListScreenFrame, PagedList, type PagedListSource } from '../../common/pagedList';

/** In place of the arrow: dials the sathram; on a placeholder card it does nothing. */
function CallButton({ sathram }: { sathram: AnnaSathram | undefined }) {
  const small = isSmallWidth(useWindowDimensions().width);
  return (
    <Pressable
      onPress={() => sathram !== undefined && void onCallClick(sathram.phone)}
      disabled={sathram === undefined}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.call}
    >
      <Image source={drawables['assets/drawable/imgCall.png']} style={styles.callIcon} />
      <Text style={[styles.callLabel, { fontSize: small ? 10 : 12 }]}>CALL</Text>
    </Pressable>
  );
}

export const annaSathramCard = itemCardRenderer<AnnaSathram>({
  title: (sathram) => sathram.annaSathramName,
  subtitle: (sathram) => sathram.subTitle,
  picture: (sathram) => sathram.featuredImage,
  clip: 'oval',
  placeholderPictureFit: 'none',
  detailsRoute: '/aana_details',
  trailing: (sathram) => <CallButton sathram={sathram} />,
});

const sathramKey = (sathram: AnnaSathram) => sathram.annaSathramId;

/** The anna sathrams, page by page; a tap opens the details, the call button dials. */
export function AnnaSathrams({ api }: { api?: typeof annaSathramApi }) {
  const [source] = useState((): PagedListSource<AnnaSathram> => {
    const store = new RxAnnaSathram(api);
    return {
      entries: () => store.annaSathramList,
      baseUrl: () => store.featureBaseUrl,
      loadFirstPage: () => store.bindAnnaSathrams(),
      loadPage: (offset) => store.bindAnnaSathrams({ offset, isPagination: true }),
    };
  });
  return (
    <ListScreenFrame title="Anna Sathrams">
      <PagedList source={source} renderCard={annaSathramCard} keyOf={sathramKey} emptyText="No data found." />
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  call: { alignItems: 'center', justifyContent: 'center' },
  callIcon: { width: 24, height: 24 },
  callLabel: { marginTop: 2, fontFamily: fonts.bold, color: colors.black },
});
