/** One question of a form description; members beyond those read here are kept as received. */
export interface FeedbackQuestion {
  key: string;
  /** 1 title choice, 2 description, 9 contact e-mail, anything else attachments. */
  type: number;
  title: string;
  required: boolean;
  help_text?: string;
  suggestions?: string[];
  [member: string]: unknown;
}

/** Body of a form description answer. */
export interface FeedbackForm {
  form_questions: FeedbackQuestion[];
}

/** A picked file waiting to be uploaded. */
export interface FeedbackAttachment {
  /** File name announced in the upload. */
  imageName: string;
  /** MIME type announced in the upload. */
  type: string;
  /** Local URI of the file. */
  url: string;
}

/** Body of a successful upload; only `url` is read. */
export interface FeedbackUploadResult {
  url: string;
  [member: string]: unknown;
}

export type FeedbackAnswerValue = string | null | string[];

export interface FeedbackAnswer {
  key: FeedbackAnswerKey;
  value: FeedbackAnswerValue;
}

export const FeedbackAnswerKeys = {
  productVersion: 'question_product_version',
  device: 'question_device',
  deviceVersion: 'question_device_version',
  userEmail: 'question_user_email',
  attachments: 'question_attachments',
  title: 'question_title',
  description: 'question_description',
} as const;

export type FeedbackAnswerKey = (typeof FeedbackAnswerKeys)[keyof typeof FeedbackAnswerKeys];

/** Question types that pick the field drawn for a question. */
export const FeedbackQuestionType = {
  title: 1,
  description: 2,
  email: 9,
} as const;

/** The option every title question ends with. */
export const OTHER_TITLE_OPTION = 'Outro';
