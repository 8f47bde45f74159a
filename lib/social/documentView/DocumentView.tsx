import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { apiBaseURL, getComponentHeaders } from '@api/rest';
import AppColors from '@common/ui/colors';
import { WebView } from '@platform/webView';
import { spinnerLabel } from '@common/ui/spinnerLabel';

// The viewer page's download, open-file and print controls, in its toolbar and its menu.
const HIDDEN_CONTROLS = [
  'download',
  'openFile',
  'print',
  'secondaryOpenFile',
  'secondaryDownload',
  'secondaryPrint',
];

export const hideControlsScript = `(function(){${JSON.stringify(HIDDEN_CONTROLS)}.forEach(function(id){var element=document.getElementById(id);if(element)element.style.display='none';});})();true;`;

/** The document's address when it is a web address (relative ones are the API's); else null. */
export function documentAddress(documentURL: string): string | null {
  try {
    const url = new URL(documentURL, apiBaseURL);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={spinnerLabel()}
        testID="document-webView-loading"
        size="large"
        color={AppColors.backgroundDarkGray}
      />
    </View>
  );
}

/** A post's document in a web view, with the API's credentials on the API's own host. */
export function DocumentView({ documentURL }: { documentURL: string }) {
  const address = documentAddress(documentURL);
  return (
    <SafeAreaView style={styles.fill}>
      {address ? (
        <WebView
          testID="document-webView"
          style={styles.fill}
          source={{ uri: address, headers: getComponentHeaders(address) }}
          injectedJavaScript={hideControlsScript}
          onMessage={() => undefined}
          renderLoading={Loading}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
