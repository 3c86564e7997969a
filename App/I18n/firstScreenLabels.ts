/**
 * The texts that modules of the first load show: the notices and failures of the start-up and
 * the feed. The translation service holds them from the start; every other table loads with the
 * modules that show its texts.
 */
export const firstScreenLabels = {
  ScreenError_Title: 'Algo deu errado',
  ScreenError_Message: 'Não foi possível mostrar esta tela.',
  ScreenError_TryAgain: 'Tentar de novo',
  General_Back: 'Voltar',
  Share_LinkCopied: 'Endereço do vídeo copiado',
  Share_Failed: 'Não foi possível compartilhar o vídeo',
  Connectivity_Offline: 'Sem conexão',
  LoadFailed_Title: 'Não foi possível carregar',
  LoadFailed_Offline: 'Sem conexão com a internet.',
  LoadFailed_Server: 'O servidor não respondeu. Tente de novo em instantes.',
  LoadFailed_TryAgain: 'Tentar de novo',
  LoadFailed_MorePages: 'Não foi possível carregar mais vídeos',
  LoadFailed_Refresh: 'Não foi possível atualizar os vídeos',
} as const;
