import { useCallback, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { isDescriptionLongEnough } from '../sending/sendRule';

export const SHORT_DESCRIPTION_MESSAGE = 'Descrição muito curta';
export const DESCRIPTION_START_HEIGHT = 40;
const DESCRIPTION_EXTRA_HEIGHT = 15;

export const descriptionPlaceholder = (isSuggestionForm: boolean): string =>
  isSuggestionForm ? 'Acho que seria interessante...' : 'Descreva seu erro...';

/** The description's text, its too-short message (none before the first change) and its growing height. */
export function useDescriptionInput(onDescriptionChanged: (text: string) => void) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [height, setHeight] = useState(DESCRIPTION_START_HEIGHT);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      onDescriptionChanged(next);
      setMessage(isDescriptionLongEnough(next) ? null : SHORT_DESCRIPTION_MESSAGE);
    },
    [onDescriptionChanged],
  );

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const contentHeight = event.nativeEvent.contentSize.height;
      setHeight((current) => {
        // In a browser the reported size is the box's scroll height, which follows the height set
        // here; it would only ever grow by the extra room, so only real overflow counts there.
        if (Platform.OS === 'web' && contentHeight <= current) return current;
        return Math.ceil(contentHeight + DESCRIPTION_EXTRA_HEIGHT);
      });
    },
    [],
  );

  return { text, message, height, onChangeText, onContentSizeChange };
}
