import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { ErrorBoundary } from '../Errors/ErrorBoundary';
import { GlimrockText } from '../Text/GlimrockText';
import { htmlPlainText } from './htmlPlainText';

/** An HTML fragment as its text alone, in the renderer's colour, a paragraph a line. */
export function HtmlPlainText({ html }: { html: string }) {
  return (
    <View>
      {htmlPlainText(html)
        .split('\n')
        .map((line, index) => (
          <GlimrockText key={index} color={Colors.colors.taluzLightGray} style={styles.paragraph}>
            {line}
          </GlimrockText>
        ))}
    </View>
  );
}

/** HTML that fails to draw is shown as its plain text, and the screen around it stays. */
export function HtmlErrorBoundary({ html, children }: { html: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={() => <HtmlPlainText html={html} />}
      onError={(error) => console.error('HTML failed to draw', error)}
    >
      {children}
    </ErrorBoundary>
  );
}

// As the renderer spaces its paragraphs.
const styles = StyleSheet.create({ paragraph: { marginBottom: 10 } });
