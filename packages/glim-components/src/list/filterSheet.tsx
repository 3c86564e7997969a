/*
 * Turns a list controller into the description that the modal store shows as its filter sheet. The
 * body reads the controller's filter lists while it renders instead of copying them when the
 * description is built, and a list that is missing is drawn as empty. The header callbacks go back
 * to the same controller and to the store, so the sheet keeps no state here.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import type { GlimModalStore } from '../modal/GlimModalStore';
import type { ModalInfo } from '../modal/ModalInfo';
import type { GlimrockFlatlistController } from './GlimrockFlatlistController';
import { SheetFilters, SheetHeaderButton, SheetTitle } from './sheetParts';

const SheetContent = observer(function SheetContent({
  controller,
  renderExtra,
}: {
  controller: GlimrockFlatlistController<unknown>;
  renderExtra?: () => ReactNode;
}) {
  return (
    <SheetFilters
      switchFilters={controller.switchFilterList ?? []}
      radialFilters={controller.radialFilterList ?? []}
      renderAfterSwitches={renderExtra}
    />
  );
});

/** The filter sheet over a list's working copy; "Aplicar" reloads from page 1, "Fechar" only closes. */
export function buildFilterSheetInfo<T>(
  controller: GlimrockFlatlistController<T>,
  modalStore: Pick<GlimModalStore, 'closeModal'>,
  height: number | undefined,
  renderExtra?: () => ReactNode,
): ModalInfo {
  // SheetContent is not generic, so the row type is dropped here; it reads just the filter lists,
  // which don't depend on T.
  const anyController = controller as unknown as GlimrockFlatlistController<unknown>;
  return {
    height,
    shouldUseScrollOnModalScreen: true,
    adjustToContentHeight: false,
    renderModalContent: () => <SheetContent controller={anyController} renderExtra={renderExtra} />,
    renderModalHeaderLeftComponent: () => (
      <SheetHeaderButton label="Fechar" role="close" onPress={() => modalStore.closeModal()} />
    ),
    renderModalHeaderMiddleComponent: () => <SheetTitle />,
    renderModalHeaderRightComponent: () => (
      <SheetHeaderButton
        label="Aplicar"
        role="apply"
        onPress={() => {
          controller.refresh();
          modalStore.closeModal();
        }}
      />
    ),
  };
}
