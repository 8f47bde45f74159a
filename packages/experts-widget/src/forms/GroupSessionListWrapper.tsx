/*
 * Renders the sessions of one page of results as rows of title and date, or a centred message when
 * there are none. It holds no state and does no loading: the caller passes the page in.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '../i18n';
import type { GroupSessionPage } from '../state';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  row: {
    paddingVertical: t.spacing(1),
    borderBottomWidth: 1,
    borderBottomColor: t.palette.divider,
  },
  title: { ...t.typography.body, ...t.typography.fontWeightBold, color: t.palette.black.main },
  empty: { ...t.typography.body2, color: t.palette.black[500], textAlign: 'center' },
}));

/** A plain list of group sessions for hosts that list them; the app does not mount it. */
export function GroupSessionListWrapper({
  groupSessions,
}: {
  groupSessions: GroupSessionPage | null;
}) {
  const styles = useStyles();
  const { t, formatDate } = useTranslation();
  // A null page and a page without edges both end up as an empty list, so the two cases show the
  // same message.
  const sessions = groupSessions?.edges.map((edge) => edge.node) ?? [];
  if (!sessions.length) {
    return (
      <Text style={styles.empty}>
        {t('noGroupSessions', { defaultValue: 'Check back later for more group sessions!' })}
      </Text>
    );
  }
  return (
    <View>
      {sessions.map((session) => (
        <View key={session.id} style={styles.row}>
          <Text style={styles.title}>{session.title}</Text>
          <Text>{formatDate(session.date, 'Pp z')}</Text>
        </View>
      ))}
    </View>
  );
}
