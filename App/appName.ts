/** The component name the operating system launches (native projects are set to it at prebuild). */
export const APP_NAME = 'TaluzTv';
