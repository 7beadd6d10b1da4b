/**
 * The "Bugün" tab. Besides showing the day, it restores the stored profile
 * into the state for every screen (it is created with the tab bar, so this is
 * the app's restore), hides the launch screen, greets the mother with a typed
 * sentence and now and then asks for a rating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TeaserPlaceholderAddress } from '@/config';
import { updateState, type StateBundle } from '@/core/actions';
import { babyAgeDays, dueDateText, pregnancyDay, pregnancyProgress, pregnancyWeek } from '@/core/calendar';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import type { NoteRecord, TodoRecord } from '@/core/records';
import { useRestoredAtStart } from '@/core/startShare';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { restoreProfile } from '@/core/storeLayout';
import { useCalendarDay } from '@/core/calendarDay';
import { Images } from '@/images';
import { showAlert } from '@/platform/alert';
import { PressureCard } from '@/screens/healthlog/PressureCard';
import { AskOutcomeCard, BabyAge, LossCard, PastDueSafetyLine, PostnatalCard } from '@/screens/outcome/TodayCards';
import { todayGreeting, todayMode } from '@/screens/outcome/todayStory';
import { now } from '@/platform/clock';
import { hideSplash } from '@/platform/splash';
import { afterNextFrame, setTimer } from '@/platform/timers';
import { ContentClient } from '@/service/ContentClient';
import { navigateTo } from '@/shell/SceneNavigator';
import { ApplicationStyles, Colors, Fonts, Metrics, useScreenSize } from '@/theme';
import { BlogTeaserCard } from '@/widgets/BlogTeaserCard';
import { isWebPictureAddress } from '@/widgets/pictureAddress';
import { ProfilePhoto } from '@/widgets/ProfilePhoto';
import { ProgressBar } from '@/widgets/ProgressBar';
import { SentenceTyper, type SentenceTyperHandle } from '@/widgets/SentenceTyper';
import { SummaryCard } from '@/widgets/SummaryCard';

import { FeedFooter } from './FeedFooter';
import { showVoteAlert } from './ratingPrompt';
import { unreadProfileGreeting } from './greeting';
import { constructItems, unreadItems, type SummaryRow } from './summaryRows';

export { constructItems } from './summaryRows';

/** Shown until the stored profile arrives. */
const PLACEHOLDER_DAYS = 31;
const PLACEHOLDER_WEEKS = 4;

const TYPING_STEP_MS = 50;
const SPLASH_STEP_MS = 500;
const RETYPE_STEP_MS = 100;

/** The values of the app state that the screen reads. */
interface FeedInputs {
  firstName: string;
  profilePhotoURL?: string;
  pregnantDate?: Date;
  todos: TodoRecord[];
  appointments: NoteRecord[];
  questions: NoteRecord[];
  outcome: PregnancyOutcome | null | undefined;
}

/** What the screen shows; the calendar values change only when new data arrives. */
interface FeedState {
  firstName: string;
  profilePhotoURL?: string;
  /** Undefined when the restored profile has no readable start date. */
  days: number | undefined;
  weeks: number | undefined;
  /** Empty when there is no start date. */
  dueText: string;
  rows: SummaryRow[];
  /** How the pregnancy ended, if she has told the app. */
  outcome: PregnancyOutcome | null | undefined;
  /** Whether any new data has arrived since the screen was created. */
  arrived: boolean;
  /** Whether her stored profile could not be read at all: then there is no greeting either. */
  unread: boolean;
}

function useFeedInputs(): FeedInputs {
  return {
    firstName: useAppSelector((state) => state.user.firstName),
    profilePhotoURL: useAppSelector((state) => state.user.profilePhotoURL),
    pregnantDate: useAppSelector((state) => state.user.pregnantDate),
    todos: useAppSelector((state) => state.todos),
    appointments: useAppSelector((state) => state.appointments),
    questions: useAppSelector((state) => state.questions),
    outcome: useAppSelector((state) => state.outcome),
  };
}

const sameInputs = (a: FeedInputs, b: FeedInputs) =>
  a.firstName === b.firstName &&
  a.profilePhotoURL === b.profilePhotoURL &&
  a.pregnantDate === b.pregnantDate &&
  a.todos === b.todos &&
  a.appointments === b.appointments &&
  a.questions === b.questions &&
  a.outcome === b.outcome;

function createdState(inputs: FeedInputs): FeedState {
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: PLACEHOLDER_DAYS,
    weeks: PLACEHOLDER_WEEKS,
    // The state always holds a start date (the app's start until the profile is restored).
    dueText: dueDateText(inputs.pregnantDate ?? now()),
    rows: [],
    outcome: inputs.outcome,
    arrived: false,
    unread: false,
  };
}

/** A start date the calendar can count from. */
const countable = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

function arrivedState(inputs: FeedInputs, unread: boolean): FeedState {
  // A stored start date that could not be read restores as none: then nothing is counted or made up.
  const start = !unread && countable(inputs.pregnantDate) ? inputs.pregnantDate : undefined;
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: start && pregnancyDay(start),
    weeks: start && pregnancyWeek(start),
    dueText: start ? dueDateText(start) : '',
    rows: unread ? unreadItems() : constructItems(inputs.todos, inputs.appointments, inputs.questions),
    outcome: inputs.outcome,
    arrived: true,
    unread,
  };
}

/**
 * What is in the state when her stored profile could not be read: nothing of hers, no default shown
 * as hers, and her outcome not known (not "none": after a loss that would bring the ads back).
 */
const UNREAD_BUNDLE: StateBundle = { todos: [], appointments: [], questions: [], kicks: [], outcomeUnread: true };

export const ProfileUnreadableAlert = { title: 'Bilgileriniz okunamadı', message: 'Lütfen uygulamayı yeniden başlatın.' } as const;

const sentenceOf = (state: FeedState) =>
  state.unread ? unreadProfileGreeting : todayGreeting({ firstName: state.firstName, day: state.days, week: state.weeks, dueText: state.dueText, outcome: state.outcome });

const modeOf = (state: FeedState) => todayMode(state.days, state.outcome);

/** A counter's number; a dash when there is no start date to count from. */
const counterText = (n: number | undefined) => (n === undefined ? '—' : String(n));

export function FeedScreen() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const inputs = useFeedInputs();
  const { screenWidth } = useScreenSize();
  // A start that read her stored data before drawing: the state holds it already, nothing to wait for.
  const restoredAtStart = useRestoredAtStart();
  const [state, setState] = useState(() => (restoredAtStart ? arrivedState(inputs, false) : createdState(inputs)));
  const [teaserImage, setTeaserImage] = useState(TeaserPlaceholderAddress);
  const sentenceTyper = useRef<SentenceTyperHandle>(null);
  const [creationSentence] = useState(() => sentenceOf(state));

  // What the screen held before each arrival, and the inputs it was last given.
  const held = useRef(state);
  const lastInputs = useRef(inputs);
  const mounted = useRef(false);
  const started = useRef(false);

  // The teaser's requests wait until Today has first been drawn (its first drawing has the
  // placeholder anyway, and a request would only compete with it), and go out in the order asked.
  const firstDrawn = useRef<Promise<void>>(Promise.resolve());

  const getBlogImage = useCallback((day: number) => {
    firstDrawn.current.then(() => ContentClient.lastBlog(day)).then((result) => {
      if (result.kind !== 'ok') return;
      const newest: unknown = result.data[result.data.length - 1];
      const photoURL = typeof newest === 'object' && newest !== null ? (newest as { photoURL?: unknown }).photoURL : undefined;
      // Anything but a plain web address would leave an empty box: the picture shown stays.
      if (!isWebPictureAddress(photoURL)) {
        console.log('no usable blog picture for day', day);
        return;
      }
      setTeaserImage(photoURL);
    });
  }, []);

  // Set once the restore has failed twice: from then on the screen shows no figures.
  const profileUnread = useRef(false);

  const arrive = useCallback((inputs: FeedInputs) => {
    const before = held.current;
    const next = arrivedState(inputs, profileUnread.current);
    held.current = next;
    setState(next);
    const retype =
      !before.arrived ||
      next.firstName !== before.firstName ||
      next.dueText !== before.dueText ||
      next.outcome !== before.outcome ||
      next.unread !== before.unread ||
      modeOf(next) !== modeOf(before);
    if (!retype) return;
    // After a loss nothing on Today points to the pregnancy, the blog's teaser included.
    if (next.days !== undefined && modeOf(next) !== 'loss') getBlogImage(next.days);
    const sentence = sentenceOf(next);
    setTimer(() => (sentence ? sentenceTyper.current?.type(sentence) : sentenceTyper.current?.clear()), RETYPE_STEP_MS);
  }, [getBlogImage]);

  const getStorageData = useCallback(() => {
    restoreProfile().then((bundle) => {
      // A reset that removed the screen meanwhile has emptied the state on purpose.
      if (!mounted.current) return;
      if (bundle !== undefined) {
        dispatch(updateState(bundle));
        return;
      }
      // Nothing of hers could be read. No figure is made up from the defaults, no other screen shows
      // them as hers, and the store layout writes none of her keys until they have been read.
      profileUnread.current = true;
      dispatch(updateState(UNREAD_BUNDLE));
      arrive(lastInputs.current);
      showAlert(ProfileUnreadableAlert.title, ProfileUnreadableAlert.message, [{ text: 'Tamam' }]);
    });
  }, [dispatch, arrive]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      firstDrawn.current = new Promise((resolve) => afterNextFrame(resolve));
      if (!restoredAtStart) getStorageData();
      getBlogImage(held.current.days ?? PLACEHOLDER_DAYS);
      setTimer(() => {
        hideSplash();
        // The screen may be gone by now (a reset); then there is nothing to type. Nor is there when
        // her profile could not be read: the creation sentence is made of defaults.
        if (!held.current.unread) sentenceTyper.current?.type();
      }, SPLASH_STEP_MS);
      // Nobody is asked to rate the app after a loss, nor before the restore has said there was none.
      showVoteAlert(() => {
        const { outcome } = appStore.getState();
        return outcome === undefined || outcome?.kind === 'loss';
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [getStorageData, getBlogImage, appStore, restoredAtStart]);

  useEffect(() => {
    if (sameInputs(inputs, lastInputs.current)) return;
    lastInputs.current = inputs;
    arrive(inputs);
    // Each input is listed: the comparison above is what decides, not the object holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.firstName, inputs.profilePhotoURL, inputs.pregnantDate, inputs.todos, inputs.appointments, inputs.questions, inputs.outcome]);

  // A new calendar day (midnight while she looks, or back in the foreground the
  // next morning): her figures, the bar and the greeting move on with it.
  const today = useCalendarDay();
  const shownDay = useRef(today);
  useEffect(() => {
    if (today === shownDay.current) return;
    shownDay.current = today;
    const before = held.current;
    if (!before.arrived) return;
    const next = arrivedState(lastInputs.current, profileUnread.current);
    held.current = next;
    setState(next);
    if (next.days !== undefined && next.days !== before.days && modeOf(next) !== 'loss') getBlogImage(next.days);
    const sentence = sentenceOf(next);
    if (sentence !== sentenceOf(before)) setTimer(() => sentenceTyper.current?.type(sentence), RETYPE_STEP_MS);
  }, [today, getBlogImage]);

  const renderRow = (item: SummaryRow, index: number) => (
    <SummaryCard
      text={item.text}
      subtext={item.subtext}
      iconName={item.iconName}
      onPress={() => navigateTo(item.target)}
      testID={`summary-card-${index}`}
      key={`${item.target}-${index}`}
    />
  );

  const mode = modeOf(state);
  const bloodPressures = useAppSelector((appState) => appState.bloodPressures);
  // The pregnancy's counters, while it goes on (also past the due date).
  const counting = mode === 'pregnancy' || mode === 'pastDue';
  // Until her outcome has been read, the pregnancy's teaser waits (the footer's banner asks for no ad till then either).
  const outcomeKnown = state.outcome !== undefined;

  return (
    <View style={ApplicationStyles.screen.container} testID="feed-screen">
      <Image source={Images.cover} style={ApplicationStyles.screen.backgroundImage} />
      <View style={styles.greetingLine}>
        <ProfilePhoto uri={state.profilePhotoURL} style={styles.photo} testID="feed-photo" />
        <SentenceTyper
          ref={sentenceTyper}
          sentence={creationSentence}
          duration={TYPING_STEP_MS}
          style={styles.greeting}
          testID="feed-greeting"
        />
      </View>
      {mode === 'pastDue' && <PastDueSafetyLine day={state.days} />}
      {/* Hidden rather than removed after a birth or a loss: taken back, the bar shows the day again at once. */}
      <View style={counting ? undefined : styles.hidden}>
        <View style={styles.counters}>
          <Text testID="feed-days">
            <Text style={styles.number}>{counterText(state.days)}</Text>
            <Text style={styles.word}>{state.days === undefined ? ' gün' : '. gün'}</Text>
          </Text>
          <Text testID="feed-weeks">
            <Text style={styles.word}>hafta </Text>
            <Text style={styles.number}>{counterText(state.weeks)}</Text>
          </Text>
        </View>
        <ProgressBar
          // Held at 0 until data arrives, so that a restored day equal to the placeholder still moves the bar.
          progress={state.arrived && state.days !== undefined ? pregnancyProgress(state.days) : 0}
          style={[styles.progress, { width: screenWidth - 24 }]}
          easingDuration={2000}
          testID="feed-progress"
        />
      </View>
      {mode === 'birth' && state.outcome && <BabyAge days={babyAgeDays(state.outcome.date)} />}
      {/* A few cards at most: a plain scroll view, not a virtualised list. */}
      <ScrollView>
        {/* First, in every story: pre-eclampsia can also begin after a birth. */}
        <PressureCard readings={bloodPressures} />
        {mode === 'pastDue' && <AskOutcomeCard />}
        {mode === 'birth' && <PostnatalCard />}
        {/* After a loss Today is quiet: no teaser, no cards, no footer; her lists stay in the menus. */}
        {mode === 'loss' ? (
          <LossCard />
        ) : (
          <>
            {outcomeKnown && (
              <BlogTeaserCard
                title="Günlük Blog"
                description="Gebelik hakkındaki yayınlarımızı buradan takip edin."
                iconName="logo-rss"
                imageURL={teaserImage}
                onPress={() => navigateTo('blog')}
                testID="blog-teaser"
              />
            )}
            {state.rows.map(renderRow)}
            <FeedFooter />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const PHOTO_SIZE = 64;

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
  greetingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: Metrics.baseMargin,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  greeting: {
    flex: 1,
    // Lets a long name without a break wrap inside the line instead of widening it off the screen.
    minWidth: 0,
    marginLeft: Metrics.baseMargin,
    color: Colors.coverGrey,
    fontSize: Fonts.size.regular,
  },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: 12,
    marginTop: Metrics.baseMargin,
  },
  number: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.h4,
  },
  word: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.regular,
  },
  progress: {
    alignSelf: 'center',
    marginTop: 4,
  },
});
