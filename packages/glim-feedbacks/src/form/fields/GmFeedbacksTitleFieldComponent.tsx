/*
 * Draws the title question's options as selectable rows under its heading. The hook useTitleChoice
 * turns the props into rows that carry their own key, selection and press handler, so this
 * component stores no choice itself.
 */
import { cellStyles, FilterCell, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { GmFeedbacksTitleFieldProps } from './fieldProps';
import { FieldHeading } from './FieldHeading';
import { useTitleChoice } from './useTitleChoice';

/** The title question: one selectable row per option. */
export const GmFeedbacksTitleFieldComponent = observer(function GmFeedbacksTitleFieldComponent(
  props: GmFeedbacksTitleFieldProps,
) {
  const { styles: themed } = useStyles();
  const { titleField } = props;
  const rows = useTitleChoice(props);

  // The row marked as last drops its separator, as no option follows it; the others pass undefined
  // and keep the cell's default style.
  return (
    <View>
      <FieldHeading title={titleField.title} required={titleField.required} helpText={titleField.help_text} />
      <View style={themed.divider} />
      {rows.map((row) => (
        <FilterCell
          key={row.key}
          header={row.option}
          isSelected={row.isSelected}
          onFilterPressed={row.press}
          innerStyle={row.isLast ? cellStyles.noSeparator : undefined}
        />
      ))}
    </View>
  );
});
