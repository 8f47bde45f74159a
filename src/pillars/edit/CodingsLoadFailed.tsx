import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import type { SearchResults } from '../day/wrappers/withSearchCodings';

/**
 * The kinds to choose from that could not be loaded, said in place of their rows; the rest of the
 * edit, and what was changed there, stays.
 */
export function CodingsLoadFailed({ searchResults }: { searchResults?: SearchResults }) {
  const failure = searchResults && queryFailure(searchResults, searchResults.searchCodings);
  if (failure === undefined || !searchResults) return null;
  return (
    <QueryFailed
      error={failure}
      onRetry={searchResults.refetch}
      testIDPrefix="pillar-edit-kinds"
      inline
    />
  );
}
