/*
 * Draws one row of the reaction sheet: avatar, residence flag and name inside a single button. A
 * tap passes through a debounce, then closes the sheet and routes to the author's profile.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  ListItem_ReactionFragmentDoc,
  type ListItem_ReactionFragment,
} from '@api/generated/graphql';
import { Avatar } from '../avatar';
import { useSocialRouter } from '../router';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { UserResidenceFlag } from './UserResidenceFlag';

/**
 * The author is required here although the server may send none; reactionRows drops such reactions
 * before a row is built.
 */
export type ReactionRow = Pick<ListItem_ReactionFragment, 'id'> & {
  author: NonNullable<ListItem_ReactionFragment['author']>;
};

export type ReactionAuthorItemProps = { reaction: ReactionRow; onCloseModal: () => void };

const TAP_DEBOUNCE_MS = 300;

/** One user who reacted, named by the avatar and name it shows; a tap closes the sheet and opens their profile. */
function ReactionAuthorItemView({ reaction, onCloseModal }: ReactionAuthorItemProps) {
  const router = useSocialRouter();
  const { author } = reaction;
  const displayName = author.profile?.displayName ?? '';
  // The sheet is closed before routing, so the profile does not open underneath it. The debounce
  // makes two quick taps open one profile, not two.
  const open = useDebouncedLeading(() => {
    onCloseModal();
    router.routeToUser({ user: author });
  }, TAP_DEBOUNCE_MS);
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      onPress={open}
      style={{ marginTop: 8, marginHorizontal: 8, padding: 4, overflow: 'hidden' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Avatar user={author} size={40} />
        <UserResidenceFlag
          userId={author.userId}
          address={author.patient?.address?.[0]}
          reactionId={reaction.id}
        />
        <Text style={{ fontWeight: 'bold', color: '#565656', marginStart: 6 }}>{displayName}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fragment is attached to the memoized component, since that is the object importers get.
 */
export const ReactionAuthorItem = Object.assign(memo(ReactionAuthorItemView), {
  fragments: { reaction: ListItem_ReactionFragmentDoc },
});
