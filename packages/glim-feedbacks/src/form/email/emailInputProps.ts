import type { EmailDialogProps } from './EmailDialogFrame';

/** The add dialog's text input, whichever control draws it: focused at once, the return key adds. */
export const emailInputProps = ({ value, error, onTextChanged, onAdd }: EmailDialogProps) => ({
  label: 'E-mail',
  value: value ?? '',
  onTextChanged,
  error,
  keyboardType: 'email-address' as const,
  returnKeyType: 'done' as const,
  autoFocus: true,
  onSubmitEditing: onAdd,
});
