/*
 * Shows a group session's title, its formatted date and, when there is one, its description,
 * inside a wizard step. It is purely presentational: everything drawn comes from the session prop,
 * and only the date goes through the translation hook's formatter. A null or empty description
 * leaves no text element behind.
 */
import { Text } from 'react-native';
import { useTranslation } from '../i18n';
import type { GroupSession, WidgetDispatch, WidgetState } from '../state';
import { makeStyles } from '../theme';
import { DialogContent, FormStep, FormStepTitle } from '../wizard';
import type { ConsentType } from './ConsentType';

const useStyles = makeStyles((t) => ({
  text: { ...t.typography.body, color: t.palette.black.main },
}));

/** The group-session wizard's first step; registration comes with the group-session steps. */
export function SingleGroupCallForm({
  session,
}: {
  session: GroupSession;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  consentType?: ConsentType;
}) {
  const styles = useStyles();
  const { formatDate } = useTranslation();
  return (
    <FormStep testID="group-session-step">
      <FormStepTitle>{session.title}</FormStepTitle>
      <DialogContent>
        <Text style={styles.text}>{formatDate(session.date, 'EEEE P')}</Text>
        {session.description ? <Text style={styles.text}>{session.description}</Text> : null}
      </DialogContent>
    </FormStep>
  );
}
