/*
 * Shows a document full screen from the URL in its route parameters, with a Done button in the
 * header. The title and the button come from the static navigationOptions, which the navigator
 * calls with the same route.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppColors, HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import { DocumentView } from '@social/index';
import type { DocumentViewParams } from '@social/startup';

type Props = { route: { params: DocumentViewParams } };

/** A post's document over the tabs, titled by its file name. */
export default function DocumentViewScreen({ route }: Props) {
  return <DocumentView documentURL={route.params.documentURL} />;
}

// A missing file name gives an empty title.
DocumentViewScreen.navigationOptions = ({
  route,
  navigation,
}: Props & {
  navigation: { getParent: () => { goBack: () => void } | undefined; goBack: () => void };
}): StackNavigationOptions => ({
  title: route.params.fileName ?? '',
  headerLeft: () => <DoneButton navigation={navigation} />,
});

function DoneButton({
  navigation,
}: {
  /**
   * getParent gives undefined on the outermost navigator. Going back on the parent, where there is
   * one, closes the nested stack as a whole; otherwise the button goes back on its own navigator.
   */
  navigation: { getParent: () => { goBack: () => void } | undefined; goBack: () => void };
}) {
  const done = t('done-action-button', { defaultValue: 'Done' });
  return (
    <HeaderButtons>
      <HeaderButton
        title={done}
        color={AppColors.toviBlue}
        // The name holds the title it shows.
        accessibilityLabel={`${done}, ${t('dismiss-document', { defaultValue: 'Dismiss Document' })}`}
        onPress={() => (navigation.getParent() ?? navigation).goBack()}
      />
    </HeaderButtons>
  );
}
