/*
 * Draws a calendar button and the dialog it opens, which lists an expert's group sessions to
 * choose from. The open flag drives both the dialog and the query, so sessions are asked for once
 * the button is pressed. The query's result picks what fills the dialog: a spinner, an error, a
 * note with a console link, or the list. Pressing a row reports that session's id and shuts the
 * dialog; the choice is not kept here, so the host has to store it.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from '@social/intl';
import { AppColors } from '@common/ui';
import { useDateFormatter } from '@common/ui/dates';
import { openURL } from '@common/links';
import { KitIcon } from '../../icons';
import { composerMessages } from '../messages';
import { useExpertGroupSessions } from './useExpertGroupSessions';

/**
 * Each row of the list carries the same item id, so a lookup by it can match several elements.
 */
export const testIds = {
  icon: 'event-button-icon',
  modal: 'event-button-modal',
  loading: 'event-button-sessions-loading',
  error: 'event-button-error',
  emptyText: 'event-button-sessions-empty',
  talvoraConsoleLink: 'event-button-talvora-console-link',
  item: 'event-button-item',
  closeButton: 'event-button-close-button',
} as const;

/** Where experts schedule their sessions; a deployment setting. */
export const TALVORA_CONSOLE_URL = 'https://console.talvora.example';

export type EventButtonProps = {
  expertId: string;
  account: string;
  onSelectEvent: (sessionId: string) => void;
};

function SessionRow({
  session,
  onPress,
}: {
  /**
   * The date has to be a string that the Date constructor can parse, as the row converts it before
   * formatting.
   */
  session: { id: string; title: string; date: string };
  onPress: () => void;
}) {
  const formatter = useDateFormatter();
  return (
    <TouchableOpacity
      testID={testIds.item}
      accessibilityRole="button"
      accessibilityLabel={session.title}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.date}>{formatter.shortDate(new Date(session.date))}</Text>
      <Text style={styles.title}>{session.title}</Text>
    </TouchableOpacity>
  );
}

/** Lets a manager attach one of the circle expert's upcoming group sessions to an announcement. */
export function EventButton({ expertId, account, onSelectEvent }: EventButtonProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The hook runs on each render, and enabled holds the request back until the dialog opens. With
  // the kit's own hook the start time is fixed when this button first renders, not when the dialog
  // opens, and the first 100 sessions are requested.
  const { isLoading, data, error } = useExpertGroupSessions({
    expertId,
    account,
    enabled: open,
  });
  const close = () => setOpen(false);
  const connection = data?.groupSessions;

  // The order of the checks matters: loading hides everything else, and an error wins over data
  // that came with it. This is called as a plain function, not drawn as a component, since a
  // function made anew on each render would count as a new component type and remount the list,
  // losing its scroll position.
  const body = () => {
    if (isLoading) {
      return (
        <View style={styles.box}>
          <ActivityIndicator
            testID={testIds.loading}
            accessibilityLabel={intl.formatMessage(composerMessages.sessionsLoading)}
          />
        </View>
      );
    }
    if (error) {
      return (
        <View style={styles.box}>
          <Text testID={testIds.error} style={styles.error}>
            {intl.formatMessage(composerMessages.sessionsError)}
          </Text>
        </View>
      );
    }
    // Needs a connection that arrived with no edges; a null or undefined one falls through to the
    // list, which then has no rows.
    if (connection && connection.edges.length === 0) {
      return (
        <View style={styles.box}>
          <Text testID={testIds.emptyText} style={styles.centred}>
            {intl.formatMessage(composerMessages.sessionsEmpty)}
          </Text>
          <Text style={styles.centred}>
            {intl.formatMessage(composerMessages.sessionsConsole, {
              // Receives the words the message wraps in its console tag, so the wording decides
              // which part becomes the link.
              console: (chunks: ReactNode[]) => (
                <Text
                  key="console"
                  testID={testIds.talvoraConsoleLink}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openURL(TALVORA_CONSOLE_URL)}
                >
                  {chunks}
                </Text>
              ),
            })}
          </Text>
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        data={connection?.edges ?? []}
        keyExtractor={(edge) => edge.node.id}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <SessionRow
            session={item.node}
            onPress={() => {
              // The host hears of the choice before the dialog shuts; if its callback throws,
              // close is not reached and the dialog stays open.
              onSelectEvent(item.node.id);
              close();
            }}
          />
        )}
      />
    );
  };

  // The card is a Pressable without a handler so that it takes the touches inside it; with a plain
  // View there, a tap on the heading would reach the backdrop and close the dialog.
  return (
    <>
      <TouchableOpacity
        testID={testIds.icon}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(composerMessages.selectSession)}
        hitSlop={10}
        style={styles.icon}
        onPress={() => setOpen(true)}
      >
        <KitIcon name="Calendar" size={24} color={AppColors.borderGray} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable accessible={false} style={styles.backdrop} onPress={close}>
          <Pressable testID={testIds.modal} style={styles.card}>
            <LinearGradient
              colors={['#EAFAFF', '#FFE7D9']}
              locations={[0.4, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0.58 }}
              style={styles.header}
            >
              <Text style={styles.heading} accessibilityRole="header">
                {intl.formatMessage(composerMessages.sessionsTitle)}
              </Text>
            </LinearGradient>
            <View style={styles.separator} />
            {body()}
            <View style={styles.separator} />
            <TouchableOpacity
              testID={testIds.closeButton}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(composerMessages.closeSessions)}
              style={styles.close}
              onPress={close}
            >
              <Text style={styles.closeText}>{intl.formatMessage(composerMessages.close)}</Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The loading, error and empty states share the 150-high box, so the card keeps its height when
 * one replaces another. The fixed date width lines the titles up in a column, and the card's
 * hidden overflow clips the gradient header to its rounded corners.
 */
const styles = StyleSheet.create({
  icon: { marginStart: 20, top: -3 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, maxHeight: '80%', overflow: 'hidden' },
  header: { height: 70, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '600', fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D8EC' },
  box: { height: 150, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  error: { color: AppColors.errorRed, textAlign: 'center' },
  centred: { textAlign: 'center' },
  link: { fontWeight: 'bold', color: AppColors.toviBlue },
  list: { minHeight: 125 },
  row: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  date: { width: 80, fontWeight: 'bold' },
  title: { flex: 1 },
  close: { height: 60, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 17, color: AppColors.toviBlue },
});
