/*
 * Shows one anna sathram by loading its details through a store and handing them to a frame that
 * draws the sections. The item passed by the list supplies the id to load and the title, while the
 * sections and the share text come from the loaded answer. The screen is an observer, so it
 * renders again when the store's details change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoverningCommittee } from '../../network/api_model';
import { imageAddress } from '../../network/api_model/images';
import { RxAnnaSathram, annaSathramApi } from '../../reactive/stores/community';
import { colors } from '../../values/baseStyles';
import { BaseCard, ContentTitle } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { MemberRow } from './memberRow';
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
  const sathram = useListedItem<'/aana_details'>();
  // Created once per mount and kept across renders, so a later change of the api prop has no
  // effect.
  const [store] = useState(() => new RxAnnaSathram(api));

  // Without a list item the title is empty and the load is asked for an undefined id.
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
        // Unset entries are dropped before the length is tested, so [undefined] leaves no members
        // and the card is left out instead of showing a title with no rows.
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
  // A member without an id gets a key from its position, such as at-0 for the first, so that
  // several of them do not share one key.
  return (
    <View style={styles.outer}>
      <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
        <View style={styles.cardTitle}>
          <ContentTitle text="Governing Committee" centered={false} fontSize={16} />
        </View>
        {members.map((member, index) => (
          <MemberRow
            key={member.governingCommitteeId ?? `at-${index}`}
            name={member.governingCommitteeName}
            subTitle={member.subTitle}
            picture={imageAddress(baseUrl, member.featuredImage)}
            phone={member.PhoneNumber}
          />
        ))}
      </BaseCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  card: { paddingVertical: 16 },
  cardTitle: { paddingHorizontal: 16, paddingBottom: 8 },
});
