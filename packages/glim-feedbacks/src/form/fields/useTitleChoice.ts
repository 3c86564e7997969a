import { useState } from 'react';

import type { GmFeedbacksTitleFieldProps } from './fieldProps';

/** One option row of the title question. */
export interface TitleChoiceRow {
  key: number;
  option: string;
  isSelected: boolean;
  /** Drawn as the bottom of the group. */
  isLast: boolean;
  /** Selects the row and reports its option, again on every press. */
  press: () => void;
}

/** The title question's rows, for either variant; nothing clears the choice once made. */
export function useTitleChoice({
  titleField,
  onTitleFieldChanged,
}: GmFeedbacksTitleFieldProps): TitleChoiceRow[] {
  // Rows are told apart by position: two options may read the same.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const options = titleField.suggestions ?? [];
  return options.map((option, index) => ({
    key: index,
    option,
    isSelected: selectedIndex === index,
    isLast: index === options.length - 1,
    press: () => {
      setSelectedIndex(index);
      onTitleFieldChanged(option);
    },
  }));
}
