/*
 * Draws a document attachment as a row of an icon and, when there is one, the file name. It
 * handles no press itself.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIntl } from '@social/intl';
import { KitIcon } from '../icons';
import { attachmentMessages } from './messages';

export type LoadingDocumentProps = {
  containerStyle?: StyleProp<ViewStyle>;
  fileNameStyle?: StyleProp<TextStyle>;
  fileName?: string | null;
};

/** A document's icon and name; the surrounding area opens it. */
export function LoadingDocument({ containerStyle, fileNameStyle, fileName }: LoadingDocumentProps) {
  const intl = useIntl();
  // The row is one element to a screen reader, which reads the label instead of the file name
  // inside.
  return (
    <View
      accessible
      accessibilityLabel={intl.formatMessage(attachmentMessages.loadingDocument)}
      style={[styles.row, containerStyle]}
    >
      <KitIcon name="PdfIcon" color="black" size={25} />
      {fileName ? <Text style={[styles.name, fileNameStyle]}>{fileName}</Text> : null}
    </View>
  );
}

/**
 * A long name shrinks to the room left beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  name: { fontSize: 12, marginStart: 8, flexShrink: 1 },
});
