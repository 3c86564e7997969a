import { observer } from 'mobx-react-lite';
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { GlimModalStore } from '../modal/GlimModalStore';
import type { ModalInfo } from '../modal/ModalInfo';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import type { GlimrockFlatlistController } from './GlimrockFlatlistController';
import { SheetFilters } from './sheetFilters';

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

const HeaderButton = observer(function HeaderButton({
  label,
  role,
  onPress,
}: {
  label: string;
  role: 'close' | 'apply';
  onPress: () => void;
}) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={`filters-${role}`}>
      <GlimrockText weight="semibold" color={role === 'close' ? theme.contrastTextColor : theme.primary}>
        {label}
      </GlimrockText>
    </TouchableOpacity>
  );
});

const HeaderTitle = observer(function HeaderTitle() {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <GlimrockText size="b17" weight="bold" color={theme.mainTextColor} style={styles.title}>
      Filtro
    </GlimrockText>
  );
});

/** The filter sheet over a list's working copy; "Aplicar" reloads from page 1, "Fechar" only closes. */
export function buildFilterSheetInfo<T>(
  controller: GlimrockFlatlistController<T>,
  modalStore: Pick<GlimModalStore, 'closeModal'>,
  height: number | undefined,
  renderExtra?: () => ReactNode,
): ModalInfo {
  const anyController = controller as unknown as GlimrockFlatlistController<unknown>;
  return {
    height,
    shouldUseScrollOnModalScreen: true,
    adjustToContentHeight: false,
    renderModalContent: () => <SheetContent controller={anyController} renderExtra={renderExtra} />,
    renderModalHeaderLeftComponent: () => (
      <HeaderButton label="Fechar" role="close" onPress={() => modalStore.closeModal()} />
    ),
    renderModalHeaderMiddleComponent: () => <HeaderTitle />,
    renderModalHeaderRightComponent: () => (
      <HeaderButton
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

const styles = StyleSheet.create({
  title: { textAlign: 'center', width: '100%' },
});
