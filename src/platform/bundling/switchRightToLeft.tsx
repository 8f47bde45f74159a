// Stands in, in the web build, for react-native-web's Switch. Its thumb is placed by offsets that
// the page's direction does not turn: on a right-to-left page the thumb of a switch that is on
// lands a track's width past the track, over the text beside it. Here such a switch is laid out
// left to right and mirrored, so it draws as a right-to-left platform switch does: on at the start.
import { forwardRef, type ComponentRef } from 'react';
import type { SwitchProps } from 'react-native';
import Switch from 'react-native-web/dist/exports/Switch';
import { isLayoutRightToLeft } from '@platform/localization';

const mirrored = { direction: 'ltr', transform: [{ scaleX: -1 }] } as const;

const RightToLeftSwitch = forwardRef<ComponentRef<typeof Switch>, SwitchProps>(
  function RightToLeftSwitch({ style, ...props }, ref) {
    return (
      <Switch ref={ref} {...props} style={isLayoutRightToLeft() ? [style, mirrored] : style} />
    );
  },
);

export default RightToLeftSwitch;
