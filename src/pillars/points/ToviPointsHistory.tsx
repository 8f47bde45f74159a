import type { ReactNode } from 'react';
import { type ToviPointsHistoryArgs, useToviPointsHistory } from './useToviPointsHistory';

type Props = ToviPointsHistoryArgs & {
  children: (result: ReturnType<typeof useToviPointsHistory>) => ReactNode;
};

/** Renders a day's points of a user through its children; nothing without a user. */
export default function ToviPointsHistory({ children, ...args }: Props) {
  const result = useToviPointsHistory(args);
  return args.userId ? <>{children(result)}</> : null;
}
