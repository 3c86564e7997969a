/*
 * Draws the rating choices and sends a press to the video store, which also supplies the current
 * choice. Being an observer, the component redraws when the observable state it reads changes, so
 * it keeps no copy of the rating. A signed-out press goes to the login screen instead, and a
 * change that is not taken shows a message under the choices.
 */
import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import type { Rating } from '../../Models/rating';
import { RATING_CHOICES } from '../../Models/ratingChoices';
import type { Video } from '../../Models/Video';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { Colors } from '../../Themes/Colors';
import { FailureMessage } from './FailureMessage';
import { useFailureMessage } from './useFailureMessage';

const TITLE = 'Sua avaliação';
const FAILED = 'Não foi possível salvar sua avaliação. Tente novamente.';

/**
 * "Sua avaliação": four choices, one radio group. Choosing the current one again clears it;
 * signed out, a choice opens sign-in, which comes back here.
 */
export const RatingChoices = observer(function RatingChoices({ video }: { video: Video }) {
  const videoStore = useVideoStore();
  const { isLoggedIn } = useAuthenticationStore();
  const navigation = useNavigation();
  const [message, showMessage] = useFailureMessage();
  // Signed out, nothing is marked as chosen, whatever the store holds.
  const chosen = isLoggedIn ? videoStore.ratingOf(video) : null;

  const choose = async (value: Rating) => {
    // Leaves before the haptic and the store call, so a signed-out press changes no rating and is
    // not repeated after sign-in.
    if (!isLoggedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    HapticUtils.impactLight();
    // Pressing the marked choice sends null, which clears the rating; pressing a different one
    // sends its value directly, with no clearing in between.
    const taken = await videoStore.setRating(video, value === chosen ? null : value);
    // `setRating` reports a refusal through its result, so a falsy answer is what brings up the
    // message.
    if (!taken) showMessage(FAILED);
  };

  return (
    <View style={styles.block}>
      <GlimrockText size="b15" weight="semibold" nativeID="rating-title">
        {TITLE}
      </GlimrockText>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {RATING_CHOICES.map(({ value, label }) => {
          // Drives the spoken checked state, the fill and the text colour together, so they always
          // agree.
          const isChosen = chosen === value;
          return (
            <GlimScaleButton
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: isChosen }}
              disableHaptic
              onPress={() => void choose(value)}
              style={[styles.choice, isChosen && styles.chosen]}
            >
              <GlimrockText
                size="c13"
                weight="semibold"
                color={isChosen ? Colors.colors.taluzMainBackground : Colors.colors.white}
                numberOfLines={1}
              >
                {label}
              </GlimrockText>
            </GlimScaleButton>
          );
        })}
      </View>
      <FailureMessage message={message} />
    </View>
  );
});

/**
 * `chosen` comes after `choice` in the style list, so its border colour replaces the gray one. The
 * choices wrap onto another line when the row is too narrow.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 14 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  choice: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.colors.taluzGray,
  },
  chosen: { backgroundColor: Colors.colors.taluzMustard, borderColor: Colors.colors.taluzMustard },
});
