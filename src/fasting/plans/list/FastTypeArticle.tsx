/*
 * Shows a question about choosing a plan with a link below it that opens an educational article.
 * The article is fetched by a configured id when the block mounts, and the link is drawn straight
 * away instead of waiting for the result. The fetched article object itself is what gets passed to
 * the opener.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { articleId } from '@common/config';
import { useGetFastingTypesArticleQueryQuery } from '@api/generated/graphql';
import { useOpenEducationalContent } from '@common/links';
import { AppColors, TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';

/** The link to the article on choosing a plan; it opens once the article has loaded. */
export function FastTypeArticle() {
  // While the query is loading or after it fails, data is undefined, which the code below has to
  // allow for.
  const { data } = useGetFastingTypesArticleQueryQuery({ variables: { id: articleId } });
  const openContent = useOpenEducationalContent();
  // Turns a null article into undefined, so both cases of having no article look the same below.
  const article = data?.fastingArticle ?? undefined;
  const learnMore = t('f5395c9793af8a11b406ca7c1ac70da9', { defaultValue: 'Learn More' });
  // The name starts with the text shown, then says which article opens.
  return (
    <View style={styles.block}>
      <Text style={styles.question}>
        {t('3b7483b2f09fad6c44253d12d4c0ca1b', {
          defaultValue: 'Which fasting plan is right for you?',
        })}
      </Text>
      <TouchableOpacityDebounced
        accessibilityRole="link"
        accessibilityLabel={t('fast-type-article-shown-label', {
          defaultValue: '{{shown}}, article {{title}}',
          shown: learnMore,
          title: article?.title ?? '',
        })}
        testID={`article.${article?.id ?? articleId}`}
        onPress={() => {
          // A press before the article is there does nothing.
          if (article) openContent(article);
        }}
      >
        <Text style={styles.link} numberOfLines={3}>
          {learnMore}
        </Text>
      </TouchableOpacityDebounced>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 16 },
  question: { color: AppColors.white, textAlign: 'center', fontSize: 15 },
  link: {
    color: AppColors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 15,
    marginTop: 6,
  },
});
