/**
 * Wording of the e-mail question, plus the fixed rise its dialog takes on iOS; Android ignores the
 * number.
 */
export const EMAIL_HEADING =
  'Existe a possibilidade de entrarmos em contato para mais detalhes. Qual email podemos utilizar caso necessário? (Opcional)';
export const EMAIL_HINT = 'Selecione um dos emails ou adicione.';
export const ADD_ANOTHER_EMAIL = 'Adicionar outro email';
export const ADD_EMAIL = 'Adicionar email';
export const EMAIL_DIALOG_LIFT = 50;
