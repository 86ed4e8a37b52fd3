/** One frequently asked question; every entry shares the same answer. */
export type FaqModel = { readonly question: string };

export const faqmodel: readonly FaqModel[] = [
  { question: 'What is Movelo' },
  { question: 'How to Use Movelo' },
  { question: 'Is Movelo free to use?' },
  { question: 'Why Movelo?' },
];

export const FAQ_ANSWER =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';
