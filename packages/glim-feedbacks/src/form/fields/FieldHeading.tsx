import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, glimThemeStoreContext, GlimrockText } from 'glim-components';

/** The colour of the package form's required mark and short-text message. */
export const FEEDBACK_ALERT_COLOR = '#F42272';

export interface FieldHeadingProps {
  title: string;
  required?: boolean;
  helpText?: string;
}

/** A question's heading in the package form: its title, a pink mark when required, and its hint. */
export const FieldHeading = observer(function FieldHeading({ title, required, helpText }: FieldHeadingProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <View style={styles.heading}>
      <GlimrockText size="b17" weight="bold" color={theme.mainTextColor} accessibilityRole="header">
        {title}
        {required ? <GlimrockText color={FEEDBACK_ALERT_COLOR}> * </GlimrockText> : null}
      </GlimrockText>
      {helpText ? (
        <GlimrockText size="c13" color={Colors.colors.contrastGray} style={styles.help}>
          {helpText}
        </GlimrockText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 10 },
  help: { marginTop: 4 },
});
