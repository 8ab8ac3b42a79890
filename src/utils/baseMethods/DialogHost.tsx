/*
 * Draws what lies over the screens from shared state: the help sheet first, then the progress
 * overlay, the open dialogs in order and the message bar. The buttons change nothing on screen
 * themselves: they call dialogState with the dialog's id, the state changes, and the observer
 * redraws the host. The bar part joins only once barHost wants it, and reports back when it has
 * mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors, fonts } from '../../values/baseStyles';
import { dialogState, type OpenDialog } from './dialogState';
import { HelpSheetLayer } from './helpSheet';
import { barDurationMs, barHost } from './messageBars';
import { dialogFrame } from '../../widgets/baseWidgets/dialogFrame';
import { BaseLoader } from '../../widgets/baseWidgets/frames';
import { useBackHandler } from '../useBackHandler';

/**
 * The app's dialogs, progress overlay and message bars. Mount once, as the last child of the
 * root view (after the navigator), so that they lie above every screen.
 */
export const DialogHost = observer(function DialogHost() {
  // Read during render, so the observer redraws when it changes and the back handler is switched
  // on or off with it. The help sheet is not counted here; it registers a back handler of its own.
  const anyOpen = dialogState.anyOpen;
  useBackHandler(() => dialogState.backPress(), anyOpen);

  return (
    <>
      <HelpSheetLayer />
      {dialogState.progressOpen && (
        <View testID="progress-overlay" style={styles.progressBarrier} aria-modal>
          <BaseLoader />
        </View>
      )}
      {dialogState.dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
      {barHost.wanted() && <BarHost />}
    </>
  );
});

/**
 * The empty dependency list keeps the effect from running again on later redraws. The arrow
 * function passes on what barHost.mounted returns, so a function returned there becomes the
 * effect's clean-up.
 */
function BarHost() {
  // The bar library takes its instance at commit, so a waiting bar can show from here.
  useEffect(() => barHost.mounted(), []);
  return <Toast config={toastConfig} visibilityTime={barDurationMs} />;
}

/**
 * Shows one dialog in the form its kind calls for: choice and alert are tested by name, and what
 * remains is the log-out confirmation. The id ties the buttons to this dialog, so closing it
 * leaves others that are open alone. The order differs by kind: a choice closes before its action
 * runs, while "Yes" goes through answerYes, which closes only after the caller's action has
 * finished. Action labels serve as React keys, so they must differ within one choice dialog.
 */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const close = () => dialogState.close(dialog.id);
  return (
    // The barrier takes every tap outside the dialog and does nothing with it.
    <View testID="dialog-barrier" style={styles.dialogBarrier} aria-modal>
      <View style={dialogFrame.card} role="alert">
        {dialog.kind === 'choice' ? (
          <>
            <Text style={[styles.title, styles.choiceTitle]}>{dialog.title}</Text>
            <View style={styles.choiceGap} />
            {dialog.actions.map((action) => (
              <View key={action.label} style={styles.choiceAction}>
                <DialogButton
                  label={action.label}
                  textStyle={styles.choiceText}
                  onPress={() => dialogState.choose(dialog.id, action)}
                />
              </View>
            ))}
          </>
        ) : dialog.kind === 'alert' ? (
          <>
            <Text style={[styles.title, styles.alertTitle]}>Alert</Text>
            <Text style={[styles.content, styles.alertContent]}>{dialog.message}</Text>
            <View style={styles.actions}>
              <DialogButton label="Ok" textStyle={styles.alertButton} onPress={close} />
            </View>
          </>
        ) : (
          <>
            <Text style={[styles.title, styles.confirmationText]}>Alert</Text>
            <Text style={[styles.content, styles.confirmationText]}>Are you sure want to log out?</Text>
            <View style={styles.actions}>
              <DialogButton label="No" textStyle={styles.confirmationText} onPress={close} />
              <DialogButton
                label="Yes"
                textStyle={styles.confirmationText}
                onPress={() => dialogState.answerYes(dialog.id)}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * A press only runs onPress, so closing the dialog is up to the handler passed in. The text style
 * comes from the caller because each kind of dialog has its own font and size, while the pressed
 * tint is shared.
 */
function DialogButton({ label, textStyle, onPress }: { label: string; textStyle: object; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * The undefined height lifts BaseToast's fixed one, so a bar starts at 60 and grows with its text.
 * The width is 90% up to the limit: 360 in a parent 400 wide, but 420 rather than 450 in one 500
 * wide.
 */
const toastStyle = { height: undefined, minHeight: 60, width: '90%', maxWidth: 420, paddingVertical: 8 } as const;
/**
 * The normal weight replaces the bold that BaseToast gives its first line, leaving the weight to
 * the font family.
 */
const toastText = { fontFamily: fonts.medium, fontWeight: 'normal', fontSize: 13 } as const;

/**
 * These layouts replace the library's own for the same bar types; a type without an entry here
 * keeps the library's layout. The props are spread first so that the styles after them win, and
 * the two entries differ only in the colour of the left edge.
 */
const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[toastStyle, { borderLeftColor: '#2E9E4F' }]}
      text1Style={toastText}
      text1NumberOfLines={4}
    />
  ),
  error: (props) => (
    <BaseToast
      {...props}
      style={[toastStyle, { borderLeftColor: '#D32F2F' }]}
      text1Style={toastText}
      text1NumberOfLines={4}
    />
  ),
};

/**
 * Both barriers fill their parent, so touches land on them and not on the screen beneath.
 * dialogFrame.barrier is spread after absoluteFill, so its values win where the two overlap.
 */
const styles = StyleSheet.create({
  progressBarrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBarrier: { ...StyleSheet.absoluteFill, ...dialogFrame.barrier },
  title: { color: colors.black, paddingHorizontal: 24, paddingTop: 24 },
  content: { color: colors.black, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  alertTitle: { fontFamily: fonts.bold, fontSize: 12 },
  alertContent: { fontFamily: fonts.medium, fontSize: 14 },
  alertButton: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
  confirmationText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  // The choice dialog is drawn in the iOS manner: a centred title over full-width actions.
  choiceTitle: { fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center', paddingBottom: 0 },
  choiceGap: { height: 16 },
  choiceAction: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey },
  choiceText: { fontFamily: fonts.medium, fontSize: 16, color: colors.accent, paddingVertical: 4 },
});
