import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';

import { WrapTextInside } from '../theme/textWrap';
import { glimModalStoreContext, type GlimModalStore } from './GlimModalStore';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalNavbar } from './ModalNavbar';

/** The sheet's current description; reading the revision makes `refreshModal` redraw the reader. */
export function readModalDescription(store: GlimModalStore) {
  void store.modalRevision;
  return store.modalInfo;
}

/** The sheet's header: the description's own, or the standard one with "Fechar" on the left. */
export const ModalSheetHeader = observer(function ModalSheetHeader() {
  const store = useContext(glimModalStoreContext);
  const info = readModalDescription(store);
  if (info.renderModalHeaderComponent) {
    return <WrapTextInside>{info.renderModalHeaderComponent()}</WrapTextInside>;
  }
  return (
    <WrapTextInside>
      <ModalNavbar
        renderLeftComponent={
          info.renderModalHeaderLeftComponent ??
          (() => <ModalCloseButton label="Fechar" onPress={store.closeModal} />)
        }
        renderMiddleComponent={info.renderModalHeaderMiddleComponent}
        renderRightComponent={info.renderModalHeaderRightComponent}
      />
    </WrapTextInside>
  );
});
