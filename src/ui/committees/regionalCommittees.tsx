/*
 * Draws the committee screen for four levels from one table, so the levels differ in data and not
 * in code. The table entry picks the store's lists, the requests, the id that opens a committee's
 * members and the route one level down. Each mounted screen owns one store, and both of its lists
 * read from it while keeping separate paging offsets. A tap on a sub-region pushes the same screen
 * for the next level with that region's id and name, down to the mandal level, which has
 * committees alone. Committees load once and stay mounted, while the sub-regions load anew on each
 * visit to their tab.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { District, Mandal, PranthaModal, RegionalCommittee } from '../../network/api_model';
import { committeeApi, RxRegionalCommittee } from '../../reactive/stores/committees';
import { pushNamed } from '../../utils/navigation';
import type { RouteName } from '../../utils/routeNames';
import { AccentTabs } from '../common/accentTabs';
import { shownOnly } from '../common/tabPages';
import { FloatingContactUs } from '../common/contactUs';
import { itemCardRenderer, ListScreenFrame, PagedList, type PagedListSource } from '../common/pagedList';
import { useListedItem } from '../details/detailsFrame';

/**
 * Ordered from the widest to the narrowest; the sub-regions of one level are the regions the next
 * one is opened for.
 */
export type CommitteeLevel = 'national' | 'state' | 'district' | 'mandal';

type Store = RxRegionalCommittee;
/**
 * The list itself may be undefined, and so may a single slot in it, so readers must allow for
 * both.
 */
type List<T> = readonly (T | undefined)[] | undefined;

/** The sub-regions one level down, and where a tap on one leads. */
interface RegionsOfLevel<R> {
  label: string;
  emptyText: string;
  list: (store: Store) => List<R>;
  /**
   * The first page is asked for with isPagination false and offset 0, later pages with true and
   * their own offset. The id is undefined when the screen was opened without a region.
   */
  load: (store: Store, id: number | undefined, isPagination: boolean, offset: number) => Promise<void>;
  /**
   * Becomes the id in the next level's route argument, and with it the filter of both lists there.
   */
  idOf: (region: R) => number | undefined;
  nameOf: (region: R) => string | undefined;
  route: RouteName;
}

/**
 * What the shared view needs to know about one level. Anything that differs between levels belongs
 * here, not in a condition in the view.
 */
interface Level {
  committeesLabel: string;
  committees: (store: Store) => List<RegionalCommittee>;
  loadCommittees: (store: Store, id: number | undefined, isPagination: boolean, offset: number) => Promise<void>;
  /** The id the members screen asks for: the national and state answers carry it in "Id". */
  committeeIdOf: (committee: RegionalCommittee) => number | undefined;
  /**
   * Left out on the lowest level; the view then draws the committee list without tabs.
   */
  regions?: RegionsOfLevel<unknown>;
}

/** A level's sub-regions, typed by their record; the screen only hands the records back. */
const regionsOf = <R,>(regions: RegionsOfLevel<R>) => regions as unknown as RegionsOfLevel<unknown>;

/**
 * A full record, so a new level does not compile until it is described here. The routes form a
 * chain, national to state to district to mandal, and each must name the level whose id the
 * regions carry.
 */
const levels: Record<CommitteeLevel, Level> = {
  national: {
    committeesLabel: 'National',
    committees: (store) => store.nationalCommittee,
    // The id is dropped, since the national list is not filtered by a region.
    loadCommittees: (store, _id, isPagination, offset) => store.bindNationalCommittee(isPagination, offset),
    // The choice of field matters because a record can carry both: with an id of 7 and a
    // committeeId of 12, this level opens members with 7, while district and mandal open them with
    // 12.
    committeeIdOf: (committee) => committee.id,
    regions: regionsOf<PranthaModal>({
      label: 'Regional',
      emptyText: 'No regional found.',
      list: (store) => store.pranthas,
      // The pranthas are not filtered either, so the id is ignored here too.
      load: (store, _id, isPagination, offset) => store.bindRegionalPrantha(isPagination, offset),
      idOf: (prantha) => prantha.pranthaId,
      nameOf: (prantha) => prantha.pranthaName,
      route: '/state_committee',
    }),
  },
  state: {
    committeesLabel: 'State',
    committees: (store) => store.stateCommittee,
    loadCommittees: (store, id, isPagination, offset) => store.bindStateCommittee(id, isPagination, offset),
    committeeIdOf: (committee) => committee.id,
    regions: regionsOf<District>({
      label: 'District',
      emptyText: 'No district found.',
      list: (store) => store.districts,
      load: (store, id, isPagination, offset) => store.bindRegionalDistrict(id, isPagination, offset),
      idOf: (district) => district.districtId,
      nameOf: (district) => district.districtName,
      route: '/district_committee',
    }),
  },
  district: {
    committeesLabel: 'District',
    committees: (store) => store.districtCommittee,
    loadCommittees: (store, id, isPagination, offset) => store.bindDistrictCommittee(id, isPagination, offset),
    // From this level down the members are asked for by committeeId, not by id as on the two
    // levels above.
    committeeIdOf: (committee) => committee.committeeId,
    regions: regionsOf<Mandal>({
      label: 'Mandal',
      emptyText: 'No mandal found.',
      list: (store) => store.mandals,
      load: (store, id, isPagination, offset) => store.bindRegionalMandal(id, isPagination, offset),
      idOf: (mandal) => mandal.mandalId,
      nameOf: (mandal) => mandal.mandalName,
      route: '/mandal_committee',
    }),
  },
  mandal: {
    committeesLabel: 'Mandal',
    committees: (store) => store.mandalCommittee,
    loadCommittees: (store, id, isPagination, offset) => store.bindMandalCommittee(id, isPagination, offset),
    committeeIdOf: (committee) => committee.committeeId,
  },
};

/**
 * Binds the card to its level, because the id sent to the members screen depends on it. The name
 * goes along as that screen's title.
 */
function committeeCard(level: Level) {
  return itemCardRenderer<RegionalCommittee>({
    title: (committee) => committee.committeeName,
    picture: (committee) => committee.featureImage,
    clip: 'oval',
    placeholderPictureFit: 'scale-down',
    onTap: (committee) =>
      pushNamed('/committee_member', { id: level.committeeIdOf(committee), title: committee.committeeName }),
  });
}

/**
 * No picture is given, so a region's card shows its name with the placeholder.
 */
function regionCard<R>(regions: RegionsOfLevel<R>) {
  return itemCardRenderer<R>({
    title: regions.nameOf,
    clip: 'oval',
    placeholderPictureFit: 'scale-down',
    // The region tapped here is what the next level filters by: region 3 opens it with id 3 and
    // its name as the heading.
    onTap: (region) => pushNamed(regions.route, { id: regions.idOf(region), title: regions.nameOf(region) }),
  });
}

/** The sources of the level's two lists; the store's offsets follow the pages asked for. */
function sourcesOf(level: Level, store: Store, id: number | undefined) {
  // The entries and the base address are functions, not values, so each read sees what the store
  // holds at that moment.
  const committees: PagedListSource<RegionalCommittee> = {
    entries: () => level.committees(store),
    baseUrl: () => store.featureBaseUrl,
    loadFirstPage: () => {
      // The offset returns to 0 before the request, so after a refresh the store does not keep the
      // position of an earlier page.
      runInAction(() => (store.committeeIndex = 0));
      return level.loadCommittees(store, id, false, 0);
    },
    loadPage: (offset) => {
      // The offset is stored and passed on as well; the two must stay equal. For a second page
      // after ten records both are 10.
      runInAction(() => (store.committeeIndex = offset));
      return level.loadCommittees(store, id, true, offset);
    },
  };
  const regions = level.regions;
  // Stays undefined on a level without sub-regions, which the view checks before it draws tabs.
  const regionSource: PagedListSource<unknown> | undefined = regions && {
    entries: () => regions.list(store),
    loadFirstPage: () => {
      // Uses its own index, so paging through the regions does not move the committees' position.
      runInAction(() => (store.regionalIndex = 0));
      return regions.load(store, id, false, 0);
    },
    loadPage: (offset) => {
      runInAction(() => (store.regionalIndex = offset));
      return regions.load(store, id, true, offset);
    },
  };
  return { committees, regions: regionSource };
}

const noKey = () => undefined;

/** The committees of one level and, but on the mandal level, the sub-regions one level down. */
const RegionalCommitteesView = observer(function RegionalCommitteesView({
  level: levelName,
  api,
}: {
  level: CommitteeLevel;
  api?: typeof committeeApi;
}) {
  // Undefined when the route was opened without an argument, as the national one may be; the uses
  // below allow for that.
  const argument = useListedItem<
    '/national_committee' | '/state_committee' | '/district_committee' | '/mandal_committee'
  >();
  const level = levels[levelName];
  // Built once per mount, so a redraw keeps the store with its loaded pages and hands the lists
  // the same sources and card renderers. The region id is read here too, so a later change of the
  // argument would not reach the sources.
  const [screen] = useState(() => {
    const store = new RxRegionalCommittee(api);
    // Sets the starting state in one action: the committee tab selected and both lists at their
    // beginning.
    runInAction(() => {
      store.currentTab = 0;
      store.committeeIndex = 0;
      store.regionalIndex = 0;
    });
    const regions = level.regions;
    return {
      store,
      sources: sourcesOf(level, store, argument?.id),
      committeeCard: committeeCard(level),
      regionCard: regions && regionCard(regions),
    };
  });
  const { store, sources } = screen;
  const tab = store.currentTab ?? 0;

  // Shared by both layouts below, alone or as the first tab. It does not depend on the selected
  // tab, so switching tabs does not reload it.
  const committeeList = (
    <PagedList
      source={sources.committees}
      renderCard={screen.committeeCard}
      keyOf={noKey}
      emptyText="No committee found."
      placeholder="loader"
    />
  );
  // The national level has a fixed heading; the others take the region's name and fall back to the
  // same text without one.
  const title = levelName === 'national' ? 'Regional Committees' : (argument?.title ?? 'Regional Committees');
  return (
    <View style={styles.screen}>
      <ListScreenFrame title={title} darkOnClose={levelName === 'national'}>
        {level.regions === undefined || sources.regions === undefined || screen.regionCard === undefined ? (
          committeeList
        ) : (
          <AccentTabs
            labels={[level.committeesLabel, level.regions.label]}
            index={tab}
            onIndexChange={(index) => runInAction(() => (store.currentTab = index))}
            renderPage={(index, inView) =>
              index === 0 ? (
                committeeList
              ) : !inView ? null : (
                // Loaded while its tab is selected: each visit asks for its first page again. Beside
                // it, the list drawn as the store holds it.
                <PagedList
                  key={tab === 1 ? 'regions' : 'regions-beside'}
                  source={tab === 1 ? sources.regions! : shownOnly(sources.regions!)}
                  renderCard={screen.regionCard!}
                  keyOf={noKey}
                  emptyText={level.regions!.emptyText}
                  placeholder="loader"
                />
              )
            }
          />
        )}
      </ListScreenFrame>
      <FloatingContactUs />
    </View>
  );
});

/** The screen of one level, as the route table builds it. */
export function committeeScreen(level: CommitteeLevel, api?: typeof committeeApi) {
  // Each call of the outer function makes a new component type. Call it once per route and keep
  // the result: a call during rendering would remount the screen and lose its store.
  return function RegionalCommittees() {
    return <RegionalCommitteesView level={level} api={api} />;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
