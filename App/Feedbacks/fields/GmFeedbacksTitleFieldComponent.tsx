import type { GmFeedbacksTitleFieldProps } from 'glim-feedbacks/form';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterCell } from '../../Components/Cells/FilterCell';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { AppFieldHeading } from './AppFieldHeading';

/** The title question: one selectable row per option; the chosen one is reported on every press. */
export function GmFeedbacksTitleFieldComponent({
  titleField,
  onTitleFieldChanged,
}: GmFeedbacksTitleFieldProps) {
  // Rows are told apart by position: two options may read the same.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const options = titleField.suggestions ?? [];
  return (
    <View>
      <AppFieldHeading
        text={titleField.required ? `${titleField.title} *` : titleField.title}
        helpText={titleField.help_text}
      />
      <View style={[ApplicationStyles.screen.divider, styles.divider]} />
      {options.map((option, index) => (
        <FilterCell
          key={index}
          testID={`feedback-title-option-${index}`}
          header={option}
          isSelected={selectedIndex === index}
          isBottomCell={index === options.length - 1}
          onFilterPressed={() => {
            setSelectedIndex(index);
            onTitleFieldChanged(option);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { opacity: 1 },
});
