/** The texts of one error as the alert shows them. */
export type ErrorInfo = {
  title: string;
  description: string;
  helpLink?: string;
};
