/**
 * A build step that reads or changes Metro's or Expo's output found it in a shape it does not
 * know. The build stops here rather than ship a page that breaks when it runs.
 */
export class BuildStepFailure extends Error {
  /** `fix` says what to change; by default the step, for a bundler output it does not know. */
  constructor(
    step: string,
    problem: string,
    fix = "The bundler's output has changed shape; the step must be brought up to date with it.",
  ) {
    super(`The web build's step ${step} (scripts/${step}.ts) cannot go on: ${problem}. ${fix}`);
    this.name = 'BuildStepFailure';
  }
}
