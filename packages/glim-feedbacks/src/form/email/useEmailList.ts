/*
 * Keeps the contact addresses, the chosen one and the add dialog's draft, and passes the choice on
 * to the form. Presses, additions and removals each compute a next list with the pure functions of
 * emailList and hand it to apply, which updates the ref and the state and decides whether to call
 * onEmailSelected. A default address starts out selected but is not reported on mount.
 */
import { useCallback, useRef, useState } from 'react';

import type { EmailDialogProps } from './EmailDialogFrame';
import {
  addEmail,
  canAddEmail,
  initialEmailList,
  INVALID_EMAIL_MESSAGE,
  removeEmailAt,
  toggleEmail,
  type EmailListState,
} from './emailList';

/** State of the e-mail field and its add dialog, shared by both variants. */
export function useEmailList(
  defaultEmail: string | null | undefined,
  onEmailSelected: (email: string | null) => void,
) {
  const [list, setList] = useState<EmailListState>(() => initialEmailList(defaultEmail));
  // Handlers read this ref instead of `list`, so two changes made before a re-render build on each
  // other.
  const latest = useRef(list);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [isDialogOpen, setDialogOpen] = useState(false);

  const apply = useCallback(
    (next: EmailListState, report: boolean) => {
      const previous = latest.current;
      latest.current = next;
      setList(next);
      // With `report` false only a changed selection is passed on: removing the chosen address
      // reports null, removing another stays silent.
      if (report || previous.selectedEmail !== next.selectedEmail) onEmailSelected(next.selectedEmail);
    },
    [onEmailSelected],
  );

  const press = (address: string) => apply(toggleEmail(latest.current, address), true);

  const openDialog = () => {
    if (canAddEmail(latest.current)) setDialogOpen(true);
  };

  const type = (text: string) => {
    setTyped(text);
    setEmailError(undefined);
  };

  const submit = () => {
    const outcome = addEmail(latest.current, typed);
    if (outcome.kind === 'invalid') {
      setEmailError(INVALID_EMAIL_MESSAGE);
      return;
    }
    if (outcome.kind === 'added') apply(outcome.state, true);
    // Reached for an already listed address too: the dialog closes as after an addition, with no
    // change and no report.
    setTyped(undefined);
    setDialogOpen(false);
  };

  // Removing an address that was not selected reports nothing.
  const removeAt = (index: number) => apply(removeEmailAt(latest.current, index), false);

  const dialog: EmailDialogProps = {
    visible: isDialogOpen,
    value: typed,
    error: emailError,
    onTextChanged: type,
    onAdd: submit,
    onClose: () => setDialogOpen(false),
  };

  return {
    emails: list.emails,
    selectedEmail: list.selectedEmail,
    canAdd: canAddEmail(list),
    press,
    openDialog,
    /** Everything the variant's add dialog is drawn from. */
    dialog,
    removeAt,
  };
}
