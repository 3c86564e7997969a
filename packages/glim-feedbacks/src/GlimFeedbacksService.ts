import { DeviceUtils } from 'glim-components/core';
import {
  createHttpClient,
  type HttpClient,
  type HttpProblem,
  type HttpTransport,
} from 'glim-components/core';

import type { FeedbackAnswer, FeedbackAttachment, FeedbackForm, FeedbackUploadResult } from './feedbackTypes';
import { setMakerWebsiteURL } from './makerWebsite';
import { createUploadBody } from './uploadBody';

export const FEEDBACKS_TIMEOUT_MS = 30000;
export const VERIFICATION_KEY_HEADER = 'X-Verification-Key';

/** Where the feedback server is and how this build introduces itself to it. */
export interface GlimFeedbacksSettings {
  /** Base address of the feedback server. */
  baseURL?: string;
  /** Used when `baseURL` is empty: the development server. */
  developmentBaseURL?: string;
  androidKey?: string;
  iosKey?: string;
  /** Which key to send; defaults to the running platform (anything but iOS counts as Android). */
  isAndroid?: boolean;
  /** The maker's web site, opened by the form's logo. */
  makerWebsiteURL?: string;
}

export interface GlimFeedbacksServiceOptions extends GlimFeedbacksSettings {
  /** Replaces the network layer; tests use it to see what reached the server. */
  adapter?: HttpTransport;
}

/** Every operation completes with one of these, never with an error. */
export interface GlimFeedbacksResponse<T> {
  ok: boolean;
  data?: T | null;
  status?: number;
  problem: HttpProblem | null;
}

const resolveBaseURL = ({ baseURL, developmentBaseURL }: GlimFeedbacksSettings): string =>
  baseURL || developmentBaseURL || '';

const formPath = (isSuggestionForm: boolean): string =>
  isSuggestionForm ? 'tickets/form/features/' : 'tickets/form/bugs/';

const failure = <T>(problem: HttpProblem, status?: number): GlimFeedbacksResponse<T> => ({
  ok: false,
  data: undefined,
  status,
  problem,
});

const hasUploadedUrl = (data: unknown): data is FeedbackUploadResult =>
  typeof data === 'object' && data !== null && typeof (data as { url?: unknown }).url === 'string';

/** Client of the feedback server: form descriptions, attachment uploads and reports. */
export class GlimFeedbacksService {
  readonly client: HttpClient;

  constructor(options: GlimFeedbacksServiceOptions = {}) {
    this.client = createHttpClient({
      baseURL: resolveBaseURL(options),
      timeout: FEEDBACKS_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      ...(options.adapter ? { fetch: options.adapter } : {}),
    });
    this.applyVerificationKey(options);
  }

  /** Points the client at a server; meant for start-up, before the first request. */
  configure(settings: GlimFeedbacksSettings): void {
    this.client.setBaseURL(resolveBaseURL(settings));
    this.applyVerificationKey(settings);
  }

  getForm(isSuggestionForm: boolean): Promise<GlimFeedbacksResponse<FeedbackForm>> {
    return this.client.get<FeedbackForm>(`${formPath(isSuggestionForm)}?email=1`);
  }

  async postFile(attachment: FeedbackAttachment): Promise<GlimFeedbacksResponse<FeedbackUploadResult>> {
    let body: FormData;
    try {
      body = await createUploadBody(attachment);
    } catch {
      // The file could not be read (web: a revoked blob URI); nothing was sent.
      return failure('UNKNOWN_ERROR');
    }
    // No Content-Type: the platform writes the multipart one with its boundary.
    const response = await this.client.post<FeedbackUploadResult>('tickets/form/attachments/', body);
    // The report can only cite an upload whose address came back.
    if (response.ok && !hasUploadedUrl(response.data)) return failure('SERVER_ERROR', response.status);
    return response;
  }

  postForm(answers: FeedbackAnswer[], isSuggestionForm: boolean): Promise<GlimFeedbacksResponse<unknown>> {
    return this.client.post<unknown>(formPath(isSuggestionForm), answers);
  }

  private applyVerificationKey({
    androidKey,
    iosKey,
    isAndroid = DeviceUtils.isAndroid,
  }: GlimFeedbacksSettings): void {
    const key = isAndroid ? androidKey : iosKey;
    if (key) this.client.setHeader(VERIFICATION_KEY_HEADER, key);
    else this.client.deleteHeader(VERIFICATION_KEY_HEADER);
  }
}

/** The package's own client; the app hands it its settings once, before its form loads. */
export const glimFeedbacksService = new GlimFeedbacksService();

export function configureGlimFeedbacks(settings: GlimFeedbacksSettings): void {
  glimFeedbacksService.configure(settings);
  setMakerWebsiteURL(settings.makerWebsiteURL);
}
