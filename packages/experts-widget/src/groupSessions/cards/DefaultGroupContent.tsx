/*
 * Chooses between three views of the session list and wraps the result in `ShadowRoot`. Loading
 * comes first, then the empty note, then the cards. The cards hold no opening logic: both of their
 * handlers call `openGroupSession` with the session's id, and the ratings handler also asks for
 * the reviews.
 */
import { Platform, ScrollView } from 'react-native';
import { EmptyState } from '../../components/EmptyState';
import { ShadowRoot } from '../../dialog';
import { useTranslation } from '../../i18n';
import type { GroupSession } from '../../state';
import { makeStyles, useTheme } from '../../theme';
import type { OpenGroupSession } from '../openGroupSession';
import { GroupSessionCard } from './GroupSessionCard';
import { Info } from './Info';
import { CardListSkeleton } from './skeletons';

export const DefaultGroupContentStylesKey = 'DefaultGroupContent';

export type GroupSessionContentProps = {
  sessions?: GroupSession[];
  openGroupSession: OpenGroupSession;
  loading: boolean;
  cardButtonText?: string;
};

/**
 * The web gets a grid with as many columns of at least 240px as fit; other platforms get a
 * wrapping row. In that row a card needs at least 240 plus two margins of 16, so 272 units.
 */
const useStyles = makeStyles(
  () => ({
    container:
      Platform.OS === 'web'
        ? ({
            display: 'grid',
            width: '100%',
            gridTemplateColumns: 'repeat(auto-fit, minmax(240px, 1fr))',
          } as object)
        : { minHeight: 600, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    card: { flex: 1, minWidth: 240, maxWidth: 400, margin: 16 },
  }),
  DefaultGroupContentStylesKey,
);

/** The list's ready-made content: cards, placeholders while loading, or a note when empty. */
export function DefaultGroupContent({
  sessions,
  openGroupSession,
  loading,
  cardButtonText,
}: GroupSessionContentProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  let content;
  // Loading wins over sessions that are already present, so these stay hidden until the flag
  // falls.
  if (loading) content = <CardListSkeleton items={3} />;
  else if (!sessions?.length) {
    // Reached with an empty list and also with undefined sessions, such as after a failed request.
    content = (
      <EmptyState
        testID="group-sessions-empty"
        icon={Info}
        iconColor={theme.palette.primary.main}
        text={t('noGroupSessions', { defaultValue: 'Check back later for more group sessions!' })}
      />
    );
  } else {
    content = (
      <ScrollView horizontal contentContainerStyle={styles.container}>
        {sessions.map((session) => (
          <GroupSessionCard
            key={session.id}
            session={session}
            style={styles.card}
            buttonText={cardButtonText}
            onPress={() => openGroupSession(session.id)}
            onRatingsPress={() => openGroupSession(session.id, { openToReviews: true })}
          />
        ))}
      </ScrollView>
    );
  }
  return <ShadowRoot>{content}</ShadowRoot>;
}
