import { GlimButton, glimThemeStoreContext, type GlimButtonProps } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';

export type PackageButtonProps = Omit<GlimButtonProps, 'textStyle'>;

/** The kit's filled button as the package form draws it: the label in the background colour while enabled. */
export const PackageButton = observer(function PackageButton(props: PackageButtonProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <GlimButton {...props} textStyle={props.disabled ? undefined : { color: theme.mainBackgroundColor }} />
  );
});
