// The browser's stacks push a screen without an animation: the first fetch goes on at once.
export type AfterTransition = (task: () => void) => () => void;

export const useAfterTransition = (): AfterTransition => afterNow;

const afterNow: AfterTransition = (task) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
