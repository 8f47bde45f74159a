import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useTranslation } from '../i18n';
import { Close } from '../launchers/icons';
import { makeStyles, theme } from '../theme';
import { makeStyles as makeWebStyles } from '../web/webTheme';
import { useDialogTitleContext } from './dialogContexts';

// Web shows the iOS form, with "Close" as text.
const closeAsText = Platform.OS !== 'android';
const CLOSE_INSET = 16;
const TITLE_MARGIN = 50;
const TITLE_GAP = 8;

const useStyles = makeStyles((t) => ({
  bar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // A title that wraps keeps clear of the screen's top edge.
    paddingVertical: 8,
    ...(closeAsText
      ? { minHeight: 44, borderBottomWidth: 0.5, borderBottomColor: t.palette.divider }
      : { minHeight: 64, elevation: 2 }),
  },
  close: { position: 'absolute', left: CLOSE_INSET, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '400', color: t.palette.primary.main },
  title: { marginHorizontal: TITLE_MARGIN, flexShrink: 1 },
}));

// Only the web build applies this; phones compute it and leave it.
const useWebStyles = makeWebStyles({
  header: { [theme.smallScreenMediaQuery]: { paddingLeft: theme.spacing(2) } },
});

/** The close control and the step's title; the title alone redraws when it changes. */
export function DialogHeader({ onClose, titleId }: { onClose: () => void; titleId?: string }) {
  const styles = useStyles();
  useWebStyles();
  const { t } = useTranslation();
  const closeLabel = t('close', { defaultValue: 'Close' });
  const closeRef = useRef<View>(null);
  // A long title stays clear of the close control, however wide its translated text is.
  const [closeWidth, setCloseWidth] = useState(0);
  const titleMargin = Math.max(TITLE_MARGIN, CLOSE_INSET + closeWidth + TITLE_GAP);
  useEffect(() => {
    // Focus moves into the dialog when it opens.
    (closeRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View style={styles.bar} testID="dialog-header">
      <Pressable
        ref={closeRef}
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="dialog-close"
        onLayout={(event) => setCloseWidth(event.nativeEvent.layout.width)}
      >
        {closeAsText ? <Text style={styles.closeText}>{closeLabel}</Text> : <Close />}
      </Pressable>
      <HeaderTitle id={titleId} margin={titleMargin} />
    </View>
  );
}

function HeaderTitle({ id, margin }: { id?: string; margin: number }) {
  const styles = useStyles();
  const title = useDialogTitleContext().getTitle();
  return title ? (
    <View id={id} style={[styles.title, { marginHorizontal: margin }]}>
      {title}
    </View>
  ) : null;
}
