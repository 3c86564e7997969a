/*
 * Draws the add row that both the e-mail and the attachment questions put under their lists: the
 * form library's row, given the app's text, button and colours, inside the app's cell style.
 */
import { GlimScaleButton } from 'glim-components';
import { FeedbackAddRow, type AddRowOptions } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';

const { colors } = Colors;

/** A "+" row under a list of the app form; when off it is drawn grey. */
export function AppAddRow({ isOff = false, ...row }: AddRowOptions) {
  // The caller's props are spread first, so the app's own Text, Pressable, colours and style win
  // over any of the same name. `isOff` was taken out of `row` to default it, so it must be handed
  // on by name.
  return (
    <View style={ApplicationStyles.screen.iosOutterFreeSimpleBottomCell}>
      <FeedbackAddRow
        {...row}
        isOff={isOff}
        Text={GlimrockText}
        Pressable={GlimScaleButton}
        tint={isOff ? colors.gray : colors.primary}
        labelColor={isOff ? colors.gray : colors.white}
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 15 },
});
