type CodingLike = {
  code?: string | null;
  display?: string | null;
  system?: string | null;
};

/** Only the parts of a coding a mutation's input takes (no type names or education content). */
export function codingInputFromLeaf(coding: CodingLike) {
  return { code: coding.code, display: coding.display, system: coding.system };
}
