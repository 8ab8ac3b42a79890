/*
 * Shows crowd-funding projects as cards in a paged list, each with a picture, the funds needed, a
 * title, an HTML description and a button that opens the project's own site. The tab hands the
 * list a source built on the crowd-funding store: the source asks the store for pages and reads
 * back the entries and the base address of their pictures. That address reaches each card along
 * with its project, where the two are joined into the picture's address.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { CrowdFunding } from '../../../network/api_model';
import { crowdFundingApi, RxCrowdFunding } from '../../../reactive/stores/donations';
import { onAddressClick } from '../../../utils/baseMethods/links';
import { sizeByPercentage } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { BaseCard, HtmlText, NetworkImage } from '../../../widgets/baseWidgets';
import { PagedList, pictureAddress, usePagedListSource } from '../../common/pagedList';
import { fundsText } from './amounts';

/**
 * Kept outside the component, so each render passes the same object to the HTML renderer and not a
 * new style that looks changed.
 */
const descriptionStyle: MixedStyleDeclaration = { fontSize: 12, color: colors.black };

function ProjectCard({ project, baseUrl }: { project: CrowdFunding; baseUrl: string | undefined }) {
  // The window's width sets both the picture's height and the room for the description, so turning
  // the device lays the card out again. A width of 360 leaves the description 360 - 48 = 312.
  const { width } = useWindowDimensions();
  const pictureHeight = sizeByPercentage(50, width);
  return (
    <BaseCard radius={0} elevation={4} color={colors.white} style={styles.card}>
      <NetworkImage
        uri={pictureAddress(baseUrl, project.featuredImage)}
        contentFit="cover"
        placeholderFit="none"
        style={{ width: '100%', height: pictureHeight }}
      />
      <View style={styles.texts}>
        <Text style={styles.amount}>{fundsText(project.fundsRequired)}</Text>
        <Text style={styles.title}>{project.title ?? ''}</Text>
        <HtmlText html={project.description ?? ''} bodyStyle={descriptionStyle} contentWidth={width - 48} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onAddressClick(project.crowFundingSiteLink)}
        style={styles.donate}
      >
        <Text style={styles.donateText}>DONATE NOW</Text>
      </Pressable>
      <View style={styles.end} />
    </BaseCard>
  );
}

/**
 * A place in the list without a project is drawn as an empty view, which lets ProjectCard read its
 * fields without checking for one.
 */
const projectCard = (project: CrowdFunding | undefined, baseUrl: string | undefined) =>
  project === undefined ? <View /> : <ProjectCard project={project} baseUrl={baseUrl} />;

/**
 * Identifies a card by its project and not by its position, so it stays the same card when pages
 * are added.
 */
const projectKey = (project: CrowdFunding) => project.crowdFundingId;

/** The crowd-funding projects, the largest need first, page by page. */
export function TabFunding({ api }: { api?: typeof crowdFundingApi }) {
  // Only the source is needed here: unlike the donors' tab, this one has no control that starts a
  // load of its own.
  const { source } = usePagedListSource(() => new RxCrowdFunding(api), {
    entries: (store) => store.crowdFunding,
    baseUrl: (store) => store.imageBaseUrl,
    // The page is handed on whole, so where it starts is decided by the paged list and not by this
    // tab.
    bind: (store, page) => store.bindCrowdFunding(page),
  });
  return (
    <PagedList
      source={source}
      renderCard={projectCard}
      keyOf={projectKey}
      placeholder="loader"
      // An empty page offers a way to try again.
      emptyText="No crowd funding found."
      contentPadding={8}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, overflow: 'hidden' },
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  amount: { fontFamily: fonts.bold, fontSize: 20, color: colors.accent, textAlign: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.accent, marginVertical: 4 },
  donate: {
    alignSelf: 'center',
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  donateText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  end: { height: 10 },
});
