import {
  type PillarCoding,
  type PillarTree,
  pillarTrees,
  treeEntries,
} from '../../fhir/pillarCodings';
import { type EducationContentRecord, thumbnailPath } from '../education';
import type { TerminologyEntry } from './records';

/** The pillar trees as terminology entries; each root stands at the top, with no parent. */
export function pillarTerminologyEntries(): TerminologyEntry[] {
  const entry = (system: string, coding: PillarCoding, parent: string): TerminologyEntry => ({
    system,
    code: coding.code,
    display: coding.display,
    version: '1',
    parent,
    equivalents: [],
  });
  return pillarTrees.flatMap((tree) => [
    entry(tree.system, tree.root, ''),
    ...treeEntries(tree).map(({ system, coding, parent }) => entry(system, coding, parent)),
  ]);
}

/** The learning content that some codings of the trees carry, published the day before `now`. */
export function pillarEducationContent(now: Date): EducationContentRecord[] {
  const publishedDate = new Date(now.getTime() - 86_400_000).toISOString();
  return pillarTrees.flatMap((tree: PillarTree) =>
    treeEntries(tree).flatMap(({ system, coding }) =>
      coding.education
        ? [
            {
              id: `edu-${coding.code}`,
              code: { system, code: coding.code },
              title: coding.education.title,
              description: coding.education.description,
              publishedDate,
              thumbnail: thumbnailPath(coding.code),
              type: 'article' as const,
              url: coding.education.url,
              status: 'active' as const,
            },
          ]
        : [],
    ),
  );
}
