// Articles the fasting screens link to; settings of the maker's knowledge base.
export const fastingArticleLinks = {
  intermittentFastingStages:
    'https://support.norvane.example/hc/en-us/articles/stages-of-intermittent-fasting',
  prolongedFastingSafety:
    'https://support.norvane.example/hc/en-us/articles/safety-tips-for-prolonged-fasting',
} as const;
