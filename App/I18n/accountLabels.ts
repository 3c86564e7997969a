import { generalLabels } from './generalLabels';
import { textsOf } from './I18n';

/** Texts of the viewer's account and settings. */
export const accountLabels = {
  SettingsScreen_NotificationsSection: 'Notificações',
  SettingsScreen_NewVideosNotificationHeader: 'Novos vídeos',
  SettingsScreen_NewSeriesNotificationHeader: 'Novas séries',
  SettingsScreen_MakingOfNotificationHeader: 'Making of',
  SettingsScreen_SocialMediaSection: 'Redes sociais',
  SettingsScreen_OtherFeaturesSection: 'Outras funcionalidades',
  SettingsScreen_DevelopBy: 'Desenvolvido por',
  SettingsScreen_ContactTaluz: 'Fale com o Taluz',
  GlimrockSettingsScreen_AppSection: 'Aplicativo',
  GlimrockSettingsScreen_ReportError: 'Reportar erro',
  GlimrockSettingsScreen_SendSuggestions: 'Enviar sugestões',
  GlimrockSettingsScreen_RateApp: 'Avaliar o aplicativo',
} as const;

/** Text of a key of the account's table, of the general words or of the first screen's table. */
export const t = textsOf(accountLabels, generalLabels);
