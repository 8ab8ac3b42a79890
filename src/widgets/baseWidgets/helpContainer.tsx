import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import type { InstalledApp } from '../../platform/installedApps';
import { RxHelpApps, messages, telegram, whatsApp } from '../../reactive/stores/helpApps';
import { sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { helpIcons } from '../assets';
import { BaseLoader } from './frames';

/** How long the sheet shows its loader before it asks for the installed apps. */
export const helpAppsDelayMs = 2000;

export interface HelpCallbacks {
  /** Any app but Telegram and WhatsApp: messages, SMS and mail apps. */
  onMessageTap: () => unknown;
  onWhatsAppTap: () => unknown;
  /** Screens without a Telegram help link leave it out; a Telegram tap then only closes the sheet. */
  onTelegramTap?: () => unknown;
}

export interface BaseHelpContainerProps extends HelpCallbacks {
  /** Closes the sheet the container sits in. */
  onClose?: () => void;
}

function callbackFor(app: InstalledApp, callbacks: HelpCallbacks): (() => unknown) | undefined {
  const name = app.name.toLowerCase();
  if (name === telegram) return callbacks.onTelegramTap;
  if (name === whatsApp) return callbacks.onWhatsAppTap;
  return callbacks.onMessageTap;
}

/** The help sheet's content: "Help With", then the chat, SMS and mail apps to ask through. */
export const BaseHelpContainer = observer(function BaseHelpContainer({
  onMessageTap,
  onWhatsAppTap,
  onTelegramTap,
  onClose,
}: BaseHelpContainerProps) {
  const [helpApps] = useState(() => new RxHelpApps());
  const { width } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => void helpApps.bindApps(), helpAppsDelayMs);
    return () => clearTimeout(timer);
  }, [helpApps]);

  const onTap = (app: InstalledApp) => {
    // The launcher is started, not awaited: the sheet closes at once.
    void callbackFor(app, { onMessageTap, onWhatsAppTap, onTelegramTap })?.();
    onClose?.();
  };

  const iconSize = sizeByPercentage(10, width);
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>Help With</Text>
      {!helpApps.answered ? (
        <View style={styles.loader}>
          <BaseLoader />
        </View>
      ) : (
        <View style={styles.row}>
          {helpApps.apps.map((app) => (
            <HelpAppTile key={app.packageName} app={app} iconSize={iconSize} onPress={() => onTap(app)} />
          ))}
        </View>
      )}
    </View>
  );
});

function HelpAppTile({ app, iconSize, onPress }: { app: InstalledApp; iconSize: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={app.name}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <AppIcon name={app.name} size={iconSize} />
      <View style={styles.tileGap} />
      <Text style={styles.tileName}>{app.name}</Text>
    </Pressable>
  );
}

// The platform gives no icon pictures: the chat apps the sheet knows have icons of the app's own.
const bundledIcons: ReadonlyMap<string, ImageSourcePropType> = new Map([
  [messages, helpIcons['assets/drawable/helpMessages.png']],
  [telegram, helpIcons['assets/drawable/helpTelegram.png']],
  [whatsApp, helpIcons['assets/drawable/helpWhatsApp.png']],
]);

/** The app's bundled icon; any other app gets its initial at the icon's size. */
function AppIcon({ name, size }: { name: string; size: number }) {
  const icon = bundledIcons.get(name.toLowerCase());
  if (icon !== undefined) {
    return <Image testID="help-app-icon" source={icon} style={{ width: size, height: size }} />;
  }
  return (
    <View style={[styles.icon, { width: size, height: size, borderRadius: size / 4 }]}>
      <Text style={[styles.initial, { fontSize: size / 2 }]}>{name.trim().charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  heading: { paddingTop: 16, fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  loader: { paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10, paddingVertical: 20 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tilePressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  tileGap: { height: 8 },
  tileName: { fontFamily: fonts.bold, fontSize: 12, color: colors.black, textAlign: 'center' },
  icon: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: fonts.bold, color: colors.white },
});
