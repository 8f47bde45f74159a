/*
 * Draws the people on the About screen: the owner, centred, with a press that opens their profile,
 * and below that a list of the other administrators. Both share one avatar with a fasting ring
 * around it, at two sizes. Visibility is mostly settled before the data arrives: the owner's ring
 * follows `showFast` and the list follows `hideSection`, while an administrator's ring depends
 * only on that user having a fast.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Events } from '@common/analytics';
import { ProfileImage } from '@common/avatars';
import AppColors from '@common/ui/colors';
import { readingSide } from '@common/ui/text';
import { ProgressFastArc } from '@fasting/index';
import { t } from '@i18n/index';
import { CircleFeatureSection } from '../form/CircleSection';
import { useProfileRoute } from '../about/profileRoutes';
import type { CircleMember } from './circleMember';

export type AboutMemberFast = {
  id: string;
  start: string;
  goalDuration?: number | null;
  end?: string | null;
  isStale?: boolean | null;
  deleted?: boolean | null;
};
/**
 * The fields are all optional and nullable, so a user from the query and one built for a preview
 * both fit.
 */
export type AboutMemberUser = {
  userId?: string | null;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    picture?: string | null;
  } | null;
  fast?: AboutMemberFast | null;
};
export type AboutMember = CircleMember<AboutMemberUser>;

export type OwnerSectionData = { owner: AboutMember; showFast: boolean };
export type AdminSectionData = { managingUsers: readonly AboutMember[]; hideSection: boolean };

/**
 * Each arc is wider than its avatar to leave room for the ring: (94 - 80) / 2 = 7 on each side for
 * the owner and (52 - 44) / 2 = 4 for an administrator.
 */
const OWNER_AVATAR = 80;
const OWNER_ARC = 94;
const ADMIN_AVATAR = 44;
const ADMIN_ARC = 52;

/**
 * Passes on the id and profile without the fast, and turns an undefined profile into null.
 */
const avatarUser = (member: AboutMember) => ({
  userId: member.userId,
  profile: member.profile ?? null,
});

/** An avatar with the fast's ring drawn around it. */
function AvatarWithArc({
  member,
  avatarSize,
  arcSize,
  showFast,
  arcTestID,
}: {
  member: AboutMember;
  avatarSize: number;
  arcSize: number;
  showFast: boolean;
  arcTestID: string;
}) {
  // The box has the arc's fixed size and both children fill it, the avatar coming second so that
  // it lies over the ring's layer. With `showFast` false the arc is still mounted, with a null
  // fast, and the layout stays the same.
  return (
    <View style={{ width: arcSize, height: arcSize }}>
      <ProgressFastArc
        size={arcSize}
        fast={showFast ? member.fast : null}
        style={StyleSheet.absoluteFill}
        testID={arcTestID}
      />
      <View style={styles.centred}>
        <ProfileImage user={avatarUser(member)} size={avatarSize} hidePoints />
      </View>
    </View>
  );
}

/** One administrator: ring, avatar, name and role. */
export function CircleAdmin({ user }: { user: AboutMember }) {
  // The text column takes the width left beside the avatar, so a long name is cut at one line and
  // doesn't push the row wider.
  return (
    <View style={styles.adminRow} testID={`circle-admin-${user.userId}`}>
      <AvatarWithArc
        member={user}
        avatarSize={ADMIN_AVATAR}
        arcSize={ADMIN_ARC}
        showFast={!!user.fast}
        arcTestID="fast-arc-admin"
      />
      <View style={styles.adminText}>
        <Text style={[styles.name, readingSide()]} numberOfLines={1}>
          {user.preferredName}
        </Text>
        <Text style={styles.role}>
          {t('14d834f655e1dab9635a13f6dc709ca9', { defaultValue: 'Circle Administrator' })}
        </Text>
      </View>
    </View>
  );
}

/** The owner, centred, with a press that opens the owner's profile. */
export function OwnerSection({ ownerSectionData }: { ownerSectionData: OwnerSectionData }) {
  const { owner, showFast } = ownerSectionData;
  // As a hook this has to run on each render; what it returns is used as the press handler.
  const openProfile = useProfileRoute(
    owner.userId,
    false,
    Events.feed.viewedProfile,
    owner.preferredName,
  );
  // The arc is mounted with or without a fast, so its test id changes with `showFast` to let a
  // test tell the two apart. The role text stays outside the Pressable and so is no part of the
  // button's name.
  return (
    <View style={styles.owner} testID="circle-about-owner">
      {/* Named by the owner's name below the picture: the avatar's initials are hidden, so the
          button's name is the text it shows. */}
      <Pressable
        accessibilityRole="button"
        testID="circle-about-owner-profile"
        onPress={openProfile}
        style={styles.ownerPress}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <AvatarWithArc
            member={owner}
            avatarSize={OWNER_AVATAR}
            arcSize={OWNER_ARC}
            showFast={showFast}
            arcTestID={showFast ? 'fast-arc-about' : 'fast-arc-empty'}
          />
        </View>
        <Text style={[styles.name, styles.ownerName]} numberOfLines={1}>
          {owner.preferredName}
        </Text>
      </Pressable>
      <Text style={styles.role}>
        {t('30a5c0f0795c1431df8e91c7b9049028', { defaultValue: 'Circle Owner' })}
      </Text>
    </View>
  );
}

/** The circle's administrators other than the owner. */
export function AdminSection({ data }: { data: AdminSectionData }) {
  // Returning before the section is built keeps a heading from standing over an empty list.
  if (data.hideSection) return null;
  // The user id is the React key, so an id must not occur twice in `managingUsers`.
  return (
    <CircleFeatureSection
      title={t('ed5113ca6cdbba4f296e5f67ca91db7c', { defaultValue: 'Circle Admins' })}
      includeDivider={false}
    >
      {data.managingUsers.map((user) => (
        <CircleAdmin key={user.userId} user={user} />
      ))}
    </CircleFeatureSection>
  );
}

/**
 * `centred` stretches over the arc's box and places the avatar in its middle, which keeps the gap
 * to the ring even on all sides.
 */
export const styles = StyleSheet.create({
  name: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: AppColors.black },
  role: { fontSize: 12, lineHeight: 16, color: AppColors.text.gray },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  owner: { alignItems: 'center', paddingVertical: 20 },
  ownerName: { marginTop: 8 },
  ownerPress: { alignItems: 'center' },
  adminRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  adminText: { flex: 1, marginLeft: 12 },
});
