import { StyleSheet, View } from 'react-native';

import {
  onHelpMessageClick,
  onHelpTelegramClick,
  onHelpWhatsAppClick,
  showHelpBottomSheet,
} from '../../utils/baseMethods';
import { BaseContactUs } from '../../widgets/baseWidgets';

/** Opens the help sheet with the help chat links. */
export function openHelpSheet(): Promise<void> {
  return showHelpBottomSheet(onHelpMessageClick, onHelpWhatsAppClick, { onTelegramTap: onHelpTelegramClick });
}

/** The floating "Contact Us" button at the screen's lower right end, opening the help sheet. */
export function FloatingContactUs() {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <BaseContactUs onTap={() => void openHelpSheet()} />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', right: 16, bottom: 16 } });
