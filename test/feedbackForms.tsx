import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import {
  GlimFeedbacksService,
  GlimFeedbacksStore as PackageStore,
  glimFeedbacksStoreContext,
} from 'glim-feedbacks';
import { GlimFeedbacksForm as PackageForm, glimFeedbacksServiceContext } from 'glim-feedbacks/form';
import React, { type ComponentProps } from 'react';

import { GlimFeedbacksForm as AppForm } from '../App/Feedbacks/GlimFeedbacksForm';
import { glimFeedbacksServiceContext as appServiceContext } from '../App/Feedbacks/GlimFeedbacksService';
import {
  GlimFeedbacksStore as AppStore,
  glimFeedbacksStoreContext as appStoreContext,
} from '../App/Feedbacks/GlimFeedbacksStore';
import type { RootStackScreenProps } from '../App/Navigation/types';
import { chooseAttachmentSource } from './attachmentChooser';
import { feedbackServer } from './feedbackServer';
import { recordingAdapter } from './recordingAdapter';

export type FormVariant = 'app' | 'package';
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
type AppFormProps = RootStackScreenProps<'GlimFeedbacksForm'>;

/**
 * One variant of the feedback form over a fresh store and client whose wire is a controllable
 * feedback server. Files come from the document chooser, picked through the platform's source chooser.
 * Needs `expo-document-picker` mocked and React Native's FormData (test/nativeFormData).
 */
export async function renderFeedbackForm(variant: FormVariant, { isSuggestionForm = false } = {}) {
  const feedback = feedbackServer();
  const { adapter, requests } = recordingAdapter(feedback.server);
  const service = new GlimFeedbacksService({ baseURL: 'https://feedbacks.example/', iosKey: 'k', adapter });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), canGoBack: () => true };

  if (variant === 'package') {
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <glimFeedbacksStoreContext.Provider value={new PackageStore(service)}>
          <glimFeedbacksServiceContext.Provider value={service}>
            <PackageForm navigation={navigation} isSuggestionForm={isSuggestionForm} />
          </glimFeedbacksServiceContext.Provider>
        </glimFeedbacksStoreContext.Provider>
      </NavigationContext.Provider>,
    );
  } else {
    const route = { key: 'feedback', name: 'GlimFeedbacksForm', params: { isSuggestionForm } };
    render(
      <appStoreContext.Provider value={new AppStore(service)}>
        <appServiceContext.Provider value={service}>
          <AppForm
            navigation={navigation as unknown as AppFormProps['navigation']}
            route={route as AppFormProps['route']}
          />
        </appServiceContext.Provider>
      </appStoreContext.Provider>,
    );
  }
  await act(async () => undefined);
  const uploadRequests = () =>
    requests.filter((request) => request.path.endsWith('tickets/form/attachments/'));
  return { ...feedback, requests, uploadRequests, navigation };
}

/** Labels of the Send button in each variant. */
export const sendLabel: Record<FormVariant, string> = { app: 'ENVIAR', package: 'Enviar' };

/** The Send button; found by its id, since its label gives way to a spinner while sending. */
export const sendButton = () => screen.getByTestId('feedback-send');

/** Picks a file through the attachments field: the platform's source chooser, then the document chooser. */
export async function attachFile(file: { uri: string; name?: string; mimeType?: string }) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, name: file.name ?? file.uri, mimeType: file.mimeType, lastModified: 0 }],
  });
  chooseAttachmentSource('file');
  await act(async () => undefined);
}

/** Chooses the first title option and types a description. */
export function fillForm(description = 'O vídeo trava no meio') {
  fireEvent.press(screen.getByText('O vídeo não carrega'));
  fireEvent.changeText(screen.getByTestId('feedback-description'), description);
}

/** Lets answers already given arrive, then moves the clock on by `ms`. */
export async function settle(ms = 0) {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
