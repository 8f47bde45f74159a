/*
 * Renders the About view of one circle from either of two sources: a `circlePreview` record passed
 * in the route params, or a `circleId` that is looked up with a GraphQL query. Both paths end in
 * the same list of sections, drawn from the view model that AboutCirclePresenter returns, so the
 * rules on what is shown live mostly there. The preview path mounts no query and adds a footer
 * that goes back, while the stored path adds a spinner and a retry view. The header title makes
 * the same test on the params as the body does.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useAboutCircleQuery } from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { Divider } from '@common/ui/lists';
import { t } from '@i18n/index';
import { usePrim } from '@social/index';
import { AdminSection, OwnerSection } from '../admins/AdminSection';
import { RestrictionsSection as AboutRestrictionsSection } from '../conditions/screens/AboutRestrictionsSection';
import { SubscriptionFeeSection } from '../fee';
import { FocusSection } from '../focus';
import { ForumSettingsSection } from '../settings';
import {
  AboutCircleHeader,
  AboutDescriptionSection,
  InvitationSection,
  PrivacySection,
} from './AboutSections';
import { AboutCirclePresenter, type AboutCircleRecord } from './aboutCirclePresenter';
import type { CircleAboutScreenParams } from '@common/navigation/table/circles/circleRoutes';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * Reads two feature flags and hands them to the presenter, which uses no flag of its own accord. A
 * null in the view model drops its section here; the owner, focus, description and admin sections
 * are mounted regardless, and AdminSection hides itself.
 */
function AboutCircle({ circle, isPreview }: { circle: AboutCircleRecord; isPreview: boolean }) {
  const { circleInvitationsV2, circleAdmins } = useFeatures(
    Feature.circleInvitationsV2,
    Feature.circleAdmins,
  );
  const model = AboutCirclePresenter({
    rawCircleData: circle,
    isPreview,
    circleInvitationsV2,
    circleAdmins,
  });
  // A fee of 0 cents is falsy, so it leaves the fee section out just as an absent fee does. The
  // ternary also turns that 0 into null, since React Native can't render a bare number outside a
  // Text.
  return (
    <>
      <AboutCircleHeader image={model.circleImageData} name={model.circleName} />
      <PrivacySection type={model.type} />
      {model.invitationSectionData ? (
        <InvitationSection invitationSectionData={model.invitationSectionData} />
      ) : null}
      <Divider />
      <OwnerSection ownerSectionData={model.ownerSectionData} />
      {model.subscriptionFeeCents ? (
        <SubscriptionFeeSection subscriptionFeeCents={model.subscriptionFeeCents} />
      ) : null}
      <FocusSection topicFocuses={model.topicFocuses} />
      <AboutDescriptionSection description={model.description} />
      {model.restrictionsData ? (
        <AboutRestrictionsSection restrictionsData={model.restrictionsData} />
      ) : null}
      {model.forumSettings ? <ForumSettingsSection forumSettings={model.forumSettings} /> : null}
      <AdminSection data={model.adminSectionData} />
    </>
  );
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="circle-about-loading">
      <ActivityIndicator
        size="large"
        color={AppColors.toviBlue}
        accessibilityLabel={spinnerLabel()}
      />
    </View>
  );
}

/** A stored circle, loaded by id; a failed load says so with Try Again. */
function CircleDetailsWithRemoteData({ circleId }: { circleId: string }) {
  const query = useAboutCircleQuery({ variables: { id: circleId } });
  const circle = query.data?.circle;
  // Failure is tested before the missing circle: a failed first load has no circle either, so in
  // the other order it would spin on with no way to retry.
  const failure = queryFailure(query, circle);
  if (failure) {
    return <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="circle-about" />;
  }
  if (!circle) return <Spinner />;
  return (
    <ScrollView style={styles.screen} testID="circle-about-screen">
      <AboutCircle circle={circle} isPreview={false} />
    </ScrollView>
  );
}

/**
 * goBack names no target, so the button returns to whichever screen opened the preview.
 */
function PreviewFooter() {
  const navigation = useNavigation();
  const prim = usePrim();
  const title = t('6c6c01d3471c4330c50f7fa79ca6ae57', { defaultValue: 'Back to Circle Creation' });
  return (
    <View style={[styles.footer, { borderTopColor: prim.colors.text3 }]}>
      <AQButton
        title={title}
        accessibilityLabel={title}
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        tintColor={prim.colors.primary}
        onPress={() => navigation.goBack()}
        testID="back-circle-creation-button"
      />
    </View>
  );
}

/** A circle's About screen: a stored circle by id, or the preview of one being created. */
export function CircleAboutScreen() {
  const route = useRoute() as { params?: CircleAboutScreenParams };
  const params = route.params;
  // The `in` test narrows the params union before the property is read, and the truthiness test
  // rejects a key that is present but empty. If both keys are set, the preview wins.
  if (params && 'circlePreview' in params && params.circlePreview) {
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen} testID="circle-preview-screen">
          <AboutCircle circle={params.circlePreview} isPreview />
        </ScrollView>
        <PreviewFooter />
      </View>
    );
  }
  // The query hook sits in a component of its own because a hook can't be called conditionally;
  // this way it runs only once there is an id.
  const circleId = params && 'circleId' in params ? params.circleId : undefined;
  return circleId ? <CircleDetailsWithRemoteData circleId={circleId} /> : <Spinner />;
}

// Works from the params alone, so the title is right before any circle has loaded. It repeats the
// body's test for a preview, and the two must change together.
CircleAboutScreen.navigationOptions = ({
  route,
}: {
  route: { params?: CircleAboutScreenParams };
}) => ({
  title:
    route.params && 'circlePreview' in route.params && route.params.circlePreview
      ? t('31fde7b05ac8952dacf4af8a704074ec', { defaultValue: 'Preview' })
      : t('8f7f4c1ce7a4f933663d10543562b096', { defaultValue: 'About' }),
});

/**
 * In a preview `screen` styles both the outer view and the scroll view inside it; its flex lets
 * the scroll view take the space above and leaves the footer its own height at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
});
