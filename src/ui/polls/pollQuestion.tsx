/*
 * Shows one poll and sends the member's vote. The route argument gives the poll id, an effect
 * loads that poll into a store made for this screen, and the observer redraws once the store has
 * it, replacing the loader with the question and its radio rows. SUBMIT turns the selected option
 * into a form and sends it through the request guard. The screen closes itself after a vote only
 * when the answer's Status is exactly true; otherwise the choice stays for another try.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { sendPoll } from '../../network/api_interface';
import { PollRequest, type PollOption } from '../../network/api_model';
import { PollRequestSerializer } from '../../network/api_model_serializers';
import { isJsonMap, type JsonMap } from '../../network/json';
import { pollApi, RxPoll } from '../../reactive/stores/polls';
import { guardedRequest } from '../../utils/baseMethods/guardedRequest';
import { showAlert } from '../../utils/baseMethods/dialogs';
import { showErrorBar, showInfoBar } from '../../utils/baseMethods/messageBars';
import { useCloseScreen } from '../../utils/navigation';
import { colors, fonts } from '../../values/baseStyles';
import { BaseLoader, HtmlText, RadioRow } from '../../widgets/baseWidgets';
import { ListScreenFrame, popCurrentRoute } from '../common/pagedList';
import { usePollId } from './pollArgument';

/**
 * One object holds the poll store's calls together with sendPoll, so a single prop can replace
 * what this screen sends over the network.
 */
export const pollQuestionApi = { ...pollApi, sendPoll };

export const questionStyle: MixedStyleDeclaration = { fontSize: 14, color: colors.black };

/** The poll's question as the server writes it, padded like the rest of the page. */
export function PollQuestionText({ html }: { html: string | undefined }) {
  // The html gets an explicit width: the window less the question style's horizontal padding of 16
  // on each side. A window 390 wide leaves 358, so the 32 below has to change together with that
  // padding.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.question}>
      <HtmlText html={html ?? ''} bodyStyle={questionStyle} contentWidth={width - 32} />
    </View>
  );
}

/**
 * Proves only that the answer is a map. Its fields are still unchecked, which is why vote tests
 * Message and Status itself.
 */
const isAnswerMap = (answer: unknown): answer is JsonMap => isJsonMap(answer);

/** One poll's question with a radio row per option; the member's choice goes to the server. */
export const PollQuestion = observer(function PollQuestion({
  api = pollQuestionApi,
}: {
  api?: typeof pollQuestionApi;
}) {
  const pollId = usePollId();
  // The lazy initialiser runs once per mount, so every redraw works with the same store. A later
  // change of the api prop reaches vote but not this store.
  const [store] = useState(() => new RxPoll(api));
  // Holds the option object itself. The rows compare by identity, so two options with the same
  // text are still told apart.
  const [selected, setSelected] = useState<PollOption | undefined>(undefined);
  const close = useCloseScreen();

  useEffect(() => {
    if (pollId !== undefined) void store.bindPoll(pollId);
  }, [pollId, store]);

  const poll = store.poll;

  async function vote() {
    if (selected === undefined) {
      showAlert('Please select option.');
      return;
    }
    // SUBMIT is drawn only when a poll is loaded. For poll 7 with the option of id 21 chosen, the
    // form carries those two ids.
    const request = new PollRequest({ pollQuestionId: poll?.pollQuestionId, pollOptionId: selected.pollOptionId });
    const answer = await guardedRequest(() => api.sendPoll(PollRequestSerializer.toMap(request)), isAnswerMap);
    // A failed request has already shown its own error bar by now; another one here would report
    // it twice.
    if (answer === undefined) return;
    const message = typeof answer.Message === 'string' ? answer.Message : '';
    // Compared strictly: a Status of "true" as text, or a missing one, counts as a refusal.
    if (answer.Status === true) {
      await showInfoBar(message);
      // The member may have left by then; another screen is never closed in its place.
      close();
    } else {
      void showErrorBar(message);
    }
  }

  return (
    <ListScreenFrame title="Polling">
      {poll === undefined ? (
        <BaseLoader />
      ) : (
        <ScrollView bounces={false} overScrollMode="never">
          <PollQuestionText html={poll.question} />
          {(poll.options ?? []).map((option, index) =>
            option === undefined ? null : (
              <RadioRow
                key={option.pollOptionId ?? `option-${index}`}
                text={option.optionValue ?? ''}
                textStyle={styles.optionText}
                selected={option === selected}
                onSelect={() => setSelected(option)}
              />
            ),
          )}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => void vote()} style={styles.submit}>
              <Text style={styles.submitText}>SUBMIT</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={popCurrentRoute} style={styles.goBack}>
              <Text style={styles.goBackText}>Go Back</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </ListScreenFrame>
  );
});

const styles = StyleSheet.create({
  question: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  optionText: { fontFamily: fonts.medium, fontSize: 12, color: colors.black },
  actions: { paddingHorizontal: 16, paddingVertical: 16 },
  submit: { backgroundColor: colors.accent, borderRadius: 8, padding: 16, alignItems: 'center' },
  submitText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  goBack: { alignSelf: 'center', padding: 16 },
  goBackText: { fontFamily: fonts.bold, fontSize: 12, color: colors.black, textDecorationLine: 'underline' },
});
