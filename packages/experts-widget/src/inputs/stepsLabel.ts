import type { Translate } from '../i18n';

const labels: Record<string, [key: string, english: string]> = {
  Name: ['name', 'Name'],
  Phone: ['phone', 'Phone'],
  Email: ['email', 'Email'],
  Next: ['next', 'Next'],
  Question: ['yourQuestion', 'Your Question'],
  Skip: ['skip', 'Skip'],
  Submit: ['submit', 'Submit'],
};

export type StepLabelName = 'Name' | 'Phone' | 'Email' | 'Next' | 'Question' | 'Skip' | 'Submit';

/** The translated label of a wizard field or button; nothing for any other name. */
export function stepsLabel(t: Translate, name: string): string | undefined {
  const label = Object.prototype.hasOwnProperty.call(labels, name) ? labels[name] : undefined;
  return label ? t(label[0], { defaultValue: label[1] }) : undefined;
}
