import type { DialogAnswer, SystemDialog } from './types';

export type * from './types';

type Question = Parameters<SystemDialog['ask']>[0];

const asked: Question[] = [];

export const systemDialog: SystemDialog = {
  ask: (question) => {
    asked.push({ ...question, answers: [...question.answers] });
  },
};

/** Test controls of the system dialog. */
export const systemDialogFake = {
  reset(): void {
    asked.length = 0;
  },
  /** Every question shown, oldest first. */
  questions: (): readonly Question[] => [...asked],
  /** Presses the answer of that text in the newest question. */
  answer(text: string): void {
    const answer: DialogAnswer | undefined = asked.at(-1)?.answers.find((a) => a.text === text);
    if (!answer) throw new Error(`no answer "${text}" in the newest question`);
    answer.onPress();
  },
};
