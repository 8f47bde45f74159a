import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { presentVQError } from '@api/errors';
import { useToviDataQuery } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { getCountriesWithCodes } from '@common/ui/countries';
import { FieldBase, useFieldModalRoute } from '@common/ui/fields';
import { DividedList } from '@common/ui/lists';
import { toviDataVariables } from '../../fhir';
import { createToviDataTable, type FieldData } from '../../fields';
import { MeasurementPreferenceType, useMeasurementPreference } from '../../measurementPreferences';
import { toviDataTableValues } from './toviDataTableValues';

// Stand-in of the personal-info screen: the four sections of the personal-data table, each row
// opening its modal.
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

  const sections = useMemo(
    () =>
      createToviDataTable(
        toviDataTableValues(patient),
        {
          patientId: patient?.id ?? '',
          measurementSystem,
          glucoseMeasurementSystem,
          ketonesMeasurementSystem,
          breathKetonesMeasurementSystem,
          pefMeasurementSystem,
          fieldOptions: {
            tobacco: data?.tobaccoOptions,
            race: data?.raceOptions,
            education: data?.educationOptions,
            exercisePattern: data?.exercisePatternOptions,
            occupation: data?.occupationOptions,
            stress: data?.stressOptions,
            familyConditions: data?.familyConditionsOptions,
            diagnosedConditions: data?.diagnosedConditionsOptions,
            dietaryPattern: data?.dietaryPatternOptions,
            primaryHealthConcern: data?.primaryHealthConcernOptions,
            wellnessProfessional: data?.wellnessProfessionalOptions,
            countries: getCountriesWithCodes(),
          },
          extension: patient?.extension,
          address: patient?.address,
        },
        client,
      ),
    [
      data,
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
      {sections.map((section) => (
        <DividedList key={section.id} title={section.title}>
          {section.data.map((field: FieldData) => (
            <FieldBase
              key={field.id}
              field={field}
              testID={`field-row-${field.id}`}
              onPress={() => openField({ field })}
            />
          ))}
        </DividedList>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
