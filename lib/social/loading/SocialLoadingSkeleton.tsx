import type { ReactNode } from 'react';
import { defaultBorderRadius } from '../prim/defaultOptions';
import { ContentLoading } from './ContentLoading';

/** The post parts' skeleton: a rounded block for text, a pill otherwise. */
export function SocialLoadingSkeleton({
  type,
  children,
}: {
  type: 'text' | 'pill';
  children?: ReactNode;
}) {
  const borderRadius = type === 'text' ? defaultBorderRadius.md : defaultBorderRadius.xxxl;
  return (
    <ContentLoading animate style={{ borderRadius }}>
      {children}
    </ContentLoading>
  );
}
