import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeGridModel } from '../../../models/models';
import { pushNamed } from '../../../utils/navigation';
import type { PlainRouteName } from '../../../utils/routeArguments';
import { drawables } from '../../../widgets/assets';

/** The sections of the community directory, in grid order, with the route each tile opens. */
const sections: readonly (HomeGridModel & { readonly route: PlainRouteName })[] = [
  { text: 'About Tirvokanda Community', image: 'assets/drawable/imgAbout.png', route: '/about_tirvokanda_community' },
  { text: 'Noted Personalities', image: 'assets/drawable/imgPersonalitys.png', route: '/great_personalities' },
  { text: 'Tirvokanda Temples', image: 'assets/drawable/imgTemple.png', route: '/tirvokanda_temples' },
  { text: 'Anna Sathrams', image: 'assets/drawable/imgAnna.png', route: '/anna_sathrams' },
  { text: 'National & Regional Committees', image: 'assets/drawable/imgNewMap.png', route: '/national_committee' },
  { text: 'Social Welfare', image: 'assets/drawable/imgSocial.png', route: '/social_welfare' },
];

export const homeGridItems: readonly HomeGridModel[] = sections.map(({ text, image }) => ({ text, image }));

/** The route a tile's label opens: the first section of that name; none for any other label. */
export function homeGridRoute(label: string): PlainRouteName | undefined {
  return sections.find((section) => section.text === label)?.route;
}

function onGridTap(label: string): void {
  const route = homeGridRoute(label);
  if (route !== undefined) pushNamed(route);
}

const sidePadding = 16;
const columnGap = 16;
const tileAspectRatio = 1.3;

/** Two columns of section tiles; a tile shows only its picture and names its section to assistive technology. */
export function HomeGrid() {
  const { width } = useWindowDimensions();
  const tileWidth = (width - 2 * sidePadding - columnGap) / 2;
  const tile = { width: tileWidth, height: tileWidth / tileAspectRatio };
  return (
    <View style={styles.grid}>
      {homeGridItems.map((item) => (
        <Pressable
          key={item.text}
          onPress={() => onGridTap(item.text)}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          style={tile}
        >
          <Image source={drawables[item.image]} resizeMode="cover" style={styles.picture} testID="tile-picture" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sidePadding, columnGap },
  picture: { width: '100%', height: '100%' },
});
