/*
 * Lays out one rating as a stack of texts under a fixed row of stars. The props are numbers and
 * strings, so the shallow comparison of memo lets an entry with unchanged values skip rendering
 * when its list renders again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RatingStars } from 'App/components/RatingStars';
import { writtenIn } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /**
   * Passed on unrounded; RatingStars shows the nearest half, so 4.3 appears as 4.5.
   */
  ratingValue: number;
  ratingAuthorFirstname: string;
  /** The date line. */
  created: string;
  /**
   * Left out, it becomes an empty string, and the comment's text element is still rendered with
   * its top margin.
   */
  comment?: string;
};

/** One guest's rating: stars, first name, date and comment. */
export const RatingEntryItem = memo(function RatingEntryItem({
  ratingValue,
  ratingAuthorFirstname,
  created,
  comment = '',
}: Props) {
  return (
    <View style={styles.entry}>
      <RatingStars ratingCount={ratingValue} starSize={20} />
      <Text style={styles.author}>{ratingAuthorFirstname}</Text>
      <Text style={styles.created}>{created}</Text>
      {/* The service's guests review in German, whatever the device language. */}
      <Text style={styles.comment} {...writtenIn('de')}>
        {comment}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingVertical: Metrics.baseMargin },
  author: { marginTop: 6, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.darkText },
  created: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.darkGray },
  comment: { marginTop: 4, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
});
