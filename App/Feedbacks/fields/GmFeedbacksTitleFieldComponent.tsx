/*
 * Shows the title options as the app's filter cells under a heading. The package's useTitleChoice
 * turns the question and the current choice into rows that carry their own selected state and
 * press handler, so this component holds no selection itself.
 */
import { useTitleChoice, type GmFeedbacksTitleFieldProps } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterCell } from '../../Components/Cells/FilterCell';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { AppFieldHeading } from './AppFieldHeading';

/** The title question: one selectable row per option. */
export function GmFeedbacksTitleFieldComponent(props: GmFeedbacksTitleFieldProps) {
  const { titleField } = props;
  const rows = useTitleChoice(props);
  // A required title gets a space before its mark, so "Tema" becomes "Tema *". isLast tells the
  // cell to draw itself as the bottom one of the group.
  return (
    <View>
      <AppFieldHeading
        text={titleField.required ? `${titleField.title} *` : titleField.title}
        helpText={titleField.help_text}
      />
      <View style={[ApplicationStyles.screen.divider, styles.divider]} />
      {rows.map((row) => (
        <FilterCell
          key={row.key}
          testID={`feedback-title-option-${row.key}`}
          header={row.option}
          isSelected={row.isSelected}
          isBottomCell={row.isLast}
          onFilterPressed={row.press}
        />
      ))}
    </View>
  );
}

/**
 * Placed after the shared divider style in the array, so this opacity wins.
 */
const styles = StyleSheet.create({
  divider: { opacity: 1 },
});
