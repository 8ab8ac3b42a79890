import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../../config/settings';
import { openExternalLink } from '../../../utils/baseMethods';
import { sizeByPercentage } from '../../../utils/sizes';
import { drawables, type DrawablePath } from '../../../widgets/assets';

interface SocialPage {
  readonly name: string;
  readonly icon: DrawablePath;
  readonly link: () => string;
}

// Read at tap time: settings can be pointed elsewhere after the module loads.
const socialPages: readonly SocialPage[] = [
  { name: 'Facebook', icon: 'assets/drawable/fb.png', link: () => settings.facebookLink },
  { name: 'Twitter', icon: 'assets/drawable/tw.png', link: () => settings.twitterLink },
  { name: 'Instagram', icon: 'assets/drawable/insta.png', link: () => settings.instagramLink },
  { name: 'YouTube', icon: 'assets/drawable/yt.png', link: () => settings.youtubeLink },
];

/** The app's four social pages; each opens outside the app when the phone can open it, else nothing happens. */
export function SocialIcons() {
  const { width } = useWindowDimensions();
  const side = sizeByPercentage(15, width);
  return (
    <View style={styles.row}>
      {socialPages.map((page) => (
        <Pressable
          key={page.name}
          onPress={() => void openExternalLink(page.link())}
          accessibilityRole="link"
          accessibilityLabel={page.name}
        >
          <Image source={drawables[page.icon]} resizeMode="cover" style={{ width: side, height: side }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
