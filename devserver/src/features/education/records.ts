/*
 * Shape of one learning item as the store keeps it; the store's reads pass over 'pending' ones.
 */
import type { Coding } from '../../fhir/types';

export type EducationContentRecord = {
  id: string;
  code: Coding;
  title: string;
  description: string;
  publishedDate: string;
  thumbnail: string | null;
  type: 'video' | 'article';
  url: string;
  status: 'active' | 'pending';
};
