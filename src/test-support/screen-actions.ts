import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the button of that accessible name, with React's updates of what the press started. */
export function pressButton(name: string | RegExp): Promise<void> {
  return act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Begins a flow of sheets and dialogs, with React's updates of its first steps. The result
 * reads the flow's answer: undefined until the flow has ended.
 */
export async function beginFlow<T>(flow: () => Promise<T>): Promise<() => T | undefined> {
  let answer: T | undefined;
  await act(async () => {
    void flow().then((a) => (answer = a));
  });
  return () => answer;
}
