/*
 * Draws the description's multiline text box and the message under it for either look of the form.
 * The text, message and height live in useDescriptionInput: each change stores the text, hands it
 * to onDescriptionChanged and rechecks its length, while a content size change can set a new
 * height. The variant supplies the text control, the colours and the cell that renderCell wraps
 * around the input.
 */
import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { FeedbackText } from '../feedbackControls';
import type { GmFeedbacksDescriptionFieldProps } from './fieldProps';
import { FieldMessage } from './FieldMessage';
import { descriptionPlaceholder, useDescriptionInput } from './useDescriptionInput';

export interface DescriptionInputProps extends GmFeedbacksDescriptionFieldProps {
  Text: FeedbackText;
  /** The variant's cell around the text box. */
  renderCell: (input: React.ReactNode) => React.ReactNode;
  placeholderTextColor: string;
  selectionColor: string;
  messageColor: string;
  /** The variant's font and colour of the typed text. */
  inputStyle: StyleProp<TextStyle>;
}

/** The description's growing text box in the variant's cell, and the too-short message under it. */
export function DescriptionInput({
  field,
  isSuggestionForm = false,
  onDescriptionChanged,
  Text,
  renderCell,
  placeholderTextColor,
  selectionColor,
  messageColor,
  inputStyle,
}: DescriptionInputProps) {
  // The height starts at 40 and then becomes the content's height plus 15, rounded up: 52.4 gives
  // 68. In a browser it moves only when the content is taller than the box.
  const { text, message, height, onChangeText, onContentSizeChange } =
    useDescriptionInput(onDescriptionChanged);
  // The height comes last in the input's style array, so it wins over one set in inputStyle.
  return (
    <>
      {renderCell(
        <TextInput
          testID="feedback-description"
          accessibilityLabel={field.title}
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          placeholder={descriptionPlaceholder(isSuggestionForm)}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          multiline
          autoCapitalize="sentences"
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          style={[inputStyle, { height }]}
        />,
      )}
      <FieldMessage Text={Text} color={messageColor} message={message} />
    </>
  );
}
