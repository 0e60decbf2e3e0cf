/*
 * Shows a survey as a card over a dimmed backdrop and moves through four pages, numbered 0 to 3.
 * Page 0 leads to the score on page 1; a high score is sent from there and ends on the thanks of
 * page 3, a lower one goes to page 2, where a reason is picked and sent. The score, the reason,
 * the loading state and the visibility live in the store, and the page number is local. An effect
 * watches the store and turns the end of a send into the next page or into closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnimatableView, type AnimatableViewHandle } from 'App/components/animations/AnimatableView';
import { Heading } from 'App/components/Heading';
import { IconActionButton } from 'App/components/IconActionButton';
import { NPSIssueSelection } from 'App/components/NPS/NPSIssueSelection';
import { NPSRatingScale } from 'App/components/NPS/NPSRatingScale';
import { PPSSelection } from 'App/components/NPS/PPSSelection';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { AppConfig } from 'App/config/AppConfig';
import { lookupText } from 'App/i18n/I18n';
import { shareAndName } from 'App/lib/Sharing';
import { Navigation } from 'App/platform/navigator';
import GlobalActions from 'App/state/Global';
import NPSActions, { NPSSelectors } from 'App/state/NPS';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

/**
 * The lowest score that skips the reason page: 9 is sent straight away, 8 asks why first.
 */
const PROMOTER_SCORE = 9;
const BACKDROP = 'rgba(52, 52, 52, 0.8)';

/** The satisfaction survey: where from, the score, why not below 9, and thanks with a share. */
export function NPSModal({ componentId }: Props) {
  const dispatch = useDispatch();
  const rating = useSelector(NPSSelectors.getRating);
  const issue = useSelector(NPSSelectors.getIssue);
  const showModal = useSelector(NPSSelectors.getShowModal);
  const loading = useSelector(NPSSelectors.getLoading);
  const [page, setPage] = useState(0);
  // Marks a send started from the score page. When `loading` is false the store alone cannot tell
  // a finished send from one that never began, and this flag makes the difference for the effect
  // below.
  const [promoterSending, setPromoterSending] = useState(false);
  const card = useRef<AnimatableViewHandle>(null);
  // Closing can be asked for twice: `toggleModal` turns the show flag off and dismisses, then the
  // effect sees the flag off and dismisses again. A ref changes at once, without waiting for a
  // render, so the second call returns early and the overlay is dismissed once.
  const dismissed = useRef(false);

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    setPage(0);
    Navigation.dismissOverlay(componentId).catch((error: unknown) =>
      console.warn('Closing the survey failed.', error),
    );
  }, [componentId]);

  // The card stays mounted between pages, so its entry animation would not run again by itself; it
  // is replayed here with the same 250 ms. If the card is not attached, only the page changes.
  const goTo = useCallback((next: number) => {
    setPage(next);
    void card.current?.animate('slideInRight', 250);
  }, []);

  // The send's end hides the card; a promoter's stored answer goes on to the thanks page.
  useEffect(() => {
    // Visibility is tested first, so a send that ends by hiding the survey closes it even while
    // `promoterSending` is set, and no thanks appear. The second branch relies on `loading` being
    // on by the render that follows `next`: with the flag set and `loading` still false, it would
    // go to the thanks page at once.
    if (!showModal) dismiss();
    else if (promoterSending && !loading) {
      // Cleared before moving on, so that the effect's next run does not enter this branch again.
      setPromoterSending(false);
      goTo(3);
    }
  }, [showModal, loading, promoterSending, dismiss, goTo]);

  // The store flag is turned off together with the overlay, so the store does not go on holding a
  // survey as shown after the user has closed it.
  const toggleModal = () => {
    dispatch(NPSActions.setNpsShowModal(false));
    dismiss();
  };

  // Below 9 nothing is sent yet; the score stays in the store until the reason page submits it. A
  // missing score counts as 0 and takes the same path, though the button that calls this is
  // rendered only once a score is set.
  const next = () => {
    if ((rating ?? 0) < PROMOTER_SCORE) {
      goTo(2);
      return;
    }
    // Thanks are shown only once the answer is stored.
    setPromoterSending(true);
    dispatch(NPSActions.sendNpsFeedback());
  };

  // A completed share is reported as an event with the activity type it returned. A failure
  // becomes an error action, with a thrown value that is not an `Error` turned into text, so the
  // `void` at the call site hides no failed share.
  const onShare = async () => {
    try {
      const activityType = await shareAndName({ message: AppConfig.appStores, title: lookupText('share') });
      dispatch(GlobalActions.sendEvent('npsAppShare', { activityType }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch(GlobalActions.sendError(`Failed to share the app. ${message}`));
    }
  };

  // This return has to stay below all the hooks, since they must run on every render. It keeps the
  // backdrop in place without the card until the navigator has removed the overlay.
  if (!showModal) return <View style={styles.backdrop} />;
  return (
    <View style={styles.backdrop} testID="NPSModal">
      <AnimatableView ref={card} animation="slideInRight" duration={250} style={styles.card}>
        <IconActionButton
          icon="close"
          color={Colors.black}
          size={Fonts.size.h3}
          onPress={toggleModal}
          accessibilityLabel={lookupText('close')}
          style={styles.close}
          testID="npsClose"
        />
        {/* Each page's question takes the focus as it replaces the pressed answer. */}
        <ScrollView
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {page === 0 ? (
            <>
              <Heading style={styles.heading} focusOnShow>
                {lookupText('NPS.FromWhereQuestion')}
              </Heading>
              <PPSSelection
                onPPSSelect={(selected) => {
                  // The answer to this first question leaves only as an event; this component
                  // keeps no copy of it and moves on at once.
                  dispatch(GlobalActions.sendEvent('PPSSelected', { selected }));
                  goTo(1);
                }}
              />
            </>
          ) : null}
          {page === 1 ? (
            <>
              <Heading style={styles.heading} focusOnShow>
                {lookupText('NPS.RecommendQuestion')}
              </Heading>
              <NPSRatingScale />
              {rating !== null ? (
                <PrimaryButton
                  text={lookupText('next')}
                  onPress={next}
                  loading={promoterSending}
                  style={styles.cyanButton}
                  testID="npsNext"
                />
              ) : null}
            </>
          ) : null}
          {page === 2 ? (
            <>
              <Heading style={styles.heading} focusOnShow>
                {lookupText('NPS.WhyNotRecommendQuestion')}
              </Heading>
              <NPSIssueSelection />
              {issue !== null ? (
                <PrimaryButton
                  text={lookupText('NPS.submit')}
                  onPress={() => dispatch(NPSActions.sendNpsFeedback())}
                  loading={loading}
                  style={styles.cyanButton}
                  testID="npsSubmit"
                />
              ) : null}
            </>
          ) : null}
          {page === 3 ? (
            <>
              <Heading style={styles.heading} focusOnShow>
                {lookupText('NPS.thanks')}
              </Heading>
              <Text style={styles.invite}>{lookupText('NPS.inviteFriends')}</Text>
              <PrimaryButton
                text={lookupText('NPS.share')}
                onPress={() => void onShare()}
                testID="npsShare"
              />
            </>
          ) : null}
        </ScrollView>
      </AnimatableView>
    </View>
  );
}

// Its name as a dialog, for assistive technology.
NPSModal.options = () => ({ accessibilityLabel: lookupText('accessibility.survey') });

/**
 * The card grows with its page up to three quarters of the screen height, 600 on a screen 800
 * high, and longer pages scroll inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    maxHeight: Metrics.screenHeight * 0.75,
    width: '90%',
    padding: Metrics.baseMargin,
  },
  close: { alignSelf: 'flex-end' },
  page: { paddingBottom: Metrics.defaultMargin },
  heading: {
    ...Fonts.style.h6,
    color: Colors.primaryColor,
    textAlign: 'center',
    marginBottom: Metrics.defaultMargin,
  },
  invite: {
    ...Fonts.style.normal,
    color: Colors.darkText,
    textAlign: 'center',
    marginBottom: Metrics.defaultMargin,
  },
  cyanButton: { backgroundColor: Colors.cyan, marginTop: Metrics.defaultMargin },
});
