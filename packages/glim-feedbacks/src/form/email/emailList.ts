import { isEmail } from 'glim-components';

/** The e-mail field offers at most this many addresses. */
export const MAX_EMAILS = 2;

export const INVALID_EMAIL_MESSAGE = 'Digite um email válido.';

export interface EmailListState {
  emails: string[];
  selectedEmail: string | null;
}

export const initialEmailList = (defaultEmail?: string | null): EmailListState => ({
  emails: defaultEmail ? [defaultEmail] : [],
  selectedEmail: defaultEmail ?? null,
});

export const canAddEmail = ({ emails }: EmailListState): boolean => emails.length < MAX_EMAILS;

/** Pressing an address selects it, or clears the selection when it is the selected one. */
export const toggleEmail = (state: EmailListState, address: string): EmailListState => ({
  ...state,
  selectedEmail: state.selectedEmail === address ? null : address,
});

export type AddEmailOutcome =
  { kind: 'invalid' } | { kind: 'listed' } | { kind: 'added'; state: EmailListState };

/** The add dialog's rule: a listed address changes nothing, a new one joins the list selected. */
export function addEmail(state: EmailListState, typed: string | null | undefined): AddEmailOutcome {
  if (!typed || !isEmail(typed)) return { kind: 'invalid' };
  const address = typed.trim();
  if (state.emails.includes(address)) return { kind: 'listed' };
  return { kind: 'added', state: { emails: [...state.emails, address], selectedEmail: address } };
}

/** Removes the row at `index`; removing the selected address clears the selection. */
export function removeEmailAt(state: EmailListState, index: number): EmailListState {
  const removed = state.emails[index];
  if (removed === undefined) return state;
  return {
    emails: state.emails.filter((_address, position) => position !== index),
    selectedEmail: state.selectedEmail === removed ? null : state.selectedEmail,
  };
}
