/*
 * Draws one scrolling page of the app's own controls, each in several states, for looking at and
 * for tests to press. The samples that respond write to local state, and the page shows that state
 * back as text or as a selected cell. An alert button wraps its demo's info with withAnswers and
 * opens it through the alert's reference; the close report and the chosen answer then come back
 * through callbacks into the event line. The text inputs stay apart from this, since each Field
 * keeps its own value.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../App/Assets/Images/Icons';
import {
  type AlertInfo,
  AlertType,
  AppAlert,
  type AppAlertHandle,
  AppButton,
  AppCell,
  AppLoading,
  AppNavbar,
  AppTextButton,
  AppTextInput,
  type BackNavigation,
  FilterCell,
  GlimrockCell,
  GlimrockText,
} from '../../App/Components';
import { t as feedbackText } from '../../App/I18n/feedbackLabels';
import { t } from '../../App/I18n/loginLabels';
import { Colors } from '../../App/Themes';
import { type AlertDemo, withAnswers } from '../alertDemo';

/**
 * Takes a plain string as children, so a section title can't hold nested elements.
 */
function Heading({ children }: { children: string }) {
  return (
    <GlimrockText size="b20" weight="bold" style={styles.heading}>
      {children}
    </GlimrockText>
  );
}

/**
 * Gives a controlled input somewhere to keep its text, so that typing in a sample works without
 * the page holding a state for each one.
 */
function Field(props: React.ComponentProps<typeof AppTextInput> & { initial?: string }) {
  // Taken out of the props so that it isn't passed on to AppTextInput. When left out, the input
  // starts empty.
  const { initial = '', ...rest } = props;
  // The initial text seeds the state at mount; a later change of the prop does not replace what
  // was typed.
  const [value, setValue] = useState(initial);
  // The remaining props are spread last, so a caller's own value, onTextChanged or style would
  // replace the ones set here.
  return <AppTextInput value={value} onTextChanged={setValue} style={styles.field} {...rest} />;
}

// Texts read at draw time, in the language then set.
const alertDemos = (): AlertDemo<AlertInfo>[] => [
  {
    label: 'Abrir alerta',
    testID: 'open-alert',
    info: {
      icon: AppIcons.trash,
      iconStyle: { tintColor: Colors.colors.white },
      title: feedbackText('Alerts_RemoveEmailTitle'),
      message: feedbackText('Alerts_RemoveEmailMessage'),
      buttonMessage: feedbackText('Alerts_RemoveUploadedImageButtonMessage'),
    },
    answer: 'remover',
    cancel: 'cancelar',
  },
  {
    label: 'Alerta de erro',
    testID: 'open-error-alert',
    info: {
      type: AlertType.error,
      title: t('Alerts_ErrorResetingPasswordHeader'),
      message: t('Alerts_ErrorResetingPasswordUserNotFound'),
    },
    answer: 'ok',
  },
];

export default function AppControls() {
  // One alert serves all the demos: each button opens it with a different description. The
  // reference is null until the alert mounts, hence the optional call in openAlert.
  const alert = useRef<AppAlertHandle>(null);
  // Names the chosen filter cell. The first two filter cells compare themselves with it, so
  // choosing 'old' also clears 'recent'.
  const [order, setOrder] = useState('recent');
  // Counted through an updater, so two presses before a redraw give 2 rather than 1. The text
  // beside the button starts at "pressed 0".
  const [pressCount, setPressCount] = useState(0);
  // Shared by the navbar's back, the close text button, the chevron cell and the alert answers;
  // each overwrites the last, so the line shows just the newest.
  const [lastAction, setLastAction] = useState('nenhuma');
  // The alert's reports in the order they came, so a test can tell the close from the action.
  const [alertEvents, setAlertEvents] = useState<string[]>([]);
  // Keeps the newest three. With fechado, remover, fechado in the list, adding cancelar leaves
  // remover, fechado, cancelar. The updater matters because an alert's callbacks belong to the
  // render that opened it: appending to that render's own list would drop the event logged just
  // before.
  const logAlert = (event: string) => setAlertEvents((events) => [...events, event].slice(-3));
  // The second argument is the close report, logged as 'fechado' whichever answer was given, apart
  // from the answer's own entry.
  const openAlert = (info: AlertInfo) => alert.current?.open(info, () => logAlert('fechado'));
  // Passed to withAnswers as its log, so one answer reaches both readouts: 'remover' becomes the
  // last action and also joins the alert events.
  const answered = (event: string) => {
    setLastAction(event);
    logAlert(event);
  };

  // The alert sits beside the ScrollView, not inside it, so it is no part of the scrolled content.
  // The first navbar gets an object with goBack alone, cast to the navigation type, so it must not
  // be relied on for other navigation calls. The demos are rebuilt at each render, and their
  // testID doubles as the key, so it has to stay unique.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="app-controls">
        <Heading>Navbars</Heading>
        <View style={styles.navbarBox}>
          <AppNavbar
            navbarInfos={{ title: 'Recuperar Senha' }}
            navigation={{ goBack: () => setLastAction('voltar') } as unknown as BackNavigation}
          />
        </View>
        <View style={styles.navbarBox}>
          <AppNavbar navbarInfos={{ title: 'Recuperar Senha', bigNavbarType: 'quad' }} />
        </View>

        <Heading>Texts</Heading>
        <GlimrockText size="h2" weight="bold">
          {t('LoginScreen_TaluzWelcome')}
        </GlimrockText>
        <GlimrockText size="b17" weight="semibold">
          b17 semibold
        </GlimrockText>
        <GlimrockText type="systemText" size="c13" color={Colors.colors.contrastGray}>
          c13 system, contrastGray
        </GlimrockText>

        <Heading>Buttons</Heading>
        <View style={styles.stack}>
          <AppButton
            testID="button-enabled"
            label={t('General_Send')}
            onPress={() => setPressCount((n) => n + 1)}
          />
          <GlimrockText size="c13" testID="press-count">{`pressed ${pressCount}`}</GlimrockText>
          <AppButton
            label={t('LoginScreen_EmailContinue')}
            isUppercased={false}
            iconSource={AppIcons.check}
            iconStyle={{ tintColor: Colors.colors.secondary }}
          />
          <AppButton label={t('General_Send')} disabled />
          <AppButton label={t('General_Send')} isLoading shouldUsePrimaryLoadingIcon />
          <AppButton label={t('General_Send')} isLoading disabled />
          <AppTextButton label={t('General_Close')} onPress={() => setLastAction('fechar')} />
          <GlimrockText size="c13">{`last action: ${lastAction}`}</GlimrockText>
        </View>

        <Heading>Alert</Heading>
        <View style={styles.stack}>
          {alertDemos().map((demo) => (
            <AppButton
              key={demo.testID}
              testID={demo.testID}
              label={demo.label}
              onPress={() => openAlert(withAnswers(demo, answered))}
            />
          ))}
          <GlimrockText size="c13" testID="alert-events">
            {`alert events: ${alertEvents.join(' → ') || 'nenhum'}`}
          </GlimrockText>
        </View>

        <Heading>Cells</Heading>
        <AppCell label="AppCell com chevron" onPress={() => setLastAction('cell')} />
        <AppCell label="AppCell carregando" isLoading />
        <AppCell label="AppCell simples" isSimpleCell />
        <GlimrockCell label="GlimrockCell" onPress={() => undefined} />
        <GlimrockCell label="GlimrockCell do fim" isBottomCell onPress={() => undefined} />

        <Heading>Filter cells</Heading>
        <FilterCell
          header="Mais recentes"
          message="Do último ao primeiro"
          isSelected={order === 'recent'}
          onFilterPressed={() => setOrder('recent')}
        />
        <FilterCell
          header="Mais antigos"
          isSelected={order === 'old'}
          onFilterPressed={() => setOrder('old')}
        />
        <FilterCell header="Com check, marcado" isSelected shouldUseCheck />
        <FilterCell header="Com check, desmarcado" shouldUseCheck isBottomCell />

        <Heading>Text inputs</Heading>
        <Field label="Email" testID="input-empty" />
        <Field label="Email" initial="ana@taluz.com" testID="input-filled" />
        <Field label="Email" initial="ana@" error={t('LoginScreen_EmailError')} testID="input-error" />
        <Field
          label={t('LoginScreen_CreatePassword')}
          fieldTip={t('LoginScreen_CreatePasswordTip')}
          testID="input-tip"
        />
        <Field label={t('LoginScreen_Password')} initial="segredo1" isSecureTextEntry testID="input-secure" />

        <Heading>Loading overlay</Heading>
        <View style={styles.loadingBox}>
          <GlimrockText>Conteúdo por baixo</GlimrockText>
          <AppLoading isLoading />
        </View>
      </ScrollView>
      <AppAlert ref={alert} />
    </View>
  );
}

/**
 * The stack's gap spaces its children, so samples added there need no margins of their own. The
 * loading box has a fixed height, which keeps its size independent of the text inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colors.taluzMainBackground },
  content: { padding: 16, paddingBottom: 80 },
  heading: { marginTop: 24, marginBottom: 10 },
  stack: { gap: 10 },
  navbarBox: { marginBottom: 10, borderWidth: 1, borderColor: Colors.colors.taluzDarkGray },
  field: { marginBottom: 18 },
  loadingBox: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colors.secondary,
  },
});
