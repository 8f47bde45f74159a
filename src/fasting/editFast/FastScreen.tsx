import React from 'react';
import { AddHistoricalFast } from './AddHistoricalFast';
import { EditFast } from './EditFast';
import type { EditFastParams } from '@common/navigation/table/fasting/editFastRoute';

type ScreenProps = { route: { params?: EditFastParams } };

/** Edits, ends or adds one fast: with a fast id it edits that fast, otherwise it adds one. */
export function FastScreen({ route }: ScreenProps) {
  return route.params?.fastId ? <EditFast /> : <AddHistoricalFast />;
}

export default FastScreen;
