/** A gallery button that opens an alert: what it opens and the words its answers log. */
export interface AlertDemo<Info> {
  label: string;
  testID: string;
  info: Info;
  answer: string;
  /** Adds the alert's "Cancelar" button. */
  cancel?: string;
}

/** The demo's alert with its answers reported to `log`. */
export const withAnswers = <Info>(
  { info, answer, cancel }: AlertDemo<Info>,
  log: (event: string) => void,
) => ({
  ...info,
  onButtonPressed: () => log(answer),
  onCancelPressed: cancel ? () => log(cancel) : undefined,
});
