/*
 * Hosts the modal store's current description in a native bottom sheet that stays mounted and
 * starts closed. The store drives it through a registered open/close handle, and a close begun by
 * the user travels back through the store. Header, body and footer take their content from the
 * description, while the host itself reads it for the sheet's size.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { WrapTextInside } from '../theme/textWrap';
import { glimModalStoreContext } from './GlimModalStore';
import { fitsContent, MODAL_DEFAULT_HEIGHT, MODAL_OVERLAY_COLOR, sheetBodyScrolling } from './modalSheetLook';
import { ModalSheetHeader, readModalDescription } from './ModalSheetHeader';

const DEFAULT_SNAP_POINTS = [MODAL_DEFAULT_HEIGHT];

const SheetBody = observer(function SheetBody() {
  const store = useContext(glimModalStoreContext);
  const { theme } = useContext(glimThemeStoreContext);
  const info = readModalDescription(store);
  return (
    <BottomSheetScrollView
      style={[styles.body, { backgroundColor: theme.mainBackgroundColor }]}
      {...sheetBodyScrolling(info)}
      enableFooterMarginAdjustment={info.renderModalFooterComponent !== undefined}
    >
      <WrapTextInside>{info.renderModalContent?.()}</WrapTextInside>
    </BottomSheetScrollView>
  );
});

const SheetFooter = observer(function SheetFooter(props: BottomSheetFooterProps) {
  const store = useContext(glimModalStoreContext);
  const info = readModalDescription(store);
  if (!info.renderModalFooterComponent) return null;
  return <BottomSheetFooter {...props}>{info.renderModalFooterComponent()}</BottomSheetFooter>;
});

/**
 * Index 0 is the sheet's single open position and -1 its closed one, so the overlay fades between
 * the two. Full opacity leaves the dimming to the overlay colour itself.
 */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      style={[props.style, { backgroundColor: MODAL_OVERLAY_COLOR }]}
    />
  );
}

/**
 * The app's one bottom sheet. Placed once in the app frame; what it shows comes from the
 * modal store, which opens and closes it through the handle registered here.
 */
export const GlimrockModal = observer(function GlimrockModal() {
  const store = useContext(glimModalStoreContext);
  const { theme } = useContext(glimThemeStoreContext);
  const sheetRef = useRef<BottomSheet>(null);
  // Tells a close the store asked for from one the user made. It is a ref because changing it must
  // not redraw the sheet.
  const isOpen = useRef(false);

  useEffect(() => {
    // Registering can call open at once, when an opening was asked for before the sheet existed.
    // That works because effects run after the ref is attached.
    store.registerSheet({
      open: () => {
        isOpen.current = true;
        sheetRef.current?.snapToIndex(0);
      },
      close: () => {
        isOpen.current = false;
        sheetRef.current?.close();
      },
    });
    return () => store.registerSheet(null);
  }, [store]);

  // A sheet dragged down or closed from the overlay is closed in the store too.
  const onClose = useCallback(() => {
    // A close from the store has already set this to false, so its onClose stops here instead of
    // calling closeModal a second time and restarting the delayed reset.
    if (!isOpen.current) return;
    store.closeModal();
  }, [store]);

  const { height } = store.modalInfo;
  const fitted = fitsContent(store.modalInfo);
  // An explicit height wins: 500 gives [500]. Without one, a fitted sheet gets no snap points and
  // is sized by its content, and any other gets the default height.
  const snapPoints = useMemo(
    () => (height !== undefined ? [height] : fitted ? undefined : DEFAULT_SNAP_POINTS),
    [height, fitted],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={fitted}
      enablePanDownToClose
      handleComponent={ModalSheetHeader}
      backdropComponent={SheetBackdrop}
      footerComponent={SheetFooter}
      backgroundStyle={{ backgroundColor: theme.secondary }}
      onClose={onClose}
    >
      <SheetBody />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
