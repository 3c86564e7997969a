/**
 * Portuguese wording of a thank-you message, with two lengths in milliseconds.
 */
export const THANKS_HEADING = 'Obrigado pelo seu Feedback!';
export const THANKS_MESSAGE =
  'Seu feedback é importante para nós, iremos analisar e ajustar o mais rápido possível.';
export const THANKS_ZOOM_MS = 300;
export const FORM_SLIDE_MS = 400;
