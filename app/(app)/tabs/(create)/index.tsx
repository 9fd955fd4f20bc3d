/** Never shown: pressing the Create tab opens the creation flow instead. */
export default function CreateTab() {
  return null;
}

export { ErrorBoundary } from '@/core/errors';
