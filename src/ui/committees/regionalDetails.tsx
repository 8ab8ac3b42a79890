import type { CommitteeMember } from '../../network/api_model';
import { committeeApi, RxRegionalCommittee } from '../../reactive/stores/committees';
import { CallButton, itemCardRenderer, ListScreenFrame, PagedList, usePagedListSource } from '../common/pagedList';
import { useListedItem } from '../details/detailsFrame';

// The card takes no tap; only its call button, shown with a phone number alone, dials.
const memberCard = itemCardRenderer<CommitteeMember>({
  title: (member) => member.memberName,
  subtitle: (member) => member.subTitle,
  picture: (member) => member.featureImage,
  clip: 'oval',
  placeholderPictureFit: 'scale-down',
  trailing: (member) => (member?.PhoneNumber === undefined ? <></> : <CallButton phone={member.PhoneNumber} />),
});

const memberKey = () => undefined;

// A pull-down keeps its header refreshing this long, whether or not the answer has come.
const refreshHoldMs = 500;

/** The members of one committee ("/committee_member" with its id and name), page by page. */
export function RegionalDetails({ api }: { api?: typeof committeeApi }) {
  const committee = useListedItem<'/committee_member'>();
  const { source } = usePagedListSource(() => new RxRegionalCommittee(api), {
    entries: (store) => store.committeeMembers,
    baseUrl: (store) => store.featureBaseUrl,
    bind: (store, page) => store.bindCommitteeMembers(committee?.id, page),
  });
  return (
    <ListScreenFrame title={committee?.title ?? ''} darkOnClose={false}>
      <PagedList
        source={source}
        renderCard={memberCard}
        keyOf={memberKey}
        emptyText="No committee found."
        placeholder="loader"
        refreshHoldMs={refreshHoldMs}
      />
    </ListScreenFrame>
  );
}
