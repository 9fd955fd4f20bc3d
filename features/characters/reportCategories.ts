import type { ReportCategory } from '@/core/api';

/** The reasons anyone may report a character for, in the order the report sheet shows them. */
export const REPORT_CATEGORIES: ReportCategory[] = [
  'sexual',
  'violence',
  'copyright',
  'chatBroken',
  'ratingMismatch',
  'other',
];
