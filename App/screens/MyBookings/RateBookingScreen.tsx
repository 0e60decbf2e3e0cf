/*
 * Collects the rating of one visit and sends it as a single store action. The booking, the
 * party-size choices and the chosen size come from the store, while the star counts and both texts
 * stay inside their components and are read through refs when the send button is pressed. `rate`
 * checks the booking id, the party size and the stars in that order and stops at the first gap
 * with an alert. The action carries a callback that reports the outcome, and the screen closes
 * from that alert's "OK".
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { Heading } from 'App/components/Heading';
import { IconActionButton } from 'App/components/IconActionButton';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { RatingStars, type RatingStarsHandle } from 'App/components/RatingStars';
import { SelectionList } from 'App/components/SelectionList';
import { Separator } from 'App/components/Separator';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { Alert } from 'App/platform/alert';
import { Navigation } from 'App/platform/navigator';
import { screenReader } from 'App/platform/screenReader';
import BookingsActions, { BookingsSelectors } from 'App/state/Bookings';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

const STAR_SIZE = 42;

/** Rating a past visit: party size, three star questions, a public comment and a private note. */
export function RateBookingScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const rating = useSelector(BookingsSelectors.getRatingBookingObject);
  // Both flags start false so that an untouched form is not marked as incomplete. A refused send
  // turns one on, and it then stays on while the screen is mounted; the three star questions share
  // the second flag.
  const [peopleNumberRatingRequired, setPeopleNumberRatingRequired] = useState(false);
  const [starRatingRequired, setStarRatingRequired] = useState(false);
  // These handles let `rate` ask each star row for its count at send time, so tapping stars needs
  // no state in this component.
  const ratingKovarmel = useRef<RatingStarsHandle>(null);
  const ratingCustomerStatisfaction = useRef<RatingStarsHandle>(null);
  const ratingRecommendsRestaurant = useRef<RatingStarsHandle>(null);
  // Where a refusal's "OK" leads: the party size, or the first question without stars.
  const peopleBlock = useRef<View>(null);
  // The hooks sit in an array literal of fixed length, so they run in the same order on every
  // render. The index is shared: block 0, 1 and 2 must belong to the same questions as the entries
  // of `stars` in `rate`, or a refusal would focus the wrong question.
  const questionBlocks = [useRef<View>(null), useRef<View>(null), useRef<View>(null)];
  const publicComment = useRef<FormTextInputHandle>(null);
  const feedbackMessage = useRef<FormTextInputHandle>(null);

  // A rejected pop is logged here, which is why the callers can discard the promise with `void`.
  const close = () =>
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Closing the rating failed.', error));

  // A null title falls back to the translated warning. The alert is not cancelable, so the user
  // leaves it through "OK" and the follow-up in `onPress` is not skipped.
  const alert = (title: string | null, message: string, onPress?: () => void) =>
    Alert.alert(title ?? lookupText('warning'), message, [{ text: 'OK', onPress }], { cancelable: false });

  const rate = () => {
    // Any falsy id counts as no booking, including 0, and nothing is marked or focused because the
    // user has no field to correct.
    if (!rating.bookingId) {
      alert('Warning', 'Invalid booking id given');
      return;
    }
    const people = rating.selected;
    // The order here sets both the index used for the focus and the unpacking before the dispatch.
    // A row whose handle is not attached yields 0 and so counts as unanswered.
    const stars = [ratingKovarmel, ratingCustomerStatisfaction, ratingRecommendsRestaurant].map((handle) =>
      Number(handle.current?.getRatingCount() ?? 0),
    );
    // The party size is checked before the stars, so when both are missing only this alert appears
    // and the star rows are not marked yet.
    if (!people) {
      setPeopleNumberRatingRequired(true);
      // The focus moves in the "OK" handler, once the alert has been answered, and the ref is read
      // at that moment.
      alert(null, lookupText('rating.ratingPeopleNumberRequired'), () =>
        screenReader.focus(peopleBlock.current),
      );
      return;
    }
    // A count of 0 means no answer. Counts of 5, 0 and 0 give index 1, so the second question gets
    // the focus; counts of 5, 3 and 4 give -1 and the send goes ahead.
    const unanswered = stars.findIndex((count) => count === 0);
    if (unanswered >= 0) {
      setStarRatingRequired(true);
      alert(null, lookupText('rating.ratingStarsRequired'), () =>
        screenReader.focus(questionBlocks[unanswered].current),
      );
      return;
    }
    const [kovarmel, customerStatisfaction, recommendsRestaurant] = stars;
    // The arguments are positional, and the private message comes before the public comment. Both
    // are strings, as the three counts are all numbers, so a swap would still compile and file the
    // private note as the public comment. A text field whose ref is not attached sends an empty
    // string.
    dispatch(
      BookingsActions.rateBooking(
        people,
        feedbackMessage.current?.getText() ?? '',
        publicComment.current?.getText() ?? '',
        kovarmel,
        customerStatisfaction,
        recommendsRestaurant,
        (error?: unknown) => {
          // The callback's argument alone tells the outcome: a truthy error means failure, and no
          // argument means success.
          if (error) {
            // The code picks the message, so an error with code "0012" looks up `errors.0012`, and
            // one without a code looks up `errors.0000`. "OK" closes the screen after a failure
            // too, but without fetching the bookings again.
            const code = (error as { code?: string }).code ?? '0000';
            alert(null, lookupText(`errors.${code}`), () => void close());
            return;
          }
          // Only a successful rating fetches the bookings again, and it does so before the screen
          // starts to close.
          alert(lookupText('rating.title'), lookupText('rating.thankYou'), () => {
            dispatch(BookingsActions.fetchBookings());
            void close();
          });
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="RateBookingScreen">
      <View style={styles.header}>
        <Heading style={styles.headerTitle} numberOfLines={1}>
          {rating.restaurant?.name ?? ''}
        </Heading>
        <IconActionButton
          icon="close"
          color={Colors.white}
          onPress={() => void close()}
          accessibilityLabel={lookupText('close')}
          testID="rateClose"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{lookupText('rating.helpUs')}</Text>
        <Separator />
        <Text style={styles.title}>{lookupText('rating.platform')}</Text>
        <Text style={styles.question}>{lookupText('rating.peopleTitle')}</Text>
        <View ref={peopleBlock}>
          <SelectionList
            selection={rating.selection}
            selected={rating.selected}
            onPress={(value) => dispatch(BookingsActions.setRatingPeopleSelected(String(value)))}
            required={peopleNumberRatingRequired}
            testID="ratePeople"
          />
        </View>
        <Question
          text={lookupText('rating.kovarmelRecommendation')}
          handle={ratingKovarmel}
          required={starRatingRequired}
          block={questionBlocks[0]}
          testID="rateKovarmel"
        />
        <Question
          text={lookupText('rating.kovarmelRestaurantRecommendation')}
          handle={ratingCustomerStatisfaction}
          required={starRatingRequired}
          block={questionBlocks[1]}
          testID="rateHandling"
        />
        <Separator />
        <Text style={styles.title}>{lookupText('rating.header')}</Text>
        <Question
          text={lookupText('rating.recommendation')}
          handle={ratingRecommendsRestaurant}
          required={starRatingRequired}
          block={questionBlocks[2]}
          testID="rateRestaurant"
        />
        <FormTextInput
          ref={publicComment}
          mode="outlined"
          multiline
          placeholder={lookupText('rating.publicCommentDescription')}
          style={styles.comment}
          maxLength={FieldLimits.comment}
          testID="ratePublicComment"
        />
        <FormTextInput
          ref={feedbackMessage}
          mode="outlined"
          multiline
          placeholder={lookupText('rating.privateCommentDescription')}
          style={styles.comment}
          maxLength={FieldLimits.comment}
          testID="ratePrivateMessage"
        />
        <PrimaryButton
          text={lookupText('rating.rate')}
          onPress={rate}
          loading={rating.fetching}
          style={styles.send}
          testID="rateSend"
        />
      </ScrollView>
    </View>
  );
}

/**
 * One question with its row of stars. It takes two refs as ordinary props because they serve
 * different ends: `handle` reaches the star row so that `rate` can read the count, and `block`
 * marks the surrounding view as the target of the focus after a refusal. The row starts at 0, the
 * value `rate` takes as unanswered.
 */
function Question({
  text,
  handle,
  required,
  block,
  testID,
}: {
  /**
   * Shown above the stars and also used as their accessibility label, so the row is announced with
   * its question.
   */
  text: string;
  handle: React.RefObject<RatingStarsHandle | null>;
  required: boolean;
  block: React.RefObject<View | null>;
  testID: string;
}) {
  return (
    <View ref={block} style={styles.questionBlock}>
      <Text style={styles.question}>{text}</Text>
      <RatingStars
        ref={handle}
        ratingCount={0}
        isEditable
        accessibilityLabel={text}
        starSize={STAR_SIZE}
        required={required}
        testID={testID}
      />
    </View>
  );
}

/**
 * In the header the title takes all free width, which keeps the close icon at the right edge; a
 * long restaurant name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 64,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.defaultMargin,
  },
  headerTitle: { flex: 1, color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6 },
  content: { padding: Metrics.defaultMargin, paddingBottom: Metrics.doubleSection },
  text: { ...Fonts.style.description, color: Colors.darkText },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.darkText },
  questionBlock: { marginTop: Metrics.baseMargin },
  question: { ...Fonts.style.description, color: Colors.darkText, marginVertical: Metrics.smallMargin },
  comment: { height: 150, marginTop: Metrics.baseMargin },
  send: { marginTop: Metrics.defaultMargin },
});
