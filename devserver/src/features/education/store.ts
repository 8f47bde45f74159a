import type { Coding } from '../../fhir/types';
import type { EducationContentRecord } from './records';

/** The learning content of a run. */
export type EducationStore = {
  /** Published content, newest first, of one type unless `type` is empty or "all"; at most `limit`. */
  recent(type: string | null | undefined, limit: number): EducationContentRecord[];
  /** The published content about a coding, if any. */
  aboutCoding(coding: Coding): EducationContentRecord | null;
  /** The published item of that id, if any. */
  published(id: string): EducationContentRecord | null;
  /** The published item whose page or picture is at this address of the server, if any. */
  atAddress(address: string): EducationContentRecord | null;
  /** The published video whose link on the video service names this video id, if any. */
  videoOfService(videoId: string): EducationContentRecord | null;
  addContent(content: readonly EducationContentRecord[]): void;
};

export function createEducationStore(): EducationStore {
  const content: EducationContentRecord[] = [];
  const published = () => content.filter((item) => item.status === 'active');
  return {
    recent: (type, limit) =>
      published()
        .filter((item) => !type || type === 'all' || item.type === type)
        .sort((a, b) => Date.parse(b.publishedDate) - Date.parse(a.publishedDate))
        .slice(0, limit),
    aboutCoding: (coding) =>
      published().find(
        (item) =>
          item.code.code === coding.code &&
          (!item.code.system || !coding.system || item.code.system === coding.system),
      ) ?? null,
    published: (id) => published().find((item) => item.id === id) ?? null,
    atAddress: (address) =>
      published().find((item) => item.url === address || item.thumbnail === address) ?? null,
    // The id stands whole in the link: a path segment or a parameter's value.
    videoOfService: (videoId) =>
      published().find(
        (item) => item.type === 'video' && item.url.split(/[/?&#=]/).includes(videoId),
      ) ?? null,
    addContent: (added) => {
      content.push(...added);
    },
  };
}
