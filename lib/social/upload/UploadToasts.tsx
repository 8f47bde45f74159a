/*
 * Draws the two toasts of a file upload: one with a turning icon while the file is on its way, one
 * with a check mark afterwards. Both lay the same dark bar at the bottom of a nearly screen-high
 * area and hand it an icon, a text and the close action. The remaining props go on to the shared
 * Toast, and the uploading toast also passes its ref there, so the holder can have it hidden with
 * its animation.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Toast, getNavBarHeight } from '@common/ui';
import type { ToastHandle } from '@common/ui/toasts/Toast';
import { metrics, iPhoneXStatusBarHeight } from '@common/ui/deviceMetrics';
import { t } from '@i18n/index';
import { KitIcon } from '../icons';

const TURN_MS = 3500;

type ToastBodyProps = {
  id?: string;
  removeToast?: (id: string) => void;
  onClose: () => void;
};

function UploadBar({
  icon,
  text,
  onClose,
}: {
  icon: React.ReactNode;
  text: string;
  onClose: () => void;
}) {
  // The area is almost as tall as the screen, so "box-none" lets touches outside the bar reach
  // what lies beneath it.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert">
        {icon}
        <Text style={styles.text}>{text}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('d3d2e617335f08df83599665eef8a418', { defaultValue: 'Close' })}
          hitSlop={10}
          onPress={onClose}
        >
          <KitIcon name="Close" size={20} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

function TurningIcon() {
  const turn = useRef(new Animated.Value(0)).current;
  // The loop has no end of its own, so the cleanup stops it when the icon unmounts.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // The value 0.5, reached after 1750 ms, gives 180 degrees. Since 0 and 360 degrees look the
  // same, the restart of the loop does not show as a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="upload-progress-icon" style={{ transform: [{ rotate }] }}>
      <KitIcon name="Refresh" size={20} color="#FFFFFF" />
    </Animated.View>
  );
}

/** The toast shown while a post's file is sent. */
export const UploadFileInitialized = forwardRef<ToastHandle, ToastBodyProps>(
  function UploadFileInitialized({ onClose, ...toast }, ref) {
    return (
      <Toast ref={ref} animationType="fade" {...toast}>
        <UploadBar
          icon={<TurningIcon />}
          text={t('uploading-post', {
            defaultValue: 'Your post will appear when it is finished uploading ',
          })}
          onClose={onClose}
        />
      </Toast>
    );
  },
);

/** The toast shown once the file has arrived. */
export function UploadFileFinished({ onClose, ...toast }: ToastBodyProps) {
  // No ref is taken here, because this toast is removed by its id and not hidden through a handle.
  return (
    <Toast animationType="fade" {...toast}>
      <UploadBar
        icon={<KitIcon name="Check" size={20} color="#FFFFFF" />}
        text={t('post-upload-successful', { defaultValue: 'Upload successful!' })}
        onClose={onClose}
      />
    </Toast>
  );
}

/**
 * The height is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  area: {
    height: metrics.screenHeight - iPhoneXStatusBarHeight - getNavBarHeight(),
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  bar: {
    height: 60,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#161616',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
