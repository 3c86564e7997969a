// On its own because the first screen's account button names itself with it, and the rest of the
// account screens' words need not load with that screen.
export const ACCOUNT_TITLE = 'Minha Conta';
