/*
 * Loads the full record of the entry picked in the list and lays out its contact sections,
 * followed by a card for each committee member. The store's details are read while rendering, so
 * the observer draws again when they arrive. No share text is passed to the frame, and the screen
 * has no share action.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAddress } from '../../network/api_model/images';
import { RxSocialWelfare, socialWelfareApi } from '../../reactive/stores/community';
import { colors } from '../../values/baseStyles';
import { BaseCard, ContentTitle } from '../../widgets/baseWidgets';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { MemberRow } from './memberRow';
import { EntrySections, SectionList } from './sections';

export interface SocialWelfareDetailsScreenProps {
  /**
   * Lets a caller supply other endpoints; it is read on the first render, when the store is made.
   */
  api?: typeof socialWelfareApi;
}

/** One social welfare entry ("/social_welfare_details", with its `SocialWelfare`): contacts and committee. */
export const SocialWelfareDetailsScreen = observer(function SocialWelfareDetailsScreen({
  api,
}: SocialWelfareDetailsScreenProps) {
  // Its title fills the app bar during the load and its id selects the record; both have a path
  // for a missing entry.
  const entry = useListedItem<'/social_welfare_details'>();
  const [store] = useState(() => new RxSocialWelfare(api));

  return (
    <DetailsFrame
      title={entry?.title ?? ''}
      background={colors.background}
      load={() => store.bindSocialWelfareDetails(entry?.socialWelfareId)}
      loaded={() => store.socialWelfareDetails !== undefined}
      details={store.socialWelfareDetails}
    >
      {(loaded) => {
        // Unset entries go first, so a list holding nothing else counts as empty and shows no
        // "Committee" heading. The index in a fallback key such as `at-0` is the position in this
        // filtered list.
        const committee = (loaded.committee ?? []).filter((member) => member !== undefined);
        // The shared sections read their about text from `description`, while this record keeps it
        // in `about`, hence the copy under the other name below. Undefined data is passed on as it
        // is and yields no contact sections.
        const data = loaded.data;
        return (
          <SectionList>
            <EntrySections entry={data && { ...data, description: data.about }}>
              {committee.length > 0 && (
                <>
                  <View style={styles.heading}>
                    <ContentTitle text="Committee" centered={false} fontSize={22} />
                  </View>
                  {committee.map((member, index) => (
                    <BaseCard
                      key={member.socialWelFareCommitteeId ?? `at-${index}`}
                      radius={12}
                      elevation={2}
                      color={colors.white}
                      style={styles.member}
                    >
                      <MemberRow
                        name={member.title}
                        subTitle={member.subTitle}
                        picture={imageAddress(loaded.committeeBaseUrl, member.featuredImage)}
                        phone={member.PhoneNumber}
                      />
                    </BaseCard>
                  ))}
                </>
              )}
            </EntrySections>
          </SectionList>
        );
      }}
    </DetailsFrame>
  );
});

const styles = StyleSheet.create({
  heading: { paddingLeft: 24, paddingTop: 16, paddingBottom: 8 },
  member: { marginHorizontal: 8, marginVertical: 4 },
});
