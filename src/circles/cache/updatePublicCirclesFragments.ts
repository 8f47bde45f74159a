import { parse } from 'graphql';
import { App, currentApp } from '@common/config';

// The fasting edition keeps the plain active count; the others the count of a day. The field is
// chosen when the document is built, so the fragment lives apart from the generated documents.
const activeUserCountField =
  currentApp() === App.Morrow
    ? 'activeUserCount @include(if: $isTovi)'
    : 'activeUserCount(date: $date) @skip(if: $isTovi)';

export const UpdatePublicCircles_Circle = parse(`
  fragment UpdatePublicCircles_Circle on Circle {
    id
    isMember
    circleStats {
      memberCount
      activelyFastingCount @include(if: $isTovi)
      ${activeUserCountField}
    }
  }
`);
