/*
 * Exercises the parts of the kit that open over a screen, along with its text fields. The sheet is
 * requested through the shared glimModalStore, while alerts are opened through a ref and report
 * back as words that the page joins into one line. Both hosts, GlimAlert and GlimrockModal, are
 * mounted next to the scrolling content. The theme switch and the button are exported because the
 * other kit screens use them too.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AlertType,
  DarkTheme,
  defaultTheme,
  GlimAlert,
  glimModalStore,
  GlimrockModal,
  GlimrockText,
  GlimTextInput,
  glimThemeStore,
  type GlimAlertHandle,
  type GlimAlertInfo,
} from 'glim-components';

import { type AlertDemo, withAnswers } from '../alertDemo';

/** Switches the kit between its light default and the dark look, to see colours follow. */
export const ThemeSwitch = observer(function ThemeSwitch() {
  // This one reading decides both the label and the theme to set, so the button names the look it
  // leads to. The dark theme is spread over defaultTheme to keep the keys that DarkTheme does not
  // define.
  const dark = glimThemeStore.isDarkThemeApplied;
  return (
    <GalleryButton
      label={dark ? 'Tema claro' : 'Tema escuro'}
      testID="kit-theme"
      onPress={() => glimThemeStore.setTheme(dark ? defaultTheme : { ...defaultTheme, ...DarkTheme })}
    />
  );
});

/**
 * Takes all it shows from its props and keeps no state. Being a function declaration, it can be
 * used by ThemeSwitch above.
 */
export function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID={testID}>
      <GlimrockText weight="semibold">{label}</GlimrockText>
    </TouchableOpacity>
  );
}

/**
 * Observes the store itself because observer also memoises: on a theme change its string child
 * stays the same, so a redraw of the parent would not reach it.
 */
const Heading = observer(function Heading({ children }: { children: string }) {
  return (
    <GlimrockText size="b20" weight="bold" color={glimThemeStore.theme.mainTextColor} style={styles.heading}>
      {children}
    </GlimrockText>
  );
});

/**
 * Holds the text of one input. value is removed from the accepted props, so the state here stays
 * the one source of the text, and initial sets it at mount only.
 */
function Field(props: Omit<React.ComponentProps<typeof GlimTextInput>, 'value'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  // The spread comes last, so a caller's style replaces styles.field, and a caller's onTextChanged
  // would take the place of setValue and leave the typed text unsaved.
  return <GlimTextInput value={value} onTextChanged={setValue} style={styles.field} {...rest} />;
}

/**
 * The titles double as React keys in the sheet, so they must stay distinct.
 */
const sketches = [
  'Pegadinha no elevador',
  'O entrevistador',
  'Reunião de condomínio',
  'A mudança',
  'Taxista filósofo',
];

/**
 * The texts are literals, so one list made at load is enough. testID is also the React key and
 * must be unique. Only the second entry has a cancel word, so only it gets a cancel callback from
 * withAnswers.
 */
const alertDemos: AlertDemo<GlimAlertInfo>[] = [
  {
    label: 'Alerta de sucesso',
    testID: 'kit-open-alert',
    info: {
      type: AlertType.success,
      title: 'Vídeo salvo',
      message: 'Ele está na sua lista de assistir depois.',
    },
    answer: 'OK',
  },
  {
    label: 'Alerta de erro com Cancelar',
    testID: 'kit-open-error',
    info: { type: AlertType.error, title: '', message: 'Remover este anexo?', buttonMessage: 'Remover' },
    answer: 'Remover',
    cancel: 'Cancelar',
  },
];

/**
 * One flag picks between two whole setups. openSheet(false) asks for a height of 360 with the
 * footer and the title 'Altura fixa'; openSheet(true) leaves height undefined, drops the footer
 * and is titled 'Ajustado'.
 */
function openSheet(fitted: boolean) {
  // The request goes to a store and not through a ref, which is why this function can live outside
  // the component.
  glimModalStore.openModal({
    adjustToContentHeight: fitted,
    height: fitted ? undefined : 360,
    // Given as a function, like the content and the footer, so the theme is read when the part is
    // drawn and not when the sheet is requested.
    renderModalHeaderMiddleComponent: () => (
      <GlimrockText weight="bold" size="b17" color={glimThemeStore.theme.mainTextColor}>
        {fitted ? 'Ajustado' : 'Altura fixa'}
      </GlimrockText>
    ),
    renderModalContent: () => (
      <View style={styles.sheetBody} testID="kit-sheet-content">
        {sketches.map((title) => (
          <GlimrockText
            key={title}
            size="b17"
            color={glimThemeStore.theme.mainTextColor}
            style={styles.sheetRow}
          >
            {title}
          </GlimrockText>
        ))}
      </View>
    ),
    renderModalFooterComponent: fitted
      ? undefined
      : () => (
          <View style={[styles.footer, { backgroundColor: glimThemeStore.theme.secondary }]}>
            <GlimrockText color={glimThemeStore.theme.contrastTextColor}>Rodapé fixo</GlimrockText>
          </View>
        ),
  });
}

/** Sheet, alert and text fields of the kit. */
const KitScreens = observer(function KitScreens() {
  const alert = useRef<GlimAlertHandle>(null);
  const [lastEvent, setLastEvent] = useState('nenhum');
  // Holds the list itself, while lastEvent holds the text drawn from it. Changing a ref does not
  // redraw, so log has to set both.
  const events = useRef<string[]>([]);
  const log = (event: string) => {
    // Reading from the ref gives the newest list even to a callback created in an earlier render,
    // or when two events arrive before a redraw. With 'Remover', 'fechado', 'OK' stored, one more
    // 'fechado' pushes out 'Remover'.
    events.current = [...events.current, event].slice(-3);
    setLastEvent(events.current.join(' → '));
  };
  // Closing is logged as 'fechado' beside the word of the pressed button, so the line shows both
  // events and the order they came in.
  const openAlert = (info: GlimAlertInfo) => alert.current?.open(info, () => log('fechado'));

  // The background is set inline because it follows the theme, which a stylesheet made at load
  // cannot do.
  return (
    <View style={[styles.screen, { backgroundColor: glimThemeStore.theme.mainBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content} testID="kit-screens">
        <ThemeSwitch />
        <Heading>Modal</Heading>
        <GalleryButton
          label="Abrir sheet (altura fixa)"
          testID="kit-open-sheet"
          onPress={() => openSheet(false)}
        />
        <GalleryButton
          label="Abrir sheet ajustado"
          testID="kit-open-fitted"
          onPress={() => openSheet(true)}
        />

        <Heading>Alerta</Heading>
        {alertDemos.map((demo) => (
          <GalleryButton
            key={demo.testID}
            label={demo.label}
            testID={demo.testID}
            onPress={() => openAlert(withAnswers(demo, log))}
          />
        ))}
        <GlimrockText color={glimThemeStore.theme.contrastTextColor} testID="kit-alert-events">
          {`Eventos: ${lastEvent}`}
        </GlimrockText>

        <Heading>Campo de texto</Heading>
        <Field label="Nome" />
        <Field label="E-mail" initial="ana@taluz.tv" color="#4E7BE9" fieldTip="Usado só para responder" />
        <Field label="E-mail" initial="ana@" error="E-mail inválido" />
        <Field
          label="Comentário"
          isHeightFixed={false}
          showCharacterCount
          maxLength={140}
          initial="Muito bom!"
        />
        <Field label="Senha" isSecureTextEntry initial="segredo" color="#4E7BE9" />
        <Field label="CPF" mask={{ maskType: 'cpf' }} keyboardType="number-pad" initial="12345678901" />
        <Field label="Somente leitura" editable={false} initial="Não editável" shouldHideBottomLine />
      </ScrollView>
      <GlimAlert ref={alert} />
      <GlimrockModal />
    </View>
  );
});

export default KitScreens;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  heading: { marginTop: 20, marginBottom: 8 },
  button: {
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: '#4E7BE9',
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  field: { marginVertical: 10 },
  sheetBody: { padding: 16 },
  sheetRow: { paddingVertical: 12 },
  footer: { padding: 16, alignItems: 'center' },
});
