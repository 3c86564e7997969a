import { lazyScreen } from './lazyScreen';

/** The kit's modal screen: the web opens sheets instead, so it loads only if its route is opened. */
export const ModalScreen = lazyScreen<object>(() =>
  import('glim-components/modal').then((module) => ({ default: module.GlimrockModalScreen })),
);
