/*
 * Connects the person picked in the list to a store that loads the full record, and draws that
 * record's sections inside the shared details frame. The app bar's name comes from the list and is
 * there before the load ends; the sections and the shared text use the loaded record.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { greatPersonalityApi, RxGreatPersonality } from '../../reactive/stores/community';
import { colors } from '../../values/baseStyles';
import { DetailsFrame, useListedItem } from './detailsFrame';
import { PersonSections, SectionList } from './sections';
import { detailsShareText } from './shareText';

export interface PersonDetailsProps {
  api?: typeof greatPersonalityApi;
}

/** One great personality ("/person_details", with the `GreatPersonality` of the list): profile, about, contacts. */
export const PersonDetails = observer(function PersonDetails({ api }: PersonDetailsProps) {
  // Without a listed person the title is empty and the load is asked for an undefined id.
  const person = useListedItem<'/person_details'>();
  // Created once per mounted screen; a later change of `api` has no effect.
  const [store] = useState(() => new RxGreatPersonality(api));

  return (
    <DetailsFrame
      title={person?.greatPersonality ?? ''}
      background={colors.background}
      load={() => store.bindGreatPersonalitiesDetails(person?.greatPersonalityId)}
      loaded={() => store.greatPersonalityDetails !== undefined}
      details={store.greatPersonalityDetails}
      shareText={(loaded) => detailsShareText(loaded.data?.greatPersonality, loaded.data?.description)}
    >
      {(loaded) => (
        <SectionList>
          <PersonSections
            name={loaded.data?.greatPersonality}
            person={loaded.data}
            featureBaseUrl={loaded.featureBaseUrl}
          />
        </SectionList>
      )}
    </DetailsFrame>
  );
});
