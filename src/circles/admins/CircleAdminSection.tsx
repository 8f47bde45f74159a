/*
 * Draws the administrators part of a circle form as a pressable title above either one line of
 * text or two lists. A press on the title opens the invitation screen and hands it a save
 * callback, so the address typed there comes back here and goes to the parent's handler or,
 * without one, into the form state as a dispatched action. The lists show administrators other
 * than the owner, then pending invitations, with a button on each row that passes a user id or an
 * address to the parent. The component keeps no state of its own: rows change when the parent
 * passes new props.
 */
import React, { type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';
import { SmallIconButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { CircleMembershipPresenter } from '@social/index';
import { CircleSection } from '../form/CircleSection';
import type { CircleFormAction } from '../form/formValues';
import { CircleAdmin, type AboutMember } from './AdminSection';
import { useCircleAdminsRoute } from './adminRoutes';
import { CircleMember } from './circleMember';

/**
 * Mirrors the nullable shape of the query data, so a node may lack a profile or any part of a
 * name; CircleMember fills those gaps before a row is drawn.
 */
type AdminNode = {
  userId: string;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    picture?: string | null;
  } | null;
  fast?: unknown;
};
export type AdminCircle = {
  owner?: { userId: string } | null;
  managingGroups?: { edges: readonly { role?: string | null; node?: AdminNode | null }[] } | null;
};
/**
 * The id serves as the row's React key, while the address is what is shown and what the delete
 * handler receives. Two rows may therefore share an address as long as their ids differ.
 */
export type PendingInvitationEdge = { node: { id: string; email: string } };

export type CircleAdminSectionProps = {
  title: string;
  /**
   * A non-empty value replaces both lists with this text; an empty string brings the lists back.
   */
  circleAdmins: string;
  dispatch: Dispatch<CircleFormAction>;
  blurNameInput: () => void;
  /**
   * Decides where a typed address goes: when given, it takes over completely and no action is
   * dispatched from here, though it receives dispatch to do so itself.
   */
  handleCircleAdminsSaved?: (email: string, dispatch: Dispatch<CircleFormAction>) => void;
  pendingInvitations: readonly PendingInvitationEdge[];
  /**
   * Disables the remove and delete buttons of every row at once, but leaves the title pressable.
   */
  loading: boolean;
  handleDeletePendingInvitation?: (email: string) => void;
  handleRemoveCircleAdmin?: (userId: string) => void;
  circle?: AdminCircle | null;
};

/**
 * Default for the two row handlers, so a press without a handler does nothing and the rows need no
 * check.
 */
const nothing = () => undefined;

/** The form's row of administrators: verified ones, pending invitations and the way to invite. */
export function CircleAdminSection({
  title,
  circleAdmins,
  dispatch,
  blurNameInput,
  handleCircleAdminsSaved,
  pendingInvitations,
  loading,
  handleDeletePendingInvitation = nothing,
  handleRemoveCircleAdmin = nothing,
  circle,
}: CircleAdminSectionProps) {
  const openAdmins = useCircleAdminsRoute();
  // Recomputed on each render from the circle prop, so a removal written to the cache shows up
  // once the parent passes the updated circle.
  const verified = CircleMembershipPresenter({ circle })
    .getAdminsExcludingOwner()
    .map((edge) => CircleMember(edge.node as AdminNode | null));
  const onSavePressed = (email: string) =>
    handleCircleAdminsSaved
      ? handleCircleAdminsSaved(email, dispatch)
      : dispatch({ type: 'set-circle-admins', value: email });

  return (
    <View testID="circle-admin-section">
      <CircleSection
        text={title}
        testID="circle-admins-title"
        onPress={() => {
          openAdmins({ onSavePressed });
          blurNameInput();
        }}
      />
      {circleAdmins ? (
        <Text style={styles.value} numberOfLines={1}>
          {circleAdmins}
        </Text>
      ) : (
        <View>
          {verified.map((member) => (
            <View key={member.userId} style={styles.row} testID="verified-admin">
              <View style={styles.member}>
                <CircleAdmin user={member as AboutMember} />
              </View>
              <SmallIconButton
                icon={AppImages.buttons.close}
                size={16}
                color={AppColors.unselectedBlack}
                disabled={loading}
                accessibilityLabel={t('85af0e26e8330bc0bf48d79855f1a5c9', {
                  defaultValue: 'Remove {{user}} as a Circle Admin',
                  user: member.preferredName,
                })}
                onPress={() => handleRemoveCircleAdmin(member.userId)}
              />
            </View>
          ))}
          {verified.length > 0 && pendingInvitations.length > 0 ? (
            <View style={styles.spacer} />
          ) : null}
          {pendingInvitations.map(({ node }) => (
            <View key={node.id} style={styles.row} testID="pending-admin">
              <Text style={styles.email} numberOfLines={1}>
                {node.email}
              </Text>
              <Text style={styles.pending}>
                {t('2d13df6f8b5e4c5af9f87e0dc39df69d', { defaultValue: 'Pending' })}
              </Text>
              <SmallIconButton
                icon={AppImages.buttons.close}
                size={16}
                color={AppColors.unselectedBlack}
                disabled={loading}
                accessibilityLabel={t('7ff6d362102e6ab06120ebfb3e5c32b2', {
                  defaultValue: 'Delete pending invitation for {{email}}',
                  email: node.email,
                })}
                onPress={() => handleDeletePendingInvitation(node.email)}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The flex of 1 on member and email takes up the free width, which keeps the close button at the
 * row's right end.
 */
const styles = StyleSheet.create({
  value: { fontSize: 14, color: AppColors.unselectedBlack, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  member: { flex: 1 },
  email: { flex: 1, fontSize: 14, color: AppColors.unselectedBlack },
  pending: { fontSize: 12, color: AppColors.text.gray, marginHorizontal: 8 },
  spacer: { height: 8 },
});
