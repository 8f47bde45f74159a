/*
 * Asks for the camera and photo permissions only when a survey has a use for them. The steps run
 * from cheap to costly: permissions already granted end the check at once, then two requests, the
 * second built from the first's answer, fetch the survey's items, and only a photo item found
 * among them leads to the system prompt. A refusal is logged and shown as an alert, while failures
 * are just logged and do not reach the caller.
 */
import { APIClient } from '@api/rest';
import { accountHeader } from '@common/config';
import { log } from '@common/log';
import { showAlert } from '@platform/alert';
import { checkMultiple, photoPermission, requestMultiple } from '@platform/permissions';
import { t } from '@i18n/index';

type SurveyItem = {
  modifierExtension?: { valueString?: string }[] | null;
  item?: SurveyItem[] | null;
};

/** Whether any item, at any depth, asks for photos. */
export function asksForPhotos(items: readonly SurveyItem[] | null | undefined): boolean {
  // A missing list counts as empty, which also ends the recursion. With g holding h, and h holding
  // p marked photo, neither g nor h matches itself, p does, and true is passed back up.
  return (items ?? []).some(
    (item) =>
      (item.modifierExtension ?? []).some((extension) => extension.valueString === 'photo') ||
      asksForPhotos(item.item),
  );
}

type Survey = { projectId: string; account: string; questionnaire: string };

async function surveyAsksForPhotos({
  projectId,
  account,
  questionnaire,
}: Survey): Promise<boolean> {
  const headers = { [accountHeader]: account };
  const project = `/survey/projects/${encodeURIComponent(projectId)}`;
  // The questionnaire value names a response here, and that response holds the reference to the
  // survey definition needed for the second request.
  const { data: response } = await APIClient.client.get<{ questionnaire?: { reference?: string } }>(
    `${project}/responses/${encodeURIComponent(questionnaire)}`,
    { headers },
  );
  const reference = response?.questionnaire?.reference ?? '';
  const { data: survey } = await APIClient.client.get<{ item?: SurveyItem[] }>(
    `${project}/surveys/${encodeURIComponent(reference)}`,
    { headers },
  );
  return asksForPhotos(survey?.item);
}

/** Asks for the camera and photos when the survey has a photo question and they are missing. */
export async function checkPhotoPermissions(survey: Survey): Promise<void> {
  try {
    const wanted = ['camera', photoPermission()] as const;
    const granted = (statuses: Awaited<ReturnType<typeof checkMultiple>>) =>
      wanted.every((name) => statuses[name] === 'granted');
    if (granted(await checkMultiple(wanted))) return;
    let photos: boolean;
    // Caught apart from the outer block, so that a failed fetch is logged as such and ends the
    // check without a prompt.
    try {
      photos = await surveyAsksForPhotos(survey);
    } catch (failure) {
      log.warn('Error occurred fetching survey for photos evaluation', { error: failure });
      return;
    }
    if (!photos) return;
    if (granted(await requestMultiple(wanted))) return;
    log.warn('Camera or storage permissions denied');
    showAlert(
      t('719a498a898d1fcd0b812463ebf1c0d6', { defaultValue: 'Missing Permissions' }),
      t('2f6633f5271969b1df92970be7c07e64', {
        defaultValue:
          'This feature may not work as intended without allowing Camera and Photo Library permissions.',
      }),
    );
  } catch (failure) {
    log.warn('Error occurred requesting camera and storage permissions', { error: failure });
  }
}
