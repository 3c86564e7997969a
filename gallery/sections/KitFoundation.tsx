/*
 * Shows the basic pieces of the glim-components kit on one scrolling page: text sizes and weights,
 * buttons, shadows, a fade, loading marks and icons. The colours come from the theme in
 * glimThemeStore, read during render inside an observer, so the toggle at the top only has to set
 * a new theme for the whole page to redraw. Two small local states serve the press counter and the
 * fade. The page waits for the fonts before it draws anything but a loading mark.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DarkTheme,
  GlimButton,
  GlimFadeContainer,
  GlimIcon,
  glimIconNames,
  GlimrockText,
  GlimShadowButton,
  GlimShadowContainer,
  GlimStatusBar,
  GlimStyles,
  glimThemeStore,
  Loading,
  TextButton,
  defaultTheme,
  textScale,
  useGlimFonts,
  type GlimTheme,
} from 'glim-components';

/**
 * The order of the spreads decides the result: defaultTheme fills in what DarkTheme leaves out,
 * DarkTheme overrides the shared keys, and the two literals win over both. Being made once at
 * module level, the same object is handed to the store at each switch to dark.
 */
const darkTheme: GlimTheme = { ...defaultTheme, ...DarkTheme, blurType: 'dark', statusBarColor: '#121212' };

/**
 * Uses a fixed grey and reads nothing from the theme store, so it needs no observer. The child
 * must be a string because it is upper-cased here: "Text buttons" is drawn as "TEXT BUTTONS".
 */
function Heading({ children }: { children: string }) {
  return (
    <GlimrockText size="c11" weight="semibold" color="#8E8E93" style={styles.heading}>
      {children.toUpperCase()}
    </GlimrockText>
  );
}

/**
 * The observer wrapper is what ties the page to the store. Without it, a press on the toggle would
 * change the theme but leave this page in its old colours until something else redrew it.
 */
const KitFoundation = observer(function KitFoundation() {
  const [fontsLoaded, fontError] = useGlimFonts();
  // Sets both the fade's trigger and the label of its button, so the two cannot disagree: while
  // true the label is 'Esconder', and a press starts the fade with false. It matches
  // initialTrigger, which is also set.
  const [shown, setShown] = useState(true);
  // Counted with an updater on the filled button alone, so quick presses in a row are each added.
  const [presses, setPresses] = useState(0);
  // Must be read during render for MobX to track it. Colours that follow the theme are therefore
  // given inline from this value, while the stylesheet below holds sizes only.
  const theme = glimThemeStore.theme;

  // A font failure lets the page through, because waiting on fontsLoaded alone would then leave
  // the loading mark up for good. The return stands after the hooks, so their order is the same in
  // both cases.
  if (!fontsLoaded && !fontError) return <Loading isLoading />;

  // The size list and the icon grid are built from textScale and glimIconNames, so an entry added
  // to the kit shows up here with no edit. Their names serve as React keys.
  return (
    <ScrollView
      testID="kit-foundation"
      style={{ backgroundColor: theme.mainBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <GlimStatusBar />
      <TextButton
        testID="toggle-theme"
        label={`Tema: ${theme.title}`}
        labelStyle={{ color: theme.mainTextColor }}
        secondaryLabel="trocar"
        onPress={() => glimThemeStore.setTheme(glimThemeStore.isDarkThemeApplied ? defaultTheme : darkTheme)}
      />

      <Heading>Texts</Heading>
      {Object.keys(textScale).map((size) => (
        <GlimrockText key={size} size={size} color={theme.mainTextColor}>
          {`${size} Inter Regular`}
        </GlimrockText>
      ))}
      <GlimrockText size="c13" color={theme.mainTextColor}>
        unknown size falls back to 13
      </GlimrockText>
      {(['thin', 'medium', 'semibold', 'bold'] as const).map((weight) => (
        <View key={weight} style={styles.row}>
          <GlimrockText size="b17" weight={weight} color={theme.mainTextColor} style={styles.cell}>
            {`app ${weight}`}
          </GlimrockText>
          <GlimrockText
            size="b17"
            weight={weight}
            type="systemText"
            color={theme.mainTextColor}
            style={styles.cell}
          >
            {`system ${weight}`}
          </GlimrockText>
        </View>
      ))}
      <GlimrockText size="b15">White by default, whatever the theme</GlimrockText>

      <Heading>Buttons</Heading>
      <GlimButton label="Entrar" onPress={() => setPresses((n) => n + 1)} testID="button-filled" />
      <GlimrockText size="c13" color={theme.contrastTextColor}>{`pressed ${presses}×`}</GlimrockText>
      <GlimButton label="Com borda" type="border" isUppercased />
      <GlimButton label="Desativado" disabled />
      <GlimButton label="Borda desativada" type="border" disabled disabledStyle={{ opacity: 0.6 }} />
      <GlimButton label="Carregando" isLoading />
      <GlimButton label="Com ícone" leftContainer={<GlimIcon name="user" size={18} />} />

      <Heading>Text buttons</Heading>
      <TextButton label="Ver todos" labelStyle={{ color: theme.mainTextColor }} />
      <TextButton label="Não tem conta?" secondaryLabel="Cadastre-se" />

      <Heading>Shadows</Heading>
      <View style={styles.row}>
        <GlimShadowContainer style={[styles.card, { backgroundColor: theme.cellColor }]}>
          <GlimrockText size="c13" color={theme.mainTextColor}>
            Container
          </GlimrockText>
        </GlimShadowContainer>
        <GlimShadowButton style={[styles.card, { backgroundColor: theme.cellColor }]}>
          <GlimrockText size="c13" color={theme.mainTextColor}>
            Button
          </GlimrockText>
        </GlimShadowButton>
      </View>

      <Heading>Fade container</Heading>
      <TextButton
        testID="toggle-fade"
        label={shown ? 'Esconder' : 'Mostrar'}
        onPress={() => setShown((s) => !s)}
      />
      <View style={styles.fadeSlot}>
        <GlimFadeContainer trigger={shown} initialTrigger inDuration={400} outDuration={400}>
          <View style={[styles.card, { backgroundColor: GlimStyles.Colors.colors.taluzRed }]}>
            <GlimrockText size="c13">Faded content</GlimrockText>
          </View>
        </GlimFadeContainer>
      </View>

      <Heading>Loading</Heading>
      <View style={[styles.loadingBox, { backgroundColor: theme.cellColor }]}>
        <Loading isLoading />
      </View>
      <View style={[styles.loadingBox, { backgroundColor: theme.cellColor }]}>
        <Loading isLoading color="#E84855" type="Pulse" />
      </View>

      <Heading>Icons</Heading>
      <View style={styles.icons}>
        {glimIconNames.map((name) => (
          <View key={name} style={styles.icon}>
            <GlimIcon name={name} size={28} color={theme.mainTextColor} />
            <GlimrockText size="c11" color={theme.contrastTextColor} numberOfLines={1}>
              {name}
            </GlimrockText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

export default KitFoundation;

/**
 * Sits below the component, which works because styles is read only at render, after the module
 * has finished loading. The fixed fadeSlot height keeps the rows under the fade in place whatever
 * the content does. Icons wrap by width: with 358 points of room, four cells of 84 take 336 and
 * the fifth starts a new row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  heading: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  card: { padding: 16, minWidth: 120, alignItems: 'center', justifyContent: 'center' },
  fadeSlot: { height: 60 },
  loadingBox: { height: 60, borderRadius: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 84, height: 64, alignItems: 'center', justifyContent: 'center' },
});
