/**
 * The "Bugün" tab. Besides showing the day, it restores the stored profile
 * into the state for every screen (it is created with the tab bar, so this is
 * the app's restore), hides the launch screen, greets the mother with a typed
 * sentence and now and then asks for a rating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultAvatarAddress, TeaserPlaceholderAddress } from '@/config';
import { updateState } from '@/core/actions';
import { dueDateText, pregnancyDay, pregnancyProgress, pregnancyWeek } from '@/core/calendar';
import type { NoteRecord, TodoRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { takeRestoredAtStart } from '@/core/startUp';
import { restoreProfile } from '@/core/storeLayout';
import { Images } from '@/images';
import { now } from '@/platform/clock';
import { hideSplash } from '@/platform/splash';
import { setTimer } from '@/platform/timers';
import { ContentClient } from '@/service/ContentClient';
import { navigateTo } from '@/shell/SceneNavigator';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { BlogTeaserCard } from '@/widgets/BlogTeaserCard';
import { isWebPictureAddress } from '@/widgets/pictureAddress';
import { ProgressBar } from '@/widgets/ProgressBar';
import { SentenceTyper, type SentenceTyperHandle } from '@/widgets/SentenceTyper';
import { SummaryCard } from '@/widgets/SummaryCard';

import { FeedFooter } from './FeedFooter';
import { greetingSentence, unreadableDateGreeting } from './greeting';
import { showVoteAlert } from './ratingPrompt';
import { constructItems, type SummaryRow } from './summaryRows';

export { constructItems } from './summaryRows';

/** Shown until the stored profile arrives. */
const PLACEHOLDER_DAYS = 31;
const PLACEHOLDER_WEEKS = 4;

const TYPING_STEP_MS = 50;
const SPLASH_STEP_MS = 500;
const RETYPE_STEP_MS = 100;

/** The six values of the app state that the screen reads. */
interface FeedInputs {
  firstName: string;
  profilePhotoURL?: string;
  pregnantDate?: Date;
  todos: TodoRecord[];
  appointments: NoteRecord[];
  questions: NoteRecord[];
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
  /** Whether any new data has arrived since the screen was created. */
  arrived: boolean;
}

function useFeedInputs(): FeedInputs {
  return {
    firstName: useAppSelector((state) => state.user.firstName),
    profilePhotoURL: useAppSelector((state) => state.user.profilePhotoURL),
    pregnantDate: useAppSelector((state) => state.user.pregnantDate),
    todos: useAppSelector((state) => state.todos),
    appointments: useAppSelector((state) => state.appointments),
    questions: useAppSelector((state) => state.questions),
  };
}

const sameInputs = (a: FeedInputs, b: FeedInputs) =>
  a.firstName === b.firstName &&
  a.profilePhotoURL === b.profilePhotoURL &&
  a.pregnantDate === b.pregnantDate &&
  a.todos === b.todos &&
  a.appointments === b.appointments &&
  a.questions === b.questions;

function createdState(inputs: FeedInputs): FeedState {
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: PLACEHOLDER_DAYS,
    weeks: PLACEHOLDER_WEEKS,
    // The state always holds a start date (the app's start until the profile is restored).
    dueText: dueDateText(inputs.pregnantDate ?? now()),
    rows: [],
    arrived: false,
  };
}

/** A start date the calendar can count from. */
const countable = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

function arrivedState(inputs: FeedInputs): FeedState {
  // A stored start date that could not be read restores as none: then nothing is counted or made up.
  const start = countable(inputs.pregnantDate) ? inputs.pregnantDate : undefined;
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: start && pregnancyDay(start),
    weeks: start && pregnancyWeek(start),
    dueText: start ? dueDateText(start) : '',
    rows: constructItems(inputs.todos, inputs.appointments, inputs.questions),
    arrived: true,
  };
}

const sentenceOf = (state: FeedState) =>
  state.weeks === undefined ? unreadableDateGreeting(state.firstName) : greetingSentence(state.firstName, state.weeks, state.dueText);

/** A counter's number; a dash when there is no start date to count from. */
const counterText = (n: number | undefined) => (n === undefined ? '—' : String(n));

export function FeedScreen() {
  const dispatch = useAppDispatch();
  const inputs = useFeedInputs();
  // A start that read her stored data before drawing: the state holds it already, nothing to wait for.
  const [restoredAtStart] = useState(takeRestoredAtStart);
  const [state, setState] = useState(() => (restoredAtStart ? arrivedState(inputs) : createdState(inputs)));
  const [teaserImage, setTeaserImage] = useState(TeaserPlaceholderAddress);
  const sentenceTyper = useRef<SentenceTyperHandle>(null);
  const [creationSentence] = useState(() => sentenceOf(state));

  // What the screen held before each arrival, and the inputs it was last given.
  const held = useRef(state);
  const lastInputs = useRef(inputs);
  const mounted = useRef(false);
  const started = useRef(false);

  const getBlogImage = useCallback((day: number) => {
    ContentClient.lastBlog(day).then((result) => {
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

  const getStorageData = useCallback(() => {
    restoreProfile().then((bundle) => {
      // A reset that removed the screen meanwhile has emptied the state on purpose.
      if (bundle !== undefined && mounted.current) dispatch(updateState(bundle));
    });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      if (!restoredAtStart) getStorageData();
      getBlogImage(held.current.days ?? PLACEHOLDER_DAYS);
      setTimer(() => {
        hideSplash();
        // The screen may be gone by now (a reset); then there is nothing to type.
        sentenceTyper.current?.type();
      }, SPLASH_STEP_MS);
      showVoteAlert();
    }
    return () => {
      mounted.current = false;
    };
  }, [getStorageData, getBlogImage, restoredAtStart]);

  useEffect(() => {
    if (sameInputs(inputs, lastInputs.current)) return;
    lastInputs.current = inputs;
    const before = held.current;
    const next = arrivedState(inputs);
    held.current = next;
    setState(next);
    const retype = !before.arrived || next.firstName !== before.firstName || next.dueText !== before.dueText;
    if (!retype) return;
    if (next.days !== undefined) getBlogImage(next.days);
    const sentence = sentenceOf(next);
    setTimer(() => sentenceTyper.current?.type(sentence), RETYPE_STEP_MS);
    // Each input is listed: the comparison above is what decides, not the object holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.firstName, inputs.profilePhotoURL, inputs.pregnantDate, inputs.todos, inputs.appointments, inputs.questions]);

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

  return (
    <View style={ApplicationStyles.screen.container} testID="feed-screen">
      <Image source={Images.cover} style={ApplicationStyles.screen.backgroundImage} />
      <View style={styles.greetingLine}>
        <Image
          source={{ uri: state.profilePhotoURL || DefaultAvatarAddress }}
          style={styles.photo}
          accessibilityLabel="Profil fotoğrafı"
          testID="feed-photo"
        />
        <SentenceTyper
          ref={sentenceTyper}
          sentence={creationSentence}
          duration={TYPING_STEP_MS}
          style={styles.greeting}
          testID="feed-greeting"
        />
      </View>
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
        style={styles.progress}
        easingDuration={2000}
        testID="feed-progress"
      />
      {/* Three cards at most: a plain scroll view, not a virtualised list. */}
      <ScrollView>
        <BlogTeaserCard
          title="Günlük Blog"
          description="Gebelik hakkındaki yayınlarımızı buradan takip edin."
          iconName="logo-rss"
          imageURL={teaserImage}
          onPress={() => navigateTo('blog')}
          testID="blog-teaser"
        />
        {state.rows.map(renderRow)}
        <FeedFooter />
      </ScrollView>
    </View>
  );
}

const PHOTO_SIZE = 64;

const styles = StyleSheet.create({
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
    marginLeft: Metrics.baseMargin,
    color: Colors.appDarkGrey,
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
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.h4,
  },
  word: {
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.regular,
  },
  progress: {
    width: Metrics.screenWidth - 24,
    alignSelf: 'center',
    marginTop: 4,
  },
});
