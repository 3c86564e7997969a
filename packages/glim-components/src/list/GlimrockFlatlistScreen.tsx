/*
 * Fills a whole screen with a GlimrockFlatlist and draws the navbar inside the list's own header,
 * so the bar scrolls with the rows. Most props go straight to the inner list; the map, header and
 * style are adjusted on the way. The caller's ref gets a separate handle that forwards to the
 * list.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimNativeNavbar } from '../screen/GlimNativeNavbar';
import type { NavbarInfos } from '../screen/NavbarInfos';
import {
  GlimrockFlatlist,
  type GlimrockFlatlistHandle,
  type GlimrockFlatlistProps,
} from './GlimrockFlatlist';
import type { GlimrockMapData } from './listTypes';

export type GlimrockFlatlistScreenHandle = Omit<GlimrockFlatlistHandle, 'stopRefreshing'>;

export interface GlimrockFlatlistScreenProps<T> extends Omit<GlimrockFlatlistProps<T>, 'ref'> {
  navbarInfos: NavbarInfos;
  children?: ReactNode;
  /** Shows no rows (an empty map) while true. */
  shouldHideList?: boolean;
  ref?: Ref<GlimrockFlatlistScreenHandle>;
}

function GlimrockFlatlistScreenImpl<T>({
  navbarInfos,
  children,
  shouldHideList,
  mapData,
  renderHeader,
  style,
  ref,
  ...listProps
}: GlimrockFlatlistScreenProps<T>) {
  const list = useRef<GlimrockFlatlistHandle>(null);
  const [emptyMap] = useState(() => observable.map<string, T>() as unknown as GlimrockMapData<T>);

  // Each method reads `list.current` when it is called, so the empty dependency array cannot leave
  // a stale handle behind. A call made while no list is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      refresh: () => list.current?.refresh(),
      openFilters: () => list.current?.openFilters(),
      scrollToTop: () => list.current?.scrollToTop(),
      scrollTo: (offset: number) => list.current?.scrollTo(offset),
    }),
    [],
  );

  // Anything but an explicit false turns the bar on, undefined included.
  const usesNativeBar = navbarInfos.shouldUseNativeBar !== false;
  // The same function while its parts stay, so the list does not draw its header again.
  const nativeBarHeader = useCallback(
    () => (
      <View style={styles.header}>
        <GlimNativeNavbar navbarInfos={navbarInfos} />
        {renderHeader?.()}
        {children}
      </View>
    ),
    [navbarInfos, renderHeader, children],
  );
  // `children` are drawn only by `nativeBarHeader`, so with the bar off they do not appear and the
  // caller's header is used as it is.
  const header = usesNativeBar ? nativeBarHeader : renderHeader;

  // The spread comes first so that the props after it win: a caller cannot switch scrolling off
  // through `listProps`.
  return (
    <GlimrockFlatlist<T>
      {...listProps}
      ref={list}
      mapData={shouldHideList ? emptyMap : mapData}
      renderHeader={header}
      nestedScrollEnabled
      scrollEnabled
      scrollEventThrottle={24}
      style={[styles.full, style]}
    />
  );
}

/** A paged list used as a whole screen, with the kit navbar as its header. */
export const GlimrockFlatlistScreen = observer(GlimrockFlatlistScreenImpl) as <T>(
  props: GlimrockFlatlistScreenProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  header: { width: '100%' },
});
