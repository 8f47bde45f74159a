import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { presentVQError } from '@api/errors';
import { useToviDataQuery } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { FieldBase, useFieldModalRoute } from '@common/ui/fields';
import { DividedList } from '@common/ui/lists';
import { t } from '@i18n/index';
import { toviDataVariables } from '../../fhir';
import type { FieldData } from '../../fields';
import { MeasurementPreferenceType, useMeasurementPreference } from '../../measurementPreferences';
import { biometricsRows } from './biometricsRows';

// Stand-in of the personal-info screen: the biometrics rows only, each opening its modal.
export function ToviDataScreen() {
  const client = useApolloClient();
  const variables = useMemo(toviDataVariables, []);
  const { data, loading, error } = useToviDataQuery({ variables });
  const [measurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Base);
  const [glucoseMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Glucose);
  const [ketonesMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Ketone);
  const [breathKetonesMeasurementSystem] = useMeasurementPreference(
    MeasurementPreferenceType.BreathKetone,
  );
  const [pefMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Pef);
  const openField = useFieldModalRoute();
  const patient = data?.user?.patient;

  React.useEffect(() => {
    if (error) void presentVQError(error);
  }, [error]);

  const rows = useMemo(
    () =>
      biometricsRows(
        patient,
        {
          patientId: patient?.id ?? '',
          measurementSystem,
          glucoseMeasurementSystem,
          ketonesMeasurementSystem,
          breathKetonesMeasurementSystem,
          pefMeasurementSystem,
          fieldOptions: {},
        },
        client,
      ),
    [
      patient,
      measurementSystem,
      glucoseMeasurementSystem,
      ketonesMeasurementSystem,
      breathKetonesMeasurementSystem,
      pefMeasurementSystem,
      client,
    ],
  );

  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="tovi-data-screen">
      <DividedList title={t('3264c60bbf5761a49b37555a66158ee6', { defaultValue: 'Biometrics' })}>
        {rows.map((field: FieldData) => (
          <FieldBase
            key={field.id}
            field={field}
            testID={`field-row-${field.id}`}
            onPress={() => openField({ field })}
          />
        ))}
      </DividedList>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
