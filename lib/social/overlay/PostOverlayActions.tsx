/*
 * Draws the post overlay's action menu from the data in the overlay context. PostOverlayActions
 * counts the actions and hands the count to a memoized menu, which reads the list from context
 * itself and draws a row for each. Pressing a row runs that action's callback; closing the overlay
 * is left to the callback and to the surrounding layer.
 */
import { memo } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { usePostOverlayContext, type PostOverlayAction } from './overlayContexts';

function ActionRow({ action }: { action: PostOverlayAction }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.title}
      onPress={action.action}
      pressRetentionOffset={Platform.OS === 'ios' ? 10 : undefined}
      style={({ pressed }) => ({
        opacity: pressed ? 0.2 : 1,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        backgroundColor: 'rgba(0, 0, 0, 0.9)',
        borderRadius: 16,
        paddingHorizontal: 16,
        paddingVertical: 10,
        marginBottom: 8,
      })}
    >
      {action.icon ? <View style={{ marginEnd: 8 }}>{action.icon}</View> : null}
      <Text style={[{ color: 'white', fontSize: 16 }, action.titleStyle]}>{action.title}</Text>
    </Pressable>
  );
}

function ActionsMenu({ showScreen }: { showScreen: Animated.Value; count: number }) {
  // Reading context here means new data redraws the menu even when the count is equal; the memo
  // comparison governs renders that come from the parent.
  const { data } = usePostOverlayContext();
  // PostOverlay scales its wrapper by the same value, so the two multiply: at 0.5 the menu shows
  // at 0.25. Titles serve as keys and must differ within one list.
  return (
    <Animated.View style={{ alignItems: 'flex-start', transform: [{ scale: showScreen }] }}>
      {(data.postOverlayActions ?? []).map((action) => (
        <ActionRow key={action.title} action={action} />
      ))}
    </Animated.View>
  );
}

// Redrawn only when the number of actions changes.
const CountedMenu = memo(ActionsMenu, (before, after) => before.count === after.count);

/** The overlay's menu: one dark pill per action, in list order. */
export function PostOverlayActions({ showScreen }: { showScreen: Animated.Value }) {
  const { data } = usePostOverlayContext();
  return <CountedMenu showScreen={showScreen} count={data.postOverlayActions?.length ?? 0} />;
}
