/*
 * Turns the route's fastStart parameter into a Date and shows the full table from that moment on.
 */
import React from 'react';
import type { KetoTableParams } from '@common/navigation/table/fasting/ketoTableRoute';
import { FullKetoTable } from './FullKetoTable';

export function KetoTableScreen({ route }: { route: { params: KetoTableParams } }) {
  return <FullKetoTable start={new Date(route.params.fastStart)} />;
}

export default KetoTableScreen;
