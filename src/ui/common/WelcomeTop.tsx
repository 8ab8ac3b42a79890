import { StyleSheet, View } from 'react-native';

import { BaseContent, BaseHeader, BasePinkLine, BaseTitle } from '../../widgets/baseWidgets/welcome';

/** The top of the sign-in screens: the lotus, the app's title, the accent line and a line of text. */
export function WelcomeTop({ content }: { content: string }) {
  return (
    <>
      <BaseHeader />
      <BaseTitle title="Tirvokanda Quorvane" />
      <View style={styles.gap} />
      <BasePinkLine />
      <View style={styles.gap} />
      <BaseContent text={content} />
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
