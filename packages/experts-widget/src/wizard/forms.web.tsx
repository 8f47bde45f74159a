import type { ComponentProps } from 'react';
import { codeOnDemand, screenOnDemand } from '@common/navigation/codeOnDemand';

// The steps, payment and phone rules weigh more than the rest of the widget; a dialog opens first.
const forms = codeOnDemand(() => import('./formsCode'));

type Forms = typeof import('./formsCode');

export function preloadForms(): void {
  forms.preload().catch(() => {
    // The form itself says so and offers a retry.
  });
}

export const ConnectScheduleForm = screenOnDemand<
  Forms,
  ComponentProps<Forms['ConnectScheduleForm']>
>(forms, (loaded, props) => <loaded.ConnectScheduleForm {...props} />, {
  testIDPrefix: 'expert-form',
  waiting: 'spinner',
  waitingTestID: 'expert-form-loading',
});

export const SingleGroupCallForm = screenOnDemand<
  Forms,
  ComponentProps<Forms['SingleGroupCallForm']>
>(forms, (loaded, props) => <loaded.SingleGroupCallForm {...props} />, {
  testIDPrefix: 'expert-form',
  waiting: 'spinner',
  waitingTestID: 'expert-form-loading',
});
