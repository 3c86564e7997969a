import { GlimScaleButton } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { feedBanner } from '../../Navigation/feedFirstRequests';
import { urlHandler } from '../../Navigation/urlHandler';
import { useBannerStore } from '../../Stores/BannerStore';
import { CoverPicture } from '../Pictures/CoverPicture';
import { DeviceUtils } from '../Utils/deviceMetrics';

/** From this width the banner's height is capped, so the first row of cards shows above the fold. */
const CAPPED_FROM_WIDTH = 1024;
const CAPPED_HEIGHT_SHARE = 0.34;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * The current promotional banner. Asks for it once per instance; shows nothing until it has
 * a picture, or after the picture failed to load. Until the first answer its place is kept
 * (empty), so what is drawn below it does not jump down when it arrives. Pressing it opens its
 * link, if any.
 */
export const BannerComponent = observer(function BannerComponent({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const bannerStore = useBannerStore();
  const window = useWindowDimensions();
  const [pictureFailed, setPictureFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.resolve(feedBanner(bannerStore)).finally(() => {
      if (live) setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [bannerStore]);

  const banner = bannerStore.currentBanner;
  const picture = textOf(banner?.thumbnail);
  const cap =
    window.width >= CAPPED_FROM_WIDTH ? { maxHeight: Math.round(window.height * CAPPED_HEIGHT_SHARE) } : null;
  const box = [styles.box, DeviceUtils.isIpad && styles.boxIpad, cap, style];
  if (!picture && !answered) return <View testID="banner-space" style={box} />;
  if (!picture || pictureFailed) return null;
  const url = textOf(banner?.url);

  return (
    <GlimScaleButton
      testID="banner"
      accessibilityRole={url ? 'link' : 'image'}
      accessibilityLabel="Banner em destaque"
      disabled={!url}
      onPress={() => {
        if (url) urlHandler.openUrl(url);
      }}
      style={box}
    >
      <CoverPicture
        testID="banner-picture"
        uri={picture}
        priority="high"
        onError={() => setPictureFailed(true)}
      />
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 3, borderRadius: 5, overflow: 'hidden' },
  boxIpad: { aspectRatio: 2.8 },
});
