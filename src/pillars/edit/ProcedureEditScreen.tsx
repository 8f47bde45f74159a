import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigation } from '@app/navigation/useNavigation';
import { AppColors, DetailSection, HeaderButton, HeaderButtons } from '@common/ui';
import type { ItemKind } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { ProcedureItem } from '../day/ProcedureDayList';
import TimeSelection from '../timeSelection/TimeSelection';
import { oneHourDecrement, oneHourIncrement } from '../timeSelection/timeSteps';
import { addSeconds } from './durationSteps';
import type { EditRouteParams } from './editRoutes';
import type { ProcedureEditConfig } from './procedureEditConfigs';
import { entryPeriod, useProcedureEdit } from './useProcedureEdit';

export type KindPicker = (props: {
  item: ProcedureItem;
  selected: ItemKind | null;
  onChange: (kind: ItemKind | null) => void;
}) => ReactNode;

function initialSeconds(item: ProcedureItem): number {
  // From the entry's own period, so an unchanged Save keeps it exactly.
  const { start, end } = entryPeriod(item);
  if (start) return Math.max(0, Math.round((end.getTime() - start.getTime()) / 1000));
  return Math.round(item.quantity * 60);
}

/** The edit modal of a procedure pillar: its duration and, where the pillar has kinds, its kind. */
export function createProcedureEditScreen(config: ProcedureEditConfig, Picker?: KindPicker) {
  function ProcedureEditScreen() {
    const { params } = useRoute<RouteProp<{ edit: EditRouteParams }, 'edit'>>();
    const navigation = useNavigation();
    const item = params.selectedItem as ProcedureItem;
    const { onFinishCallback } = params;
    const [secondsToAdd, setSeconds] = useState(() => initialSeconds(item));
    const [selectedProcedure, setSelected] = useState<ItemKind | null>(() =>
      item.code || item.displayName ? { code: item.code, display: item.displayName } : null,
    );
    const close = useCallback(() => navigation.goBack(), [navigation]);
    const { save } = useProcedureEdit(config, item, close, onFinishCallback);
    const latest = useRef({ secondsToAdd, selectedProcedure });
    latest.current = { secondsToAdd, selectedProcedure };

    useLayoutEffect(() => {
      navigation.setOptions({
        title: config.title(),
        headerLeft: () => (
          <HeaderButtons>
            <HeaderButton
              type="cancel"
              title={t('cancel', { defaultValue: 'Cancel' })}
              testID="edit-cancel"
              onPress={() => {
                onFinishCallback?.();
                close();
              }}
            />
          </HeaderButtons>
        ),
        headerRight: () => (
          <HeaderButtons>
            <HeaderButton
              type="save"
              title={t('save', { defaultValue: 'Save' })}
              testID="edit-save"
              onPress={() =>
                void save(latest.current.secondsToAdd, latest.current.selectedProcedure)
              }
            />
          </HeaderButtons>
        ),
      });
    }, [navigation, save, close, onFinishCallback]);

    const [minuteUp, minuteDown] = config.minuteSteps;
    const step = (by: number) => setSeconds((current) => addSeconds(current, by));
    return (
      <ScrollView style={styles.screen} keyboardDismissMode="on-drag" testID={config.testID}>
        <DetailSection>
          <TimeSelection
            seconds={secondsToAdd}
            onHoursIncrement={() => step(oneHourIncrement)}
            onHoursDecrement={() => step(oneHourDecrement)}
            onMinutesIncrement={() => step(minuteUp)}
            onMinutesDecrement={() => step(minuteDown)}
          />
        </DetailSection>
        {Picker ? <Picker item={item} selected={selectedProcedure} onChange={setSelected} /> : null}
      </ScrollView>
    );
  }
  ProcedureEditScreen.displayName = `ProcedureEditScreen(${config.testID})`;
  return ProcedureEditScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
