/**
 * Builds the two feedback forms and checks the reports posted for them. `feedbackForm` assembles
 * the questions from the texts of the requested kind; `checkReport` takes a parsed body and
 * returns either the answers or the first error, with the key it belongs to. The title and
 * description keys that the form marks as required are written again in the check, so a renamed
 * key must change in both places. No state is kept between calls.
 */
export type FeedbackKind = 'bugs' | 'features';

export interface FormQuestion {
  key: string;
  type: number;
  title: string;
  required: boolean;
  help_text?: string;
  suggestions?: string[];
}

/**
 * The Record type makes the compiler ask for texts for each kind, so a new FeedbackKind cannot be
 * left without them.
 */
const TITLES: Record<FeedbackKind, { title: string; help: string; suggestions: string[] }> = {
  bugs: {
    title: 'Qual é o problema?',
    help: 'Escolha a opção que mais se parece com o que aconteceu.',
    suggestions: ['O vídeo não carrega', 'O aplicativo fecha sozinho', 'Não consigo entrar na minha conta'],
  },
  features: {
    title: 'Sobre o que é a sua sugestão?',
    help: 'Escolha o assunto da sugestão.',
    suggestions: ['Novos vídeos e séries', 'Busca e filtros', 'Aparência do aplicativo'],
  },
};

/** The form description; the e-mail question is asked only when the request says `email=1`. */
export function feedbackForm(
  kind: FeedbackKind,
  withEmail: boolean,
): { id: number; form_questions: FormQuestion[] } {
  const title = TITLES[kind];
  const questions: FormQuestion[] = [
    {
      key: 'question_title',
      type: 1,
      title: title.title,
      required: true,
      help_text: title.help,
      suggestions: title.suggestions,
    },
    {
      key: 'question_description',
      type: 2,
      title: kind === 'bugs' ? 'Conte o que aconteceu' : 'Conte a sua ideia',
      required: true,
    },
  ];
  if (withEmail)
    questions.push({ key: 'question_user_email', type: 9, title: 'E-mail para contato', required: false });
  // Pushed after the optional e-mail question so that attachments stay last, whether the form has
  // three questions or four.
  questions.push({ key: 'question_attachments', type: 10, title: 'Anexos', required: false });
  return { id: kind === 'bugs' ? 1 : 2, form_questions: questions };
}

export type ReportAnswer = { key: string; value: string | null | string[] };

export type ReportCheck = { ok: true; answers: ReportAnswer[] } | { ok: false; key: string; message: string };

// The form has seven answers; a list holds the addresses of the attachments.
const MAX_ANSWERS = 20;
const MAX_LIST_ITEMS = 20;

/** A posted report: a list of {key, value}; title and description must be given. */
export function checkReport(body: unknown): ReportCheck {
  if (!Array.isArray(body))
    return { ok: false, key: 'non_field_errors', message: 'Envie a lista de respostas.' };
  // Checked before the loop, so an overlong list is refused without looking at its entries.
  if (body.length > MAX_ANSWERS)
    return { ok: false, key: 'non_field_errors', message: `Envie no máximo ${MAX_ANSWERS} respostas.` };
  const answers: ReportAnswer[] = [];
  for (const entry of body) {
    // The optional chaining lets a null entry reach the check below as an undefined key instead of
    // throwing. A value left out is undefined too and, unlike null, is refused.
    const key: unknown = entry?.key;
    const value: unknown = entry?.value;
    const valid =
      value === null ||
      typeof value === 'string' ||
      (Array.isArray(value) &&
        value.length <= MAX_LIST_ITEMS &&
        value.every((item) => typeof item === 'string'));
    if (typeof key !== 'string' || key === '' || !valid) {
      return {
        ok: false,
        key: 'non_field_errors',
        message: `Cada resposta tem key e value (texto, null ou lista de até ${MAX_LIST_ITEMS} textos).`,
      };
    }
    // Only key and value are carried over; other members of the entry are dropped.
    answers.push({ key, value: value as ReportAnswer['value'] });
  }
  for (const required of ['question_title', 'question_description']) {
    // The first answer with the key decides, so a blank title followed by a filled one is still
    // refused. Null and lists fail as well, since these two questions need text.
    const answer = answers.find((entry) => entry.key === required);
    if (typeof answer?.value !== 'string' || answer.value.trim() === '') {
      return { ok: false, key: required, message: 'Este campo é obrigatório.' };
    }
  }
  return { ok: true, answers };
}
