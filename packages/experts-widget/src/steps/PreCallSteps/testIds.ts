/**
 * Gives the elements of the pre-call steps fixed test IDs and the session data error one wording.
 */
export const testIds = {
  root: 'connect-widget-pre-call-steps-root',
  stepLinkButton: 'connect-widget-pre-call-step-link',
  nextButton: 'connect-widget-pre-call-steps-next-button',
  closeFrameButton: 'connect-widget-pre-call-steps-close-frame',
} as const;

export const PRE_CALL_SESSION_DATA_ERROR = 'Error fetching pre call session data from parent app';
