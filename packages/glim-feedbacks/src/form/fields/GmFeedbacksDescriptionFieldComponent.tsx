/*
 * Dresses the shared description input in the package form's look: heading, divider, themed cell
 * and colours. It holds no text itself, since DescriptionInput receives the props and reports each
 * change to onDescriptionChanged.
 */
import { glimThemeStoreContext, GlimrockText, noFocusRing, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DescriptionInput } from './DescriptionInput';
import type { GmFeedbacksDescriptionFieldProps } from './fieldProps';
import { FEEDBACK_ALERT_COLOR, FieldHeading } from './FieldHeading';

/** The description question: a growing text box that says when the text is still too short. */
export const GmFeedbacksDescriptionFieldComponent = observer(function GmFeedbacksDescriptionFieldComponent(
  props: GmFeedbacksDescriptionFieldProps,
) {
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  // Only the heading and its required mark read the field here; the whole props object is spread
  // below so that isSuggestionForm and the callback arrive too.
  const { field } = props;

  // The cell is passed as a function because it surrounds the input alone; the too-short message
  // stays below, outside the cell's background.
  return (
    <View>
      <FieldHeading title={field.title} required={field.required} />
      <View style={themed.divider} />
      <DescriptionInput
        {...props}
        Text={GlimrockText}
        renderCell={(input) => (
          <View style={[styles.cell, { backgroundColor: theme.cellColor }]}>{input}</View>
        )}
        placeholderTextColor={theme.contrastTextColor}
        selectionColor={theme.primary}
        messageColor={FEEDBACK_ALERT_COLOR}
        inputStyle={[styles.input, themed.text17, { color: theme.mainTextColor }]}
      />
    </View>
  );
});

/**
 * Android centres text vertically in a tall input, so textAlignVertical keeps the first line at
 * the top as the box grows.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', paddingHorizontal: 15, paddingVertical: 8 },
  input: { width: '100%', paddingTop: 10, textAlignVertical: 'top', ...noFocusRing },
});
