import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AnnaSathram, GoverningCommittee } from '../../network/api_model';
import { imageAddress } from '../../network/api_model/images';
import { RxAnnaSathram, annaSathramApi } from '../../reactive/stores/community';
import { onCallClick } from '../../utils/baseMethods';
import { isSmallWidth, sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawables } from '../../widgets/assets';
import { BaseCard, ContentTitle, NetworkImage } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { PlaceSections, SectionList } from './sections';
import { detailsShareText } from './shareText';

export interface AnnaSathramDetailsScreenProps {
  api?: typeof annaSathramApi;
}

/**
 * One anna sathram ("/aana_details", with the `AnnaSathram` of the list): its profile, gallery,
 * contacts and governing committee.
 */
export const AnnaSathramDetailsScreen = observer(function AnnaSathramDetailsScreen({
  api,
}: AnnaSathramDetailsScreenProps) {
  const sathram = useListedItem<AnnaSathram>();
  const [store] = useState(() => new RxAnnaSathram(api));

  return (
    <DetailsFrame
      title={sathram?.annaSathramName ?? ''}
      background={colors.background}
      load={() => store.bindAnnaSathramDetails(sathram?.annaSathramId)}
      loaded={() => store.annaSathramDetails !== undefined}
      details={store.annaSathramDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.annaSathramName, loaded.data?.description)}
    >
      {(loaded) => {
        const members = (loaded.governing ?? []).filter((member) => member !== undefined);
        return (
          <SectionList>
            <PlaceSections
              name={loaded.data?.annaSathramName}
              place={loaded.data}
              featureBaseUrl={loaded.featureBaseUrl}
              photos={loaded.photoGallery}
              photoBaseUrl={loaded.photoGalleryBaseUrl}
            >
              {members.length > 0 ? (
                <GoverningCommitteeCard members={members} baseUrl={loaded.governingBaseUrl} />
              ) : null}
            </PlaceSections>
          </SectionList>
        );
      }}
    </DetailsFrame>
  );
});

function GoverningCommitteeCard({
  members,
  baseUrl,
}: {
  members: readonly GoverningCommittee[];
  baseUrl: string | undefined;
}) {
  return (
    <View style={styles.outer}>
      <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
        <View style={styles.cardTitle}>
          <ContentTitle text="Governing Committee" centered={false} fontSize={16} />
        </View>
        {members.map((member, index) => (
          <MemberRow key={member.governingCommitteeId ?? `at-${index}`} member={member} baseUrl={baseUrl} />
        ))}
      </BaseCard>
    </View>
  );
}

/** A member's picture, name and role; a call icon only when the member has a number. */
function MemberRow({ member, baseUrl }: { member: GoverningCommittee; baseUrl: string | undefined }) {
  const { width } = useWindowDimensions();
  const small = isSmallWidth(width);
  const side = sizeByPercentage(18, width);
  const name = member.governingCommitteeName ?? '';
  return (
    <View style={styles.row} testID="governing-member">
      <NetworkImage
        uri={imageAddress(baseUrl, member.featuredImage)}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        testID="governing-picture"
      />
      <View style={styles.memberText}>
        <Text style={[styles.memberName, { fontSize: small ? 14 : 16 }]}>{name}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.memberRole, { fontSize: small ? 10 : 12 }]}>
          {member.subTitle ?? ''}
        </Text>
      </View>
      {member.PhoneNumber !== undefined && (
        <Pressable
          onPress={() => void onCallClick(member.PhoneNumber)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${name}`.trim()}
          hitSlop={8}
        >
          <Image source={drawables['assets/drawable/imgCall.png']} style={styles.callIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  card: { paddingVertical: 16 },
  cardTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  memberText: { flex: 1, marginHorizontal: 12 },
  memberName: { fontFamily: fonts.bold, color: colors.black },
  memberRole: { fontFamily: fonts.medium, color: colors.accent, marginTop: 4 },
  callIcon: { width: 30, height: 30 },
});
