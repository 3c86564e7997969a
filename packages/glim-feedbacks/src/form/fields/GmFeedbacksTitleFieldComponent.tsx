import { cellStyles, FilterCell, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { GmFeedbacksTitleFieldProps } from './fieldProps';
import { FieldHeading } from './FieldHeading';

/** The title question: one selectable row per option; the chosen one is reported on every press. */
export const GmFeedbacksTitleFieldComponent = observer(function GmFeedbacksTitleFieldComponent({
  titleField,
  onTitleFieldChanged,
}: GmFeedbacksTitleFieldProps) {
  const { styles: themed } = useStyles();
  // Rows are told apart by position: two options may read the same.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const options = titleField.suggestions ?? [];

  return (
    <View>
      <FieldHeading title={titleField.title} required={titleField.required} helpText={titleField.help_text} />
      <View style={themed.divider} />
      {options.map((option, index) => (
        <FilterCell
          key={index}
          header={option}
          isSelected={selectedIndex === index}
          onFilterPressed={() => {
            setSelectedIndex(index);
            onTitleFieldChanged(option);
          }}
          innerStyle={index === options.length - 1 ? cellStyles.noSeparator : undefined}
        />
      ))}
    </View>
  );
});
